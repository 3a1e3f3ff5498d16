/*
 * Checks the map view by the elements Leaflet draws in jsdom, and the helpers that load its style
 * sheet, read its settings and fill street-level addresses by calling them directly. `mapOf`
 * renders a map with its own tile sources and key, and the tests read the returned host. The order
 * of the tests matters: the style sheet's link goes into the document's head once and outlives
 * each test, and its load is remembered per document, so maps stay unstyled until one test fires
 * that load.
 */
import { TestBed } from '@angular/core/testing';
import { MAP_CONFIG, MAP_SOURCES, mapSettingsOf, streetViewAddress } from './map-settings';
import { MAP_STYLE_SHEET, loadMapStyles } from './map-styles';
import { MapView } from './map-view';

const KEY = 'key-7f3a91';
const PLACE = { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true };

/** The tile of a place at a zoom, in the web map's tile grid. */
function tileOf(lat: number, lng: number, z: number): [number, number] {
  // The grid has 2^z tiles a side, 32768 at zoom 15. There `PLACE` falls at about 9647.8 across
  // and 12320.2 down, which is tile 9647, 12320.
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return [Math.floor(((lng + 180) / 360) * n), Math.floor(((1 - Math.asinh(Math.tan(rad)) / Math.PI) / 2) * n)];
}

