import { firstValueFrom } from 'rxjs';
import type { ThemeEntry } from '../contract/types';
import { TabsService } from './tabs-service';

type Row = Record<string, string>;

function tabs() {
  const toasts: unknown[] = [];
  // `open` rises and falls with each pair of calls, while `shows` only rises. The second can
  // therefore prove that the indicator was never opened, which a balanced `open` of 0 cannot.
  const loading = { open: 0, shows: 0, show() { this.open++; this.shows++; }, hide() { this.open--; } };
  const service = new TabsService(null, loading, { presentToast: (message) => void toasts.push(message) });
  return { service, toasts, loading };
}

const key = (theme: string): ThemeEntry => ({ title: '', theme });
/**
 * The non-null assertion holds only for keys that have a data set; another key would fail on
 * reading `items`.
 */
const rows = (service: TabsService, theme: string) => service.getDataForTheme(key(theme))!.items as Row[];
/**
 * Counts inclusively in either direction, so `numbers(4, 1)` gives 4, 3, 2, 1, the same order the
 * rows must have.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

/**
 * The picture field must stay last in each of these lists, because the data set test finds it with
 * `at(-1)`.
 */
const FOLLOW = ['title', 'subtitle', 'follow', 'avatar'];
const CARD = ['price', 'shareIcon', 'title', 'subtitle', 'description', 'cardImage'];
const GET = ['title', 'subtitle', 'price', 'avatar'];

/** Each data set: its row fields in order, the picture folder and the picture numbers in row order. */
const DATA_SETS: readonly [theme: string, fields: string[], folder: string, images: number[]][] = [
  ['tab1', FOLLOW, 'avatar', [1, 2, 3, 4, 6, 5, 7]],
  ['tab2', FOLLOW, 'avatar', numbers(8, 14)],
  ['tab3', FOLLOW, 'avatar', numbers(15, 21)],
  ['tab4', FOLLOW, 'avatar', [22, 23, 24, 1]],
  ['tab5', FOLLOW, 'avatar', numbers(2, 5)],
  ['tab6', CARD, 'background', [1, 2, 3, 4, 6]],
  ['tab7', CARD, 'background', numbers(6, 10)],
  ['tab8', CARD, 'background', [7, 6, 4, 3, 2]],
  ['tab9', CARD, 'background', numbers(8, 12)],
  ['tab10', CARD, 'background', [0, 2, 3, 4, 5]],
  ['tab11', GET, 'avatar', [0, 1, 2, 3, 21, 20, 19]],
  ['tab12', GET, 'avatar', numbers(18, 12)],
  ['tab13', GET, 'avatar', numbers(11, 5)],
  ['tab14', GET, 'avatar', numbers(4, 1)],
];

/** The two names of a title, which hold one word of letters each around a tab character. */
function names(title: string): [string, string] {
  // Anchored at both ends, so spaces, hyphens or a third name fail. The result is lower-cased to
  // match the handles, which makes "Maren", tab, "Holt" into `maren` and `holt`.
  const match = /^([A-Za-z]+)\t([A-Za-z]+)$/.exec(title);
  expect(match, `title ${JSON.stringify(title)}`).not.toBeNull();
  return [match![1].toLowerCase(), match![2].toLowerCase()];
}

