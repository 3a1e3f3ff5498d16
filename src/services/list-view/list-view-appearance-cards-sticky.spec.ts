/*
 * Checks three list services in two ways. Suites driven by one table cover what the services have
 * in common: names, entries, page parameters, cloud paths, loading and events. Separate suites
 * then pin the records of each service, down to field order, pictures and group sizes. The shared
 * suites make a service with fresh recording fakes for each test, while the record suites mostly
 * reuse one service, since they only read from it.
 */
import { firstValueFrom } from 'rxjs';
import type { CategoryService } from '../contract/category-service';
import type { ListRow, RowList, ThemeEntry } from '../contract/types';
import { ListViewAppearanceAnimationService } from './list-view-appearance-animation-service';
import { ListViewGoogleCardsService } from './list-view-google-cards-service';
import type { GroupList } from './list-view-sticky-list-header-data';
import { ListViewStickyListHeaderService } from './list-view-sticky-list-header-service';

/** The collaborators a family service takes, recording what they were asked. */
function collaborators() {
  const toasts: string[] = [];
  // The methods change the count through the loading constant and not through this, so they work
  // even when passed on as bare functions.
  const loading = { open: 0, show: () => loading.open++, hide: () => loading.open-- };
  return { toasts, loading, toast: { presentToast: (message: string) => void toasts.push(message) } };
}

/**
 * The three services have different record types. Treating the record as unknown lets them share
 * one table, and the tests cast it back where they need its rows.
 */
type Family = CategoryService<unknown> & { getDataForTheme(entry: ThemeEntry): unknown };

/**
 * The order of the rows matters: the event tests further down pick a service by index, with 0 for
 * the animations, 1 for the cards and 2 for the sticky headers.
 */
const FAMILIES: {
  name: string;
  make: (c: ReturnType<typeof collaborators>) => Family;
  id: string;
  title: string;
  entries: [string, string][];
  pathPrefix: string;
}[] = [
  {
    name: 'appearance animations',
    make: (c) => new ListViewAppearanceAnimationService(null, c.loading, c.toast) as Family,
    id: 'appearanceAnimations',
    title: 'Appearance animations',
    entries: [
      ['Fade in left', 'layout1'],
      ['Fade in right', 'layout2'],
      ['Fade in down', 'layout3'],
      ['Fade in', 'layout4'],
      ['Zoom in', 'layout5'],
    ],
    pathPrefix: 'listView/appearanceAnimations/',
  },
  {
    name: 'cards',
    make: (c) => new ListViewGoogleCardsService(null, c.loading, c.toast) as Family,
    id: 'googleCards',
    title: 'Google Cards',
    entries: [
      ['Full image cards', 'layout1'],
      ['Styled cards 2', 'layout2'],
      ['Styled cards', 'layout3'],
    ],
    pathPrefix: 'listView/googleCards/',
  },
  {
    name: 'sticky list headers',
    make: (c) => new ListViewStickyListHeaderService(null, c.loading, c.toast) as Family,
    id: 'stickyListHeader',
    title: 'Sticky List header',
    entries: [
      ['Basic', 'layout1'],
      ['Product', 'layout2'],
      ['Post', 'layout3'],
    ],
    pathPrefix: 'listView/stickyListHeader/',
  },
];

describe.each(FAMILIES)('the $name service', ({ make, id, title, entries, pathPrefix }) => {
  it('names itself and lists its entries in order, none of them opening a nested list', () => {
    const service = make(collaborators());
    expect(service.getId()).toBe(id);
    expect(service.getTitle()).toBe(title);
    // toEqual ignores properties that are undefined but rejects any other extra one, so an entry
    // with a further defined field would fail here.
    expect(service.getAllThemes()).toEqual(entries.map(([t, theme]) => ({ title: t, theme })));
    // Two calls must give two arrays, so a caller that reorders or extends its list does not
    // affect others.
    expect(service.getAllThemes()).not.toBe(service.getAllThemes());
  });

  it('gives each entry its page parameters: title, an empty list, the events and one show flag', () => {
    const service = make(collaborators());
    for (const entry of service.getAllThemes()) {
      // Raises the first letter of the theme: googleCards with layout1 becomes googleCardsLayout1.
      const flag = id + entry.theme.charAt(0).toUpperCase() + entry.theme.slice(1);
      expect(service.getShowItemId(entry)).toBe(flag);
      const params = service.prepareParams(entry);
      // Everything except the three named fields lands in flags, so the last check also fails on
      // an unexpected extra parameter.
      const { title: shown, data, events, ...flags } = params;
      expect(shown).toBe(entry.title);
      expect(data).toEqual([]);
      expect(Object.keys(events).sort()).toEqual(Object.keys(service.getEventsForTheme(entry)).sort());
      expect(flags).toEqual({ [flag]: true });
    }
  });

  it('reads each entry from its own cloud path', () => {
    const service = make(collaborators());
    // Bracket access reaches the protected method without a cast; TypeScript allows this for a
    // literal name.
    const paths = service.getAllThemes().map((entry) => service['cloudPath'](entry));
    expect(paths).toEqual(entries.map(([, theme]) => pathPrefix + theme));
  });

  it('loads a fresh built-in record under the indicator when the cloud switch is off', async () => {
    const c = collaborators();
    const service = make(c);
    const [entry] = service.getAllThemes();
    const stream = service.load(entry);
    // The indicator opens when load is called, not when the stream is subscribed to, and must be
    // closed by the time the first value is in.
    expect(c.loading.open).toBe(1);
    const first = await firstValueFrom(stream);
    expect(c.loading.open).toBe(0);
    expect(first).toEqual(service.getDataForTheme(entry));
    const second = await firstValueFrom(service.load(entry));
    expect(second).not.toBe(first);
    // The outer records may differ while sharing rows, so the first rows are compared by identity
    // too. Otherwise a favourite flipped in one load would show in the next.
    expect((second as { items: unknown[] }).items[0]).not.toBe((first as { items: unknown[] }).items[0]);
  });
});

