import type { BrowserContext, Request, Route } from '@playwright/test';
import { answerTile } from './map-tiles';

/**
 * THE TABLE of outside addresses the app calls. The fixture answers each in
 * every test with its `answer` (no test ever reaches the outside) and aborts
 * any other request that leaves the loopback addresses. A test reads the
 * requests of one entry with `outside.requests(name)`, or answers differently
 * with its own `page.route` for that address, which is asked first.
 *
 * To add an outside service (map tiles, a camera stand-in), add ONE entry:
 *
 *   tiles: { url: 'https://tiles.example.invalid/**', answer: (route) => route.fulfill({ body: TILE, contentType: 'image/png' }) },
 */
export interface OutsideService {
  /** The addresses, as a Playwright URL glob. */
  url: string;
  /** The answer the tests give. */
  answer(route: Route): Promise<void>;
}

/** How long the analytics start is kept waiting, so a test can see what goes out before and after it. */
export const ANALYTICS_START_DELAY_MS = 300;

/** Answers one analytics report; the start after `startDelayMs`. */
export async function answerReport(route: Route, startDelayMs = ANALYTICS_START_DELAY_MS): Promise<void> {
  const report = route.request().postDataJSON() as Record<string, unknown> | null;
  if (report?.['type'] === 'start') {
    await new Promise((resolve) => setTimeout(resolve, startDelayMs));
  }
  await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
}

export const OUTSIDE = {
  /** The map tiles of the shipped map types (OpenStreetMap's): generated PNG tiles. */
  tiles: { url: 'https://{tile.openstreetmap.org,*.tile.openstreetmap.fr}/**', answer: answerTile },
  /** The street-level view the maps' "Street view" opens in a new window: an empty page. */
  streetView: {
    url: 'https://www.mapillary.com/**',
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Street view</title>' }),
  },
  /** The analytics collection address of the shipped settings. */
  analytics: { url: 'https://analytics.example.invalid/**', answer: (route) => answerReport(route) },
  /** The mailing-list service of the shipped settings: every subscription succeeds. */
  mailingList: {
    url: 'https://example.invalid/subscribe/**',
    answer: (route) => route.fulfill({ json: { result: 'success', msg: 'Thank you for subscribing!' } }),
  },
} satisfies Record<string, OutsideService>;

export type OutsideName = keyof typeof OUTSIDE;

/** The requests of a test to the outside services, by table entry, and those refused. */
export interface Outside {
  requests(name: OutsideName): Request[];
  /** Requests to any other address off the loopback, which were aborted. */
  refused: string[];
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Routes every outside request of the context: the table's answers, and an abort for the rest. */
export async function routeOutside(context: BrowserContext): Promise<Outside> {
  const seen = new Map<OutsideName, Request[]>();
  const refused: string[] = [];
  // The last route added is asked first: the catch-all goes first.
  await context.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.has(url.hostname),
    (route) => {
      refused.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  for (const [name, service] of Object.entries(OUTSIDE) as [OutsideName, OutsideService][]) {
    await context.route(service.url, (route) => {
      seen.set(name, [...(seen.get(name) ?? []), route.request()]);
      return service.answer(route);
    });
  }
  return { requests: (name) => seen.get(name) ?? [], refused };
}
