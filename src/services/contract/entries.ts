import type { LayoutEvents, LayoutHandler, PageNavigation, PageParams, ThemeEntry } from './types';

/** The entry's theme with its first character upper-cased: `layout1` gives `Layout1`. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The show-flag name of an entry: the service's identifier followed by the capitalised theme. */
export function showItemId(serviceId: string, theme: string): string {
  return serviceId + capitalise(theme);
}

/** The name of the builder of a theme's built-in record: `getDataForLayout1`. */
export function builderName(theme: string): string {
  return 'getDataFor' + capitalise(theme);
}

/** A service's table of record builders, by builder name. */
export type BuilderTable<T> = ReadonlyMap<string, () => T>;

/**
 * The built-in record of a theme, found in the service's explicit table of
 * builders; an unknown theme gives no record.
 */
export function buildRecord<T>(builders: BuilderTable<T>, theme: unknown): T | null {
  if (typeof theme !== 'string') {
    return null;
  }
  const builder = builders.get(builderName(theme));
  return builder ? builder() : null;
}

/** What `prepareParams` needs of a service with a show flag. */
export interface ParamsSource {
  getId(): string;
  getEventsForTheme(entry: ThemeEntry, nav?: PageNavigation): LayoutEvents;
}

/**
 * The page parameters of an entry: its title, the initial data, the entry's
 * events and, when `flagged`, the show flag of the entry set to true.
 */
export function pageParams(
  service: ParamsSource,
  entry: ThemeEntry,
  initialData: unknown = [],
  nav?: PageNavigation,
  flagged = true,
): PageParams {
  const params: PageParams = {
    title: entry.title,
    data: initialData,
    events: service.getEventsForTheme(entry, nav),
  };
  if (flagged) {
    params[showItemId(service.getId(), entry.theme)] = true;
  }
  return params;
}

/** The handler of `name` when the map holds one of its own, otherwise undefined. */
export function handlerOf(events: LayoutEvents | null | undefined, name: string): LayoutHandler | undefined {
  const handler = events && Object.prototype.hasOwnProperty.call(events, name) ? events[name] : undefined;
  return typeof handler === 'function' ? handler : undefined;
}

/** Calls the handler of `name` when the map holds one; a name without a handler does nothing. */
export function callHandler(events: LayoutEvents | null | undefined, name: string, arg?: unknown): void {
  handlerOf(events, name)?.(arg);
}