describe('the families\' events', () => {
  const row: ListRow = { title: 'A row', id: 1 };
  // The columns are a label for the test title, the index into the table above, the event, its
  // argument and the expected toasts. The label selects nothing, so it has to be kept in step with
  // the index by hand.
  it.each([
    ['appearance animations', 0, 'onItemClick', 'Maren Holloway', ['Maren Holloway']],
    ['cards', 1, 'onItemClick', 'Harbour Lights', ['Harbour Lights']],
    ['cards', 1, 'onShare', '', ['Share']],
    ['sticky list headers', 2, 'onItemClick', 'Elsie Marlowe', ['Elsie Marlowe']],
    ['sticky list headers', 2, 'onProceed', row, ['Proceed']],
    ['sticky list headers', 2, 'onBuy', row, ['Buy']],
    ['sticky list headers', 2, 'onShare', row, ['Share']],
    // A title from outside that is not a text never reaches a toast as "[object Object]".
    ['sticky list headers', 2, 'onItemClick', { nested: true }, ['']],
  ] as const)('%s: %s answers %s with its toast', (_name, index, event, arg, toasts) => {
    const c = collaborators();
    const service = FAMILIES[index].make(c);
    // Runs through all entries of the service, so a handler that answers in only one layout fails.
    for (const entry of service.getAllThemes()) {
      // Empties the array in place because the toast fake holds a reference to this same array.
      c.toasts.length = 0;
      service.getEventsForTheme(entry)[event](arg);
      // Comparing the whole list proves there was exactly one toast; a second message would fail
      // even if the first is right.
      expect(c.toasts).toEqual(toasts);
    }
  });

  it('gives every entry the same handlers, in a fresh map at each call', () => {
    for (const family of FAMILIES) {
      const service = family.make(collaborators());
      const [a, b] = service.getAllThemes();
      // Compares handler names only, and only between the first two entries.
      expect(Object.keys(service.getEventsForTheme(a))).toEqual(Object.keys(service.getEventsForTheme(b)));
      expect(service.getEventsForTheme(a)).not.toBe(service.getEventsForTheme(a));
    }
  });
});

describe('the appearance-animation record', () => {
  const service = new ListViewAppearanceAnimationService(null, null, { presentToast: () => undefined });

  it('is the same sixteen people for every entry, six of them favourites, with their avatars', () => {
    // An entry with an unknown theme is added on purpose: this service answers it with the same
    // record as the known ones.
    const records = [...service.getAllThemes(), { title: 'unknown', theme: 'layout9' }].map(
      (entry) => service.getDataForTheme(entry).items,
    );
    for (const items of records) {
      expect(items).toEqual(records[0]);
    }
    const items = records[0];
    expect(items.map((r) => r['id'])).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    // Avatars count from 0 while ids count from 1, so the row with id 16 shows 15.jpg.
    expect(items.map((r) => r['image'])).toEqual(Array.from({ length: 16 }, (_, i) => `assets/images/avatar/${i}.jpg`));
    expect(items.filter((r) => r['favorite'] === true)).toHaveLength(6);
    // Six true and ten false make up all sixteen rows, so no row is without a flag.
    expect(items.filter((r) => r['favorite'] === false)).toHaveLength(10);
  });

  it('flips the favourite flag of the very row it is given, and only that', () => {
    const toasts: string[] = [];
    // This test needs a service of its own because it must show that the favourite event raises no
    // toast.
    const own = new ListViewAppearanceAnimationService(null, null, { presentToast: (m) => void toasts.push(m) });
    const events = own.getEventsForTheme();
    const record = own.getAnimationData();
    const [first, second] = record.items;
    // Remembers the neighbour's flag, so that a handler changing more than the given row is
    // caught.
    const before = second['favorite'];
    events['onFavorite'](first);
    // The first person starts as a favourite, so the first tap clears the flag and the second sets
    // it again.
    expect(first['favorite']).toBe(false);
    events['onFavorite'](first);
    expect(first['favorite']).toBe(true);
    expect(second['favorite']).toBe(before);
    // A row without the flag counts as not favourite, so one tap makes it true.
    const bare: Record<string, unknown> = { title: 'No flag' };
    events['onFavorite'](bare);
    expect(bare['favorite']).toBe(true);
    // Arguments that are not rows must be ignored without an error.
    expect(() => [null, undefined, 'text', 3].forEach((arg) => events['onFavorite'](arg))).not.toThrow();
    expect(toasts).toEqual([]);
    // The table behind the record is unaffected by the taps: a newly built list starts with its
    // first favourite set.
    expect(own.getAnimationData().items[0]['favorite']).toBe(true);
  });
});

