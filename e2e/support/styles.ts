import type { Page } from '@playwright/test';

/**
 * One computed value to read: `at` is a selector from the document, where each
 * `>>>` steps into the shadow root of the element found so far. The property
 * `layer` reads a colour layer of a tinted photo: its colour and blend mode, or
 * "none" when the layer is transparent (the base layer is the element's own
 * background colour and background blend; ::before and ::after are the upper ones).
 */
export interface StyleRead {
  at: string;
  property: string;
  pseudo?: '::before' | '::after' | '::placeholder';
}

/** Reads computed values, with colours written as #RRGGBB and a clear colour as "transparent". */
export function readStyles(page: Page, reads: StyleRead[]): Promise<(string | null)[]> {
  return page.evaluate((all) => {
    const hex = (value: string) =>
      value.replace(/#[0-9a-f]{6}\b/gi, (colour) => colour.toUpperCase()).replace(/rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/g, (whole, r, g, b, a) => {
        if (a === '0') {
          return 'transparent';
        }
        if (a !== undefined) {
          return whole;
        }
        return `#${[r, g, b].map((channel) => Number(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      });
    const find = (path: string): Element | null => {
      let scope: ParentNode = document;
      let found: Element | null = null;
      for (const step of path.split('>>>').map((part) => part.trim())) {
        found = scope.querySelector(step);
        if (!found) {
          return null;
        }
        scope = found.shadowRoot ?? found;
      }
      return found;
    };
    return all.map(({ at, property, pseudo }) => {
      const element = find(at);
      if (!element) {
        return null;
      }
      const style = getComputedStyle(element, pseudo);
      if (property === 'layer') {
        const colour = hex(style.backgroundColor);
        const blend = pseudo ? style.mixBlendMode : style.backgroundBlendMode;
        return colour === 'transparent' ? 'none' : `${colour} ${blend}`;
      }
      return hex(style.getPropertyValue(property));
    });
  }, reads);
}
