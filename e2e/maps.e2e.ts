/*
 * Drives the app in a browser to check its map pages: where the map is centred, how large it is
 * drawn, which tiles it asks for, when its style sheet loads and how it behaves when tiles are
 * refused. Each test starts the app past the newsletter and the introduction, opens an entry of
 * the Maps category, and then waits for Leaflet's panes before measuring. Listeners, routes and
 * window sizes have to be set before that start, since the start already sends requests and lays
 * out the page. Expected positions are derived from one fixed place and zoom.
 */
import type { Locator, Page } from '@playwright/test';
import { roundedBox } from './support/boxes';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { tilesOf } from './support/map-tiles';
import { openLayout } from './support/navigate';
import { unexpectedErrors } from './support/visit';

const PAGE = 'page-item-details-maps';
const PLACE = { lat: 40.712562, lng: -74.005911, zoom: 15 };

/** The tile of a place at a zoom, in the web map's tile grid. */
function tileOf(lat: number, lng: number, z: number): [number, number] {
  // At zoom 15 the grid is 32768 tiles wide and high. For longitude -74.005911 the column is
  // floor(105.994089 / 360 * 32768) = 9647; for latitude 40.712562 the row is 12320. Rows count
  // from the north, hence the 1 minus.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return [Math.floor(((lng + 180) / 360) * n), Math.floor(((1 - Math.asinh(Math.tan(rad)) / Math.PI) / 2) * n)];
}

/** The three layouts: their entry, view, and the map's height given the content area's. */
const LAYOUTS: [entry: string, view: string, height: (content: number) => number][] = [
  ['GMAPS + Location  Details', 'maps-layout-1', () => 350],
  ['GMAPS + About Us', 'maps-layout-2', () => 300],
  ['Full Screen View', 'maps-layout-3', (content) => content - 44],
];

async function start(page: Page): Promise<void> {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
}

/** The shown map, once Leaflet has built it. */
async function shownMap(opened: Locator, view: string): Promise<Locator> {
  // A count of one, rather than mere presence, also fails when the layout is drawn twice. The pane
  // exists only after Leaflet has set up its container, so callers can look for markers and
  // controls straight away.
  await expect(opened.locator(view)).toHaveCount(1);
  const map = opened.locator(`${view} app-map-view`);
  await expect(map.locator('.leaflet-map-pane')).toHaveCount(1);
  return map;
}

/** Errors but the refused tiles' own. */
function pageErrors(errors: readonly string[]): string[] {
  // The pattern matches the message that Chromium logs for the abort reason used in the
  // refused-tiles test. If that reason changes, the pattern has to change with it, or the refused
  // tiles count as page errors.
  return unexpectedErrors(errors).filter((line) => !/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line));
}