describe('the card records', () => {
  const service = new ListViewGoogleCardsService(null, null, { presentToast: () => undefined });
  const picture = (n: number) => `assets/images/background/${n}.jpg`;

  // Each row gives the theme, the number of cards, the field names in order, the field that holds
  // the picture, and the picture numbers in card order. The picture field differs: layout1 uses
  // backgroundImage, the others image.
  it.each([
    ['layout1', 7, ['id', 'title', 'backgroundImage', 'description'], 'backgroundImage', [0, 1, 2, 3, 4, 5, 6]],
    ['layout2', 5, ['id', 'title', 'subtitle', 'description', 'image', 'button', 'shareIcon'], 'image', [8, 10, 11, 13, 12]],
    ['layout3', 6, ['id', 'category', 'image', 'title', 'subtitle', 'button'], 'image', [2, 1, 0, 3, 4, 5]],
  ])('%s holds %i cards with their fields and pictures', (theme, count, fields, pictureField, pictures) => {
    const { items } = service.getDataForTheme({ title: '', theme }) as RowList;
    expect(items).toHaveLength(count);
    expect(items.map((r) => r['id'])).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // Object.keys follows insertion order for these names, so this fixes the order of the fields
    // as well as their presence.
    items.forEach((r) => expect(Object.keys(r)).toEqual(fields));
    expect(items.map((r) => r[pictureField])).toEqual(pictures.map(picture));
    // Only layout2 and layout3 have a button, and its text is a price: a dollar sign, digits, a
    // point and two decimals. A price such as $12.5 would fail.
    if (fields.includes('button')) {
      items.forEach((r) => expect(r['button']).toMatch(/^\$\d+\.\d\d$/));
    }
  });

  it('shares through the "more" icon in every styled card', () => {
    const { items } = service.getDataForLayout2();
    expect(items.map((r) => r['shareIcon'])).toEqual(Array(5).fill('more'));
  });
});

describe('the sticky-list-header records', () => {
  const service = new ListViewStickyListHeaderService(null, null, { presentToast: () => undefined });

  // The sizes are the numbers of rows in each group, in order: layout1 has 3 + 5 + 5 + 4 + 4 = 21
  // rows in five groups.
  it.each([
    ['layout1', [3, 5, 5, 4, 4], ['id', 'title', 'image', 'price', 'subtitle']],
    ['layout2', [2, 3, 3, 2], ['id', 'title', 'image1', 'image2', 'image3', 'image4', 'image5', 'price', 'subtitle', 'buy']],
    ['layout3', [2, 2, 2], ['id', 'name', 'image', 'shareIcon', 'title', 'subtitle']],
  ])('%s holds groups of %j rows, ids counting from 1 in each', (theme, sizes, fields) => {
    const { items: groups } = service.getDataForTheme({ title: '', theme }) as GroupList;
    expect(groups.map((g) => g.items.length)).toEqual(sizes);
    for (const group of groups) {
      expect(group.groupName).toEqual(expect.any(String));
      // Ids restart at 1 in each group, so an id identifies a row only together with its group.
      expect(group.items.map((r) => r['id'])).toEqual(group.items.map((_, i) => i + 1));
      group.items.forEach((r) => expect(Object.keys(r)).toEqual(fields));
    }
  });

  it('gives the posts a date beside each day, one day written in lower case', () => {
    const { items: groups } = service.getDataForLayout3();
    groups.forEach((g) => expect(g.dateTime).toEqual(expect.any(String)));
    // A name counts when raising its first letter changes it. At least one such group must exist,
    // so capitalising all the day names would fail.
    expect(groups.some((g) => g.groupName.charAt(0) !== g.groupName.charAt(0).toUpperCase())).toBe(true);
  });

  it('prices every basic and product row and labels every buy button "buy"', () => {
    // Joins the groups of both layouts and flattens them to one list of prices, 21 from the first
    // and 2 + 3 + 3 + 2 = 10 from the second.
    const prices = [...service.getDataForLayout1().items, ...service.getDataForLayout2().items].flatMap((g) =>
      g.items.map((r) => r['price']),
    );
    prices.forEach((price) => expect(price).toMatch(/^\$\d+\.\d\d$/));
    const buys = service.getDataForLayout2().items.flatMap((g) => g.items.map((r) => r['buy']));
    // Reducing the labels to a set shows that all are the same lower-case word; a missing label
    // would add undefined to it.
    expect(new Set(buys)).toEqual(new Set(['buy']));
  });
});