describe('TabsService', () => {
  it('lists its three containers under "Tabs", each with its show flag', () => {
    const { service } = tabs();
    expect([service.getId(), service.getTitle()]).toEqual(['tabs', 'Tabs']);
    const entries = service.getAllThemes();
    expect(entries).toEqual([
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ]);
    // Each call must return a new array, so changing one list cannot affect the next caller.
    expect(service.getAllThemes()).not.toBe(entries);
    expect(entries.map((entry) => service.getShowItemId(entry))).toEqual(['tabsLayout1', 'tabsLayout2', 'tabsLayout3']);
  });

  it('prepares page parameters with an empty list, one show flag and the toast handler, and loads nothing', () => {
    const { service, toasts, loading } = tabs();
    for (const [i, entry] of service.getAllThemes().entries()) {
      const params = service.prepareParams(entry, { pop: async () => true });
      expect(params.title).toBe(entry.title);
      expect(params.data).toEqual([]);
      expect(Object.keys(params).filter((name) => params[name] === true)).toEqual([`tabsLayout${i + 1}`]);
      expect(Object.keys(params.events)).toEqual(['onItemClick']);
      // The handler gets a plain text here, not a row, and must pass it on unchanged; one call per
      // entry makes the three toasts checked below.
      params.events['onItemClick']('Folow');
    }
    expect(toasts).toEqual(['Folow', 'Folow', 'Folow']);
    expect(loading.shows).toBe(0);
  });

  it.each(DATA_SETS)('builds %s fresh, row by row, and loads it from tab/ and its key', async (theme, fields, folder, images) => {
    const { service, loading } = tabs();
    const items = rows(service, theme);
    // Compares the whole picture list at once, which fixes the number of rows, their order and the
    // folder.
    expect(items.map((row) => row[fields.at(-1)!])).toEqual(images.map((n) => `assets/images/${folder}/${n}.jpg`));
    for (const row of items) {
      // Field order counts here, not just presence.
      expect(Object.keys(row)).toEqual(fields);
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
    }

    const again = service.getDataForTheme(key(theme))!;
    expect(again.items).toEqual(items);
    // Changes the second copy only after it was compared, then builds a third. If the rows were
    // shared, the changed title would show up there.
    again.items[0]['title'] = 'Changed';
    expect(rows(service, theme)[0]['title']).not.toBe('Changed');

    // Unlike the show flags, the path starts with the singular `tab`: the key `tab3` is read from
    // `tab/tab3`.
    expect((service as unknown as { cloudPath(entry: ThemeEntry): string }).cloudPath(key(theme))).toBe(`tab/${theme}`);
    const stream = service.load(key(theme));
    expect(loading.open).toBe(1);
    let delivered: unknown;
    stream.subscribe((value) => {
      // The indicator must already be closed when the value arrives. If this check throws,
      // `delivered` stays unset and the comparison after the subscription fails as well.
      expect(loading.open).toBe(0);
      delivered = value;
    });
    // Built-in data arrives within the subscription itself.
    expect(delivered).toEqual({ items });
  });

  it('fills the follow rows with the handle of their names and the badge "follow"', () => {
    const { service } = tabs();
    for (const theme of ['tab1', 'tab2', 'tab3', 'tab4', 'tab5']) {
      for (const row of rows(service, theme)) {
        // The expected handle is derived from the row's own title, so names can be replaced
        // without touching this test as long as both fields agree.
        const [first, last] = names(row['title']);
        expect(row).toMatchObject({ subtitle: `@${first}.${last}`, follow: 'follow' });
      }
    }
  });

  it('fills the get rows with an address-like line of their names and the badge "get"', () => {
    const { service } = tabs();
    for (const theme of ['tab11', 'tab12', 'tab13', 'tab14']) {
      for (const row of rows(service, theme)) {
        const [first, last] = names(row['title']);
        // The names can go into the pattern unescaped because `names` has confirmed that they hold
        // letters only; the dot between them is escaped to match literally.
        expect(row['subtitle']).toMatch(new RegExp(`^${first}\\.${last}@[a-z]+$`));
        expect(row['price']).toBe('get');
      }
    }
  });

  it('makes the twenty-five cards alike but for their price and picture', () => {
    const { service } = tabs();
    const cards = ['tab6', 'tab7', 'tab8', 'tab9', 'tab10'].flatMap((theme) => rows(service, theme));
    expect(cards).toHaveLength(25);
    // Drops the two fields that may differ. If the remaining texts collapse to a single entry in
    // the set, all 25 cards agree in everything else, field order included.
    const shared = ({ price: _price, cardImage: _image, ...rest }: Row) => rest;
    expect(new Set(cards.map((card) => JSON.stringify(shared(card)))).size).toBe(1);
    expect(cards[0]['shareIcon']).toBe('more');
    expect(cards[0]['subtitle']).toMatch(/^\S+$/);
    expect(cards[0]['description'].length).toBeGreaterThan(80);
    expect(cards[0]['description'].length).toBeLessThan(120);
    for (const card of cards) {
      expect(card['price']).toMatch(/^\$\d+\.\d{2}$/);
    }
    // The flat list keeps tab order with five cards each, so the third tab covers indexes 10 to
    // 14. Prices must differ within a tab; a repeat across tabs would pass.
    for (let tab = 0; tab < 5; tab++) {
      const prices = cards.slice(tab * 5, tab * 5 + 5).map((card) => card['price']);
      expect(new Set(prices).size).toBe(5);
    }
  });

  it('closes its indicator and delivers nothing for a key it does not hold', async () => {
    const { service, loading } = tabs();
    // `tab0` and `tab15` lie just outside the held range. `layout1` is a listed container, yet it
    // has no data set of its own, so it gives null too.
    for (const theme of ['tab0', 'tab15', 'layout1', '']) {
      expect(service.getDataForTheme(key(theme))).toBeNull();
      expect(await firstValueFrom(service.load(key(theme)))).toBeNull();
    }
    // After four loads without a record, 0 means that each opening was matched by a closing.
    expect(loading.open).toBe(0);
  });
});
