/*
 * Checks the maps service alone, then together with the rendered `MapsLayout1`. A tap on a star
 * passes its index to the service's `onRates` handler, which ends in a toast, while the marks
 * change in the record the layout was given. The rating cases share one service and one toast
 * list, so each case empties the list before it starts.
 */
import { TestBed } from '@angular/core/testing';
import { MapsLayout1 } from '../../components/maps/layout-1/maps-layout-1';
import type { PlaceRecord } from './maps-data';
import { MapsService } from './maps-service';

function maps() {
  const toasts: string[] = [];
  const service = new MapsService(null, { show() {}, hide() {} }, { presentToast: (message) => toasts.push(message) });
  return { service, toasts };
}

describe('MapsService', () => {
  const { service } = maps();
  const entries = service.getAllThemes();

  it('lists its three entries, each with its own record around the same map', () => {
    expect(service.getTitle()).toBe('Maps');
    expect(entries.map((entry) => [entry.title, service.getShowItemId(entry)])).toEqual([
      ['GMAPS + Location  Details', 'mapsLayout1'],
      ['GMAPS + About Us', 'mapsLayout2'],
      ['Full Screen View', 'mapsLayout3'],
    ]);
    const records = entries.map((entry) => service.getDataForTheme(entry) as unknown as Record<string, unknown>);
    // The header repeats the entry's title character for character, including the double space in
    // the first one.
    expect(records.map((record) => record['headerTitle'])).toEqual(entries.map((entry) => entry.title));
    for (const record of records) {
      expect(record['map']).toEqual({ lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true });
    }
    expect(Object.keys(records[0])).toEqual([
      'headerTitle', 'title', 'reviews', 'contentTitle', 'contentDescription', 'icon', 'location', 'time', 'phone',
      'webSite', 'email', 'iconsStars', 'map',
    ]);
    expect(records[1]).toMatchObject({ contentTitle: 'About us', titleMap: 'Here we are :', icon: 'checkmark-circle' });
    expect(Object.keys(records[2])).toEqual(['title', 'headerTitle', 'map']);
    // One digit, two decimals and a count in brackets, for example `4.25 (31)`.
    expect(records[0]['reviews']).toMatch(/^\d\.\d\d \(\d+\)$/);
  });

  it('prepares the page for its load, with the stars answered by "Rates n"', () => {
    const { service, toasts } = maps();
    const params = service.prepareParams(entries[0], { pop: async () => true });
    expect(params).toMatchObject({ title: 'GMAPS + Location  Details', data: [], mapsLayout1: true });
    // The layout passes an index from 0 and the toast counts from 1, so index 4 gives "Rates 5".
    [0, 4, 1].forEach((index) => params.events['onRates'](index));
    expect(toasts).toEqual(['Rates 1', 'Rates 5', 'Rates 2']);
  });
});

describe('the star rating of the place', () => {
  const { service, toasts } = maps();
  const entry = service.getAllThemes()[0];

  function place(record: PlaceRecord) {
    const fixture = TestBed.createComponent(MapsLayout1);
    // The map is checked on its own; these rows need only the stars.
    fixture.componentRef.setInput('data', { ...record, map: null });
    fixture.componentRef.setInput('events', service.getEventsForTheme(entry));
    fixture.detectChanges();
    // The buttons are looked up at each call, so the marks read after a tap come from the current
    // page and not from elements found earlier.
    const stars = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button.star')];
    const marked = () => stars().map((star) => star.querySelector('i')!.className);
    return { fixture, stars, marked };
  }

  it.each([0, 1, 2, 3, 4])('a tap on star %i marks the stars up to it and shows its toast', (index) => {
    // The layout writes the name of each event it handles to the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Emptied in place, because the service's toast function keeps pushing to this same array.
    toasts.length = 0;
    const record = service.getDataForLayout1();
    const { stars, marked, fixture } = place(record);
    expect(marked()).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star-outline']);
    stars()[index].click();
    fixture.detectChanges();
    expect(marked()).toEqual([0, 1, 2, 3, 4].map((i) => (i <= index ? 'icon-star' : 'icon-star-outline')));
    // The copy made in `place` is shallow, so the layout and this record share one star list and
    // the tap shows up here. With index 1 the marks are true, true, false, false, false.
    expect(record.iconsStars.map((star) => star.isActive)).toEqual([0, 1, 2, 3, 4].map((i) => i <= index));
    // A second tap on the same star is reported again, hence two equal toasts and two console
    // entries.
    stars()[index].click();
    expect(toasts).toEqual([`Rates ${index + 1}`, `Rates ${index + 1}`]);
    expect(log.mock.calls).toEqual([['onRates'], ['onRates']]);
    log.mockRestore();
    // Reopening the entry starts again from the built-in marks.
    expect(service.getDataForLayout1().iconsStars.map((star) => star.isActive)).toEqual([true, true, true, true, false]);
  });
});
