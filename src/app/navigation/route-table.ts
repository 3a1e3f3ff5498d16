import type { Type } from '@angular/core';

/** A page is opened by its name; a view is only embedded by the page that shows it. */
export type RouteKind = 'page' | 'view';

export interface RouteEntry {
  /** The class name of the page or view; pages are opened by it. */
  readonly name: string;
  /** The URL segment of the page. */
  readonly segment: string;
  readonly kind: RouteKind;
  /** Loads the module of the page or view on first use. */
  readonly load: () => Promise<Type<unknown>>;
}

/** The segment rule: the name's words in lower case joined by hyphens, numbers as words of their own. */
export function segmentFor(name: string): string {
  const words = name
    .replace(/^ItemDetailsPage(?=[A-Z])/, 'ItemDetails')
    .match(/[A-Z]+(?![a-z])|[A-Z][a-z]*|[a-z]+|\d+/g);
  return (words ?? []).map((word) => word.toLowerCase()).join('-');
}

export function page(name: string, segment: string, load: () => Promise<Type<unknown>>): RouteEntry {
  return { name, segment, kind: 'page', load };
}

export function view(name: string, segment: string, load: () => Promise<Type<unknown>>): RouteEntry {
  return { name, segment, kind: 'view', load };
}
