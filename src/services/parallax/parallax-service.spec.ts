/*
 * Tests the parallax category through its public calls, with no database and with small doubles
 * for the indicator and the toasts. One table checks what each entry leads to, from its flag to
 * its page parameters; another checks which toast each event gives. The remaining tests look at
 * the contents of the built-in records and at loading one. Tests that read toasts or the indicator
 * build their own service, so that counts start at zero.
 */
import { firstValueFrom } from 'rxjs';
import type { ListRow, ThemeEntry } from '../contract/types';
import { ParallaxService } from './parallax-service';

/**
 * Returns the service together with what its doubles record: `shown` collects the toast messages
 * in order, and `loading.open` is the number of shows minus the number of hides.
 */
function parallax() {
  const shown: string[] = [];
  // Both functions work through `this`, so they count correctly only when called as methods of
  // this object.
  const loading = { open: 0, show() { this.open++; }, hide() { this.open--; } };
  const service = new ParallaxService(null, loading, { presentToast: (message: string) => void shown.push(message) });
  return { service, shown, loading };
}

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

describe('ParallaxService', () => {
  // Shared by the tests that only read. It is built while the suite is being collected, so
  // `entries` is ready before the first test runs.
  const { service } = parallax();
  const entries = service.getAllThemes();
  const record = (i: number) => service.getDataForTheme(entries[i]) as unknown as Record<string, any>;

  it.each([
    [0, 'News List', 'layout1', 'parallaxLayout1'],
    [1, 'Profile', 'layout2', 'parallaxLayout2'],
    [2, 'Product', 'layout3', 'parallaxLayout3'],
    [3, 'News', 'layout4', 'parallaxLayout4'],
  ])('entry %i is "%s" (%s): flag %s, the built-in record in its page parameters, its own cloud path', (i, title, theme, flag) => {
    expect([service.getId(), service.getTitle()]).toEqual(['parallax', 'Parallax']);
    expect(entries[i]).toEqual({ title, theme });
    expect(service.getShowItemId(entries[i])).toBe(flag);
    // `cloudPath` is protected, hence the cast to a type that exposes it.
    expect((service as unknown as { cloudPath(e: ThemeEntry): string }).cloudPath(entries[i])).toBe(`parallax/${theme}`);
    const params = service.prepareParams(entries[i], { pop: async () => true });
    // Collects every parameter that is exactly `true`, which proves both that the entry's own flag
    // is set and that no flag of another layout is.
    expect(Object.keys(params).filter((key) => params[key] === true)).toEqual([flag]);
    expect(params.title).toBe(title);
    expect(params.data).toEqual(service.getDataForTheme(entries[i]));
    // Equal in content but not the same object: two openings of a page must not share one record.
    expect(params.data).not.toBe(service.prepareParams(entries[i], { pop: async () => true }).data);
    // The order of the keys is compared too, not just their presence.
    expect(Object.keys(params.events)).toEqual(['onItemClick', 'onShare', 'onProceed']);
  });

  it.each([
    ['onItemClick', { title: 'Amelia Hart' }, 'Amelia Hart'],
    ['onItemClick', { title: '' }, ''],
    ['onItemClick', { title: { nested: true } }, ''],
    ['onItemClick', null, ''],
    ['onShare', { headerTitle: 'News' }, 'Share'],
    ['onShare', undefined, 'Share'],
    ['onProceed', { title: 'Trail Lantern Pro' }, 'onProceed'],
  ])('answers %s with %j by the toast "%s"', (name, arg, toast) => {
    // A new service hides the outer one here, so `shown` holds nothing but the toast of this row.
    const { service, shown } = parallax();
    // The first entry serves for all rows because the handlers do not depend on the entry.
    service.getEventsForTheme(entries[0])[name](arg);
    expect(shown).toEqual([toast]);
  });

  it('builds the four records in their shapes, with the pictures the layouts show', () => {
    expect(entries.map((_, i) => [record(i)['headerTitle'], record(i)['headerImage']])).toEqual([
      ['News List', 'assets/images/background-small/0.jpg'],
      ['Profile', 'assets/images/background-small/1.jpg'],
      ['Product', 'assets/images/background-small/4.jpg'],
      ['News', 'assets/images/background-small/3.jpg'],
    ]);
    const rows = (i: number) => record(i)['items'] as Record<string, any>[];
    expect(rows(0).map((row) => row['image'])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 1, 2, 0, 3].map(avatar));
    expect(rows(0).map((row) => row['imageAlt']).slice(0, 11)).toEqual(Array(11).fill('avatar'));
    // The twelfth story alone departs from the common alternative text; the line above covers the
    // other eleven.
    expect(rows(0)[11]['imageAlt']).not.toBe('avatar');
    expect(rows(0).every((row) => row['button'] === 'READ')).toBe(true);
    expect(rows(1).map((row) => row['avatar'])).toEqual([1, 2, 3, 4, 19, 20, 14, 5].map(avatar));
    expect(rows(1).every((row) => row['button'] === 'Follow')).toBe(true);
    expect(record(1)['avatar']).toBe(avatar(3));
    expect(rows(2)).toHaveLength(1);
    // `Object.keys` follows the order of writing, so reordering the fields in the builder would
    // fail this line.
    expect(Object.keys(rows(2)[0])).toEqual(['id', 'category', 'title', 'subtitle', 'button', 'description', 'productDescriptions']);
    expect(rows(2)[0]['productDescriptions'].map((d: ListRow) => d['id'])).toEqual([1, 2, 3, 4]);
    expect([record(2)['shareIcon'], record(3)['shareIcon'], record(3)['avatar']]).toEqual(['more', 'more', avatar(3)]);
    expect(rows(3).map((row) => Object.keys(row))).toEqual(Array(4).fill(['id', 'title', 'subtitle']));
    // Row counts per record, in entry order. For the count 4 the expected ids are 1, 2, 3, 4, so a
    // gap, a duplicate or a start at 0 fails.
    [12, 8, 1, 4].forEach((count, i) => expect(rows(i).map((row) => row['id'])).toEqual(Array.from({ length: count }, (_, j) => j + 1)));
  });

  it('loads a fresh record with the indicator open from the call until the value', async () => {
    const { service, loading } = parallax();
    const stream = service.load(entries[1]);
    // The indicator is already open although nothing has subscribed to the stream yet.
    expect(loading.open).toBe(1);
    const first = (await firstValueFrom(stream)) as Record<string, any>;
    expect(loading.open).toBe(0);
    // Alters the loaded record on purpose; the next load must still bring the original title,
    // which fails if records are cached or shared.
    first['items'][0]['title'] = 'changed';
    expect((await firstValueFrom(service.load(entries[1])) as Record<string, any>)['items'][0]['title']).not.toBe('changed');
    // An entry whose theme has no builder yields null instead of an error.
    expect(service.getDataForTheme({ title: 'Other', theme: 'layout5' })).toBeNull();
  });
});
