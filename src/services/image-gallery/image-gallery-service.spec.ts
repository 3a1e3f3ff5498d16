/*
 * Checks the image gallery's entries, show flags, cloud paths and records, with no database
 * passed. The entry and record tests read one shared service, while the loading test makes its own
 * so that it can watch the indicator. Because the service writes flag names to the console, a spy
 * replaces console.log around each test, both to keep the output quiet and to count the lines. A
 * single path pattern checks picture paths and also yields the set a picture belongs to.
 */
import { firstValueFrom } from 'rxjs';
import type { ThemeEntry } from '../contract/types';
import type { GalleryGroup, GalleryImage } from './image-gallery-data';
import { ImageGalleryService } from './image-gallery-service';

function gallery() {
  const loading = { open: 0, show() { this.open++; }, hide() { this.open--; } };
  return { service: new ImageGalleryService(null, loading), loading };
}

/**
 * Accepts the picture numbers 0 to 20 without leading zeros: one digit, 10 to 19, or 20. A path
 * ending in 21.jpg fails. The first group captures the set's folder.
 */
const PATH = /^assets\/images\/gallery\/([a-z]+)\/(\d|1\d|20)\.jpg$/;
/**
 * Gives undefined for a path that does not match, so a malformed path also fails the folder
 * comparisons.
 */
const folderOf = (path: string) => PATH.exec(path)?.[1];

describe('ImageGalleryService', () => {
  const { service } = gallery();
  const entries = service.getAllThemes();
  // The non-null assertion and the cast hold only for layout1 and layout3; the thumbnail entry's
  // items are pictures, not groups.
  const groups = (theme: string) => service.getDataForTheme({ title: '', theme })!.items as GalleryGroup[];

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 'Full gallery 1', 'layout1', 'imageGalleryLayout1', 'imageGallery/layout1'],
    [1, 'Thumb grid', 'subcategory', 'imageGallerySubcategory', 'imageGallery/subcategory'],
    [2, 'Full gallery 2', 'layout3', 'imageGalleryLayout3', 'imageGallery/layout3'],
  ])('entry %i is "%s" (%s), flagged %s, read from %s', (i, title, theme, flag, path) => {
    expect(service.getId()).toBe('imageGallery');
    expect(service.getTitle()).toBe('Image Gallery');
    expect(entries).toHaveLength(3);
    expect(entries[i]).toEqual({ title, theme });
    expect(service.getShowItemId(entries[i])).toBe(flag);
    expect(console.log).toHaveBeenCalledWith(flag);
    // Clears the line written by getShowItemId above, so that the last check of this test counts
    // only what prepareParams writes.
    vi.mocked(console.log).mockClear();
    expect((service as unknown as { cloudPath(e: ThemeEntry): string }).cloudPath(entries[i])).toBe(path);
    const params = service.prepareParams(entries[i], { pop: async () => true });
    expect(params).toEqual({ title, data: [], events: {}, [flag]: true });
    // The whole call list is compared, so the flag must be written exactly once for each
    // prepareParams call.
    expect(vi.mocked(console.log).mock.calls).toEqual([[flag]]);
  });

  it('has no events: no gallery tap can show a toast', () => {
    for (const entry of entries) {
      expect(service.getEventsForTheme(entry)).toEqual({});
    }
  });

  it.each([
    ['layout1', [16, 16, 15, 15, 15, 17, 16, 15]],
    ['layout3', [6, 14, 8, 9, 11, 6, 6, 9]],
  ])('builds the eight groups of %s with their picture counts, numbered from 1', (theme, counts) => {
    const list = groups(theme);
    expect(list.map((group) => group.items.length)).toEqual(counts);
    list.forEach((group, i) => {
      expect(group.id).toBe(i + 1);
      expect(group.title).toMatch(/^[a-z]+$/);
      expect(group.image).toMatch(PATH);
      expect(group.items.map((image) => image.id)).toEqual(counts[i] ? Array.from({ length: counts[i] }, (_, j) => j + 1) : []);
      group.items.forEach((image) => expect(image.image).toMatch(PATH));
    });
  });

  it('takes "Full gallery 1" and "Thumb grid" from the travel set, with one favourite group', () => {
    const list = groups('layout1');
    // Covers and inner pictures go into one set of folder names, so a single picture from
    // elsewhere would add a second name.
    expect(new Set(list.flatMap((g) => [g.image, ...g.items.map((i) => i.image)]).map(folderOf))).toEqual(new Set(['travel']));
    expect(list.map((group) => group.favorite)).toEqual([undefined, undefined, undefined, undefined, undefined, true, undefined, undefined]);
    expect(list.every((group) => group.subtitle === undefined)).toBe(true);
    const thumbs = service.getDataForTheme(entries[1])!.items as GalleryImage[];
    expect(thumbs.map((image) => image.id)).toEqual(Array.from({ length: 16 }, (_, j) => j + 1));
    expect(thumbs.every((image) => folderOf(image.image) === 'travel' && !('items' in image))).toBe(true);
  });

  it('gives each "Full gallery 2" group its own set, named by its title, a true date and no repeated picture', () => {
    const list = groups('layout3');
    expect(list.map((group) => group.title)).toEqual(['city', 'sea', 'forest', 'desert', 'mountains', 'night', 'garden', 'snow']);
    for (const group of list) {
      expect(folderOf(group.image)).toBe(group.title);
      expect(group.items.every((image) => folderOf(image.image) === group.title)).toBe(true);
      // As many distinct paths as pictures means no repeats. The sea group starts at 2 with step
      // 2: it reaches 20 after ten pictures, then 22, 24, 26 and 28 wrap to 1, 3, 5 and 7, giving
      // fourteen different ones.
      expect(new Set(group.items.map((image) => image.image)).size).toBe(group.items.length);
      // "Monday, March 02, 2026": the weekday is the date's own.
      const [, weekday, date] = /^([A-Z][a-z]+day), ([A-Z][a-z]+ \d{2}, \d{4})$/.exec(group.subtitle ?? '') ?? [];
      // The time makes the date parse as local noon, and the weekday is read in local time too, so
      // the time zone cannot move it to a neighbouring day.
      expect(new Date(`${date} 12:00`).toLocaleDateString('en-US', { weekday: 'long' })).toBe(weekday);
    }
  });

  it('builds a fresh record at every call, so a page writing into one leaves the next clean', async () => {
    const { service, loading } = gallery();
    for (const entry of entries) {
      const first = (await firstValueFrom(service.load(entry))) as unknown as Record<string, unknown>;
      // Writes into the delivered record as a page would; the second load must show no trace of
      // it.
      first['subGallery'] = 'ItemDetailsPageSubImageGallery';
      const stream = service.load(entry);
      expect(loading.open).toBe(1);
      const second = (await firstValueFrom(stream)) as unknown as Record<string, unknown>;
      expect(loading.open).toBe(0);
      expect(second['subGallery']).toBeUndefined();
      // The items array must be new as well, since a copied outer object could still share its
      // rows.
      expect(second['items']).not.toBe(first['items']);
      expect(second['items']).toEqual(first['items']);
    }
  });
});