test.describe('the maps', () => {
  // One test per layout. The height function receives the measured content height, so the
  // full-screen layout can depend on it (600 gives 556) while the other two ignore it.
  for (const [entry, view, height] of LAYOUTS) {
    test(`"${entry}" centres the place at zoom 15, with one marker and both controls`, async ({ page, reports, outside }) => {
      await start(page);
      // A function, not a stored list: each call reads the requests made so far, which lets the
      // poll below see new tiles arrive.
      const tiles = () => tilesOf(outside.requests('tiles'));
      const opened = await openLayout(page, 'Maps', entry, PAGE);
      await expect(opened.locator('maps-layout-1, maps-layout-2, maps-layout-3')).toHaveCount(1);
      const map = await shownMap(opened, view);

      // Tiles around the centre, all at the record's zoom.
      const [cx, cy] = tileOf(PLACE.lat, PLACE.lng, PLACE.zoom);
      // Waits for the centre tile itself. Without this, the loop over the tiles could run on an
      // empty list and pass without checking anything.
      await expect.poll(() => tiles().some((tile) => tile.x === cx && tile.y === cy)).toBe(true);
      await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      for (const tile of tiles()) {
        expect(tile.z, tile.url).toBe(PLACE.zoom);
        // Allows two columns and three rows on either side of the centre tile, so columns 9645 to
        // 9649 pass. The address given as second argument names the offending tile when a check
        // fails.
        expect(Math.abs(tile.x - cx) <= 2 && Math.abs(tile.y - cy) <= 3, tile.url).toBe(true);
        expect(tile.url.startsWith('https://tile.openstreetmap.org/'), tile.url).toBe(true);
      }

      // Its height, and the marker's tip at the map's centre, once the page stands still.
      const pins = map.locator('.map-pin');
      await expect(pins).toHaveCount(1);
      // The page may still be moving, so everything is measured afresh and compared within one
      // attempt, and the whole block is retried on a mismatch. Boxes from different attempts are
      // never mixed.
      await expect(async () => {
        const content = await opened.locator(`${view} ion-content`).evaluate((element) => element.getBoundingClientRect().height);
        const box = (await roundedBox(map))!;
        expect([box.width, box.height]).toEqual([390, Math.round(height(content))]);
        const pin = (await roundedBox(pins))!;
        // The pin's tip lies 16 px right of and 41 px below its box's upper left corner. With a
        // map 390 px wide starting at x = 0, the centre is 195, so the pin's box must start
        // between 178 and 180.
        expect(Math.abs(pin.x + 16 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
        expect(Math.abs(pin.y + 41 - (box.y + box.height / 2))).toBeLessThanOrEqual(1);
      }).toPass({ timeout: 7_000 });

      await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
      await expect(map.locator('.leaflet-control-layers')).toBeVisible();
      await expect(map.getByRole('button', { name: 'Street view' })).toBeEnabled();
      await expect(map.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
      expect(unexpectedErrors(reports.errors)).toEqual([]);
      expect(reports.cspViolations).toEqual([]);
      expect(outside.refused).toEqual([]);
    });
  }

  test("the map library's style sheet comes with the first map, not with the start of the app", async ({ page }) => {
    const sheets: string[] = [];
    // Registered before the start, so that the sheets loaded with the app are recorded too.
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet') {
        sheets.push(new URL(request.url()).pathname);
      }
    });
    const mapSheets = () => sheets.filter((path) => /leaflet[^/]*\.css$/.test(path));
    await start(page);
    // Shows that the listener does record sheets; otherwise the empty list of map sheets would
    // prove nothing.
    expect(sheets.length).toBeGreaterThan(0);
    expect(mapSheets()).toEqual([]);

    const opened = await openLayout(page, 'Maps', 'GMAPS + About Us', PAGE);
    const map = await shownMap(opened, 'maps-layout-2');
    // Laid out by the library's sheet: panes stacked inside a box that clips them.
    await expect(map).toHaveCSS('overflow', 'hidden');
    await expect(map.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
    await expect(map.locator('.leaflet-control-zoom')).toHaveCSS('border-top-style', 'solid');
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    expect(mapSheets()).toHaveLength(1);
  });

  test('the full-screen map stays 44 px shorter than the content area on a shorter screen', async ({ page }) => {
    // Set before the app opens, so the first layout already uses the short screen.
    await page.setViewportSize({ width: 360, height: 600 });
    await start(page);
    const opened = await openLayout(page, 'Maps', 'Full Screen View', PAGE);
    const map = await shownMap(opened, 'maps-layout-3');
    const content = await opened.locator('maps-layout-3 ion-content').evaluate((element) => element.getBoundingClientRect().height);
    await expect.poll(async () => Math.round((await map.boundingBox())!.height)).toBe(Math.round(content - 44));
  });

  test('the stars of the place answer with their rating, and street view opens the place in a new window', async ({ page }) => {
    await start(page);
    const opened = await openLayout(page, 'Maps', 'GMAPS + Location  Details', PAGE);
    // As drawn: both blanks of the title stay.
    await expect.poll(() => opened.locator('ion-title').innerText()).toBe('GMAPS + Location  Details');
    const stars = opened.locator('maps-layout-1 button.star');
    // Indexes count from 0, so this is the fifth star, which gives the rating 5 and five filled
    // icons.
    await stars.nth(4).click();
    await expect(page.locator('ion-toast')).toHaveText('Rates 5');
    await expect(stars.locator('i.icon-star')).toHaveCount(5);

    const map = await shownMap(opened, 'maps-layout-1');
    // The wait begins before the click and is awaited after it; started later, it could miss the
    // window's opening.
    const popup = page.waitForEvent('popup');
    await map.getByRole('button', { name: 'Street view' }).click();
    const opener = await popup;
    await expect.poll(() => opener.url()).toBe('https://www.mapillary.com/app/?lat=40.712562&lng=-74.005911&z=17');
    // The new window must hold no reference back to the app.
    expect(await opener.evaluate(() => window.opener)).toBeNull();
  });

  test('with every tile refused, the map still shows its ground, marker, controls and texts', async ({ page, reports }) => {
    const tiles: string[] = [];
    // Covers the bare tile hosts and their subdomains, under both endings. Each address is noted
    // before the abort, so the test can tell that tiles were really asked for.
    await page.route(/^https:\/\/([a-z0-9-]+\.)*tile\.openstreetmap\.(org|fr)\//, (route) => {
      tiles.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await start(page);
    const opened = await openLayout(page, 'Maps', 'GMAPS + About Us', PAGE);
    const map = await shownMap(opened, 'maps-layout-2');
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    await expect(map.locator('.map-pin')).toBeVisible();
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(map.getByRole('button', { name: 'Street view' })).toBeVisible();
    await expect(map.locator('.leaflet-control-layers')).toBeVisible();
    await expect(map).toHaveCSS('background-color', 'rgb(232, 228, 218)');
    await expect(opened.getByText('Here we are :')).toBeVisible();
    await expect(opened.getByRole('heading', { name: 'About us', exact: true })).toBeVisible();
    expect(pageErrors(reports.errors)).toEqual([]);
  });

  // Scrolled to the bottom, the place's map has risen at half speed under the transparent bar; its controls
  // stay below the bar, clear of its buttons and title, at a phone's height, a short one (iOS look) and a tablet's.
  for (const [width, height, look] of [[390, 844, 'md'], [390, 600, 'ios'], [1024, 768, 'md']] as const) {
    test(`at ${width} x ${height} in the ${look} look, the place's map controls stay below the bar when scrolled to the bottom`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await skipNewsletter(page);
      await openApp(page, look === 'ios' ? '/?ionic:mode=ios' : '/');
      await finishIntroduction(page);
      const opened = await openLayout(page, 'Maps', 'GMAPS + Location  Details', PAGE);
      const map = await shownMap(opened, 'maps-layout-1');
      const content = opened.locator('maps-layout-1 ion-content');
      const header = opened.locator('maps-layout-1 .map-header');
      const barBottom = await opened.locator('maps-layout-1 ion-header ion-toolbar').first().evaluate((bar) => bar.getBoundingClientRect().bottom);
      // Both the bar's bottom and the header's top are taken before scrolling, as the resting
      // values that the later positions are compared with.
      const restTop = await header.evaluate((block) => block.getBoundingClientRect().top);
      const scrolled = await content.evaluate(async (element: HTMLIonContentElement) => {
        // A duration of 0 jumps without animation. The offset is read from the inner scroll
        // element, because ion-content itself is not what scrolls.
        await element.scrollToBottom(0);
        return (await element.getScrollElement()).scrollTop;
      });
      // The map has risen under the bar by more than its controls' own margin.
      expect(scrolled / 2).toBeGreaterThan(20);
      // Rising at half speed means a scroll of 200 px lifts the header by 100 px from its resting
      // top.
      await expect.poll(() => header.evaluate((block) => Math.round(block.getBoundingClientRect().top))).toBe(Math.round(restTop - scrolled / 2));
      const controls = map.locator('.leaflet-top .leaflet-control');
      // Needed before the loop: all() does not wait, and an empty list would skip every check.
      await expect(controls).toHaveCount(3);
      for (const control of await controls.all()) {
        await expect.poll(async () => (await control.boundingBox())!.y).toBeGreaterThanOrEqual(barBottom);
      }
    });
  }
});