function mapOf(settings: unknown, streetViewUrl = 'https://street.example/view?at={lat},{lng}') {
  TestBed.configureTestingModule({
    providers: [
      { provide: MAP_CONFIG, useValue: { apiKey: KEY } },
      {
        provide: MAP_SOURCES,
        useValue: {
          mapTypes: [
            { name: 'Map', tiles: 'https://tiles.example/{z}/{x}/{y}.png?key={apiKey}', attribution: 'Tiles' },
            { name: 'Plain', tiles: 'https://plain.example/{z}/{x}/{y}.png', attribution: 'Plain tiles' },
          ],
          streetViewUrl,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MapView);
  const host: HTMLElement = fixture.nativeElement;
  // jsdom lays nothing out: give the map a phone-wide box.
  Object.defineProperty(host, 'clientWidth', { value: 390 });
  Object.defineProperty(host, 'clientHeight', { value: 350 });
  document.body.append(host);
  fixture.componentRef.setInput('settings', settings);
  // The view builds its map in a render effect, so the box's size, its place in the document and
  // the settings must all be set before this.
  fixture.detectChanges();
  return { fixture, host };
}

// Empties the body only; the style sheet's link stays in the head.
afterEach(() => document.body.replaceChildren());

describe('MapView', () => {
  it('asks for the tiles around the centre at its zoom, with the key in the tile address and nowhere else', () => {
    const { host } = mapOf(PLACE);
    const tiles = [...host.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.getAttribute('src')!);
    expect(tiles.length).toBeGreaterThan(0);
    const [cx, cy] = tileOf(PLACE.lat, PLACE.lng, 15);
    for (const src of tiles) {
      // An address of any other shape gives no match, and taking it apart then throws and fails
      // the test.
      const [, z, x, y, key] = /^https:\/\/tiles\.example\/(\d+)\/(\d+)\/(\d+)\.png\?key=(.*)$/.exec(src)!;
      expect([Number(z), key]).toEqual([15, KEY]);
      // Half the box is 195 by 175 pixels, less than one 256-pixel tile, so the view reaches at
      // most one tile from the centre's.
      expect(Math.abs(Number(x) - cx)).toBeLessThanOrEqual(1);
      expect(Math.abs(Number(y) - cy)).toBeLessThanOrEqual(1);
    }
    expect(tiles).toContain(`https://tiles.example/15/${cx}/${cy}.png?key=${KEY}`);
    // With the tile images gone, whatever is left of the host must not hold the key.
    host.querySelectorAll('img.leaflet-tile').forEach((tile) => tile.remove());
    expect(host.outerHTML).not.toContain(KEY);
  });

  it('puts one marker at the centre and both controls; street view opens the place in a new window', () => {
    const { host } = mapOf(PLACE);
    expect(host.querySelectorAll('.leaflet-marker-icon.map-pin')).toHaveLength(1);
    expect(host.querySelectorAll('.leaflet-control-layers')).toHaveLength(1);
    // The map's buttons link nowhere; they stay buttons in the tab order.
    expect(host.querySelectorAll('a[href="#"]')).toHaveLength(0);
    // Three buttons: zoom in, zoom out and the map-type toggle.
    expect([...host.querySelectorAll('.leaflet-control-zoom a, .leaflet-control-layers-toggle')].map((a) => [a.getAttribute('role'), a.getAttribute('tabindex')])).toEqual(Array(3).fill(['button', '0']));
    expect([...host.querySelectorAll('.leaflet-control-layers-base label')].map((label) => label.textContent?.trim())).toEqual(['Map', 'Plain']);
    const street = host.querySelector<HTMLButtonElement>('.map-street-view button')!;
    expect([street.title, street.getAttribute('aria-label'), street.disabled]).toEqual(['Street view', 'Street view', false]);
    // The spy keeps jsdom from being asked for a window; the control ignores what `open` returns.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    street.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://street.example/view?at=40.712562,-74.005911', '_blank', 'noopener');
    open.mockRestore();
  });

  // The two numbers are the expected counts of map-type and street-view controls. The last case
  // holds `'true'` and `1`, which fail the strict comparison with `true`. The marker depends on
  // neither switch.
  it.each([
    ['map type off', { ...PLACE, mapTypeControl: false }, 0, 1],
    ['street view off', { ...PLACE, streetViewControl: false }, 1, 0],
    ['switches that are not true', { ...PLACE, mapTypeControl: 'true', streetViewControl: 1 }, 0, 0],
  ])('leaves out a control switched off (%s)', (_case, settings, layers, street) => {
    const { host } = mapOf(settings);
    expect(host.querySelectorAll('.leaflet-control-layers')).toHaveLength(layers);
    expect(host.querySelectorAll('.map-street-view')).toHaveLength(street);
    expect(host.querySelectorAll('.map-pin')).toHaveLength(1);
  });

  // Without an https template the address is null: the button is drawn but disabled, unlike a
  // switch set to false, which leaves the control out.
  it('disables street view when the build sets no street-level address', () => {
    const { host } = mapOf(PLACE, '');
    expect(host.querySelector<HTMLButtonElement>('.map-street-view button')!.disabled).toBe(true);
  });

  it('shows no map for settings that cannot place one, and removes its map when destroyed', () => {
    for (const settings of [null, [], { lat: 40 }, { ...PLACE, lat: NaN }, { ...PLACE, zoom: Infinity }, { ...PLACE, lng: '-74' }]) {
      const { host, fixture } = mapOf(settings);
      expect(host.querySelector('.leaflet-pane')).toBeNull();
      fixture.destroy();
      // TestBed refuses new configuration once it has made a component, so each pass resets it
      // before the next `mapOf`.
      TestBed.resetTestingModule();
    }
    const { host, fixture } = mapOf(PLACE);
    expect(host.querySelector('.leaflet-pane')).not.toBeNull();
    fixture.destroy();
    expect(host.querySelector('.leaflet-pane')).toBeNull();
  });
});

describe("the map library's style sheet", () => {
  const sheets = (doc: Document) => [...doc.head.querySelectorAll<HTMLLinkElement>(`link[rel="stylesheet"][href="${MAP_STYLE_SHEET}"]`)];

  it('is added once, with the first map, which shows its own elements only once the sheet has arrived', async () => {
    const { host, fixture } = mapOf(PLACE);
    expect(sheets(document)).toHaveLength(1);
    expect(host.querySelector('.leaflet-pane')).not.toBeNull();
    // Holds only while no earlier test has fired the link's load event.
    expect(host.classList).not.toContain('map-styled');

    // jsdom does not fetch style sheets by default, so the test reports the arrival itself.
    sheets(document)[0].dispatchEvent(new Event('load'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(host.classList).toContain('map-styled');
    fixture.destroy();
    TestBed.resetTestingModule();

    // A second map finds it in place, and shows at once.
    const second = mapOf(PLACE);
    // Even a promise already settled runs its callback later, so the class appears only after this
    // wait and another render.
    await second.fixture.whenStable();
    second.fixture.detectChanges();
    expect(second.host.classList).toContain('map-styled');
    expect(sheets(document)).toHaveLength(1);
  });

  it.each(['load', 'error'])('settles when the sheet reports %s', async (event) => {
    // A document of its own has no remembered load, so both cases start with a fresh link.
    const doc = document.implementation.createHTMLDocument('map');
    const loaded = loadMapStyles(doc);
    expect(loadMapStyles(doc)).toBe(loaded);
    const [link] = sheets(doc);
    let settled = false;
    void loaded.then(() => (settled = true));
    // Gives the callback a turn: had the promise settled already, `settled` would be true by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    link.dispatchEvent(new Event(event));
    await loaded;
    expect(sheets(doc)).toHaveLength(1);
  });
});

describe('map settings from a record', () => {
  // Latitude 95 is clamped to 90, while longitudes wrap: 190 + 180 leaves 10 after 360, and 10 -
  // 180 is -170.
  it('keep a finite place and zoom, and take only true switches', () => {
    expect(mapSettingsOf(PLACE)).toEqual(PLACE);
    expect(mapSettingsOf({ lat: 95, lng: 10, zoom: 3 })).toEqual({ lat: 90, lng: 10, zoom: 3, mapTypeControl: false, streetViewControl: false });
    // Out of the map's range: brought into it, so that the map can still be drawn.
    expect(mapSettingsOf({ lat: -1e308, lng: 190, zoom: 1e308 })).toMatchObject({ lat: -90, lng: -170, zoom: 19 });
    expect(mapSettingsOf({ lat: 1, lng: -1e308, zoom: -3.4 })!.zoom).toBe(0);
    // At this size adding 180 is lost to rounding, so only the range of the wrapped longitude is
    // checked.
    expect(Math.abs(mapSettingsOf({ lat: 1, lng: -1e308, zoom: 2.6 })!.lng)).toBeLessThanOrEqual(180);
  });

  // Repeated placeholders are all filled; a template with another scheme gives null before
  // anything is put into it.
  it('fill a street-level address only from an https template', () => {
    expect(streetViewAddress('https://s.example/?ll={lat},{lng}&again={lat}', 1.5, -2)).toBe('https://s.example/?ll=1.5,-2&again=1.5');
    expect(streetViewAddress('', 1, 2)).toBeNull();
    expect(streetViewAddress('javascript:alert({lat})', 1, 2)).toBeNull();
  });
});
