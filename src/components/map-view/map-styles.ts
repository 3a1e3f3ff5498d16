/**
 * The map library's own style sheet. It is built beside the app as a file of
 * its own (the `leaflet` entry of the build's styles, not injected into the
 * page) and added to the page with the first map, so that the start of the app
 * does not carry it.
 */
export const MAP_STYLE_SHEET = 'leaflet.css';

const loads = new WeakMap<Document, Promise<void>>();

/** Adds the map library's style sheet to the page once; settles when it has loaded, or failed to. */
export function loadMapStyles(document: Document): Promise<void> {
  let loaded = loads.get(document);
  if (!loaded) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = MAP_STYLE_SHEET;
    loaded = new Promise((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      // Without it the map still works, unstyled: better than no map.
      link.addEventListener('error', () => resolve(), { once: true });
    });
    document.head.append(link);
    loads.set(document, loaded);
  }
  return loaded;
}
