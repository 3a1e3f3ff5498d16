/*
 * Checks the list-view services from outside: the nested category list, then one shared suite run
 * against three families, then the contents of their built-in records. The family services get a
 * null database, so loads are answered from the built-in records, and small recorders take the
 * place of toasts and the loading indicator. The FAMILIES table holds the expected ids, titles,
 * layouts and event answers, so a change to one of those in a service needs a matching change
 * there.
 */
import { firstValueFrom } from 'rxjs';
import type { ThemeEntry } from '../contract/types';
import { ListViewDragAndDropService } from './list-view-drag-and-drop-service';
import { ListViewExpandableService } from './list-view-expandable-service';
import { ListViewService } from './list-view-service';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss-service';

type Row = Record<string, any>;

/**
 * Each call gives a separate log, so messages from one test can't show up in another. void drops
 * the new length that push returns.
 */
function toasts() {
  const shown: string[] = [];
  return { shown, presentToast: (message: string) => void shown.push(message) };
}

/**
 * open counts shows minus hides, so 0 means balanced. Both methods use this, so they have to be
 * called on the object and not as detached functions.
 */
function indicator() {
  return { open: 0, show() { this.open++; }, hide() { this.open--; } };
}

/**
 * One row per family drives the shared suite. Each events item is handler name, argument and
 * expected toast; onRates appears twice to check that 0 gives 'Rates 1' and 2 gives 'Rates 3'.
 * startsWithRecord says whether a page opens with the built-in record or with an empty list.
 */
const FAMILIES = [
  {
    name: 'expandable',
    // The default is evaluated per call, so each service made without an indicator gets its own
    // counter.
    make: (t: ReturnType<typeof toasts>, l = indicator()) => new ListViewExpandableService(null, l, t),
    title: 'Expandable',
    entries: ['List big image', 'Full image with CTA', 'Filters products'],
    startsWithRecord: true,
    events: [
      ['onItemClick', { title: 'Harbour Lights Festival', expandItems: { title: 'inner' } }, 'Harbour Lights Festival'],
      ['onRates', 2, 'Rates 3'],
      ['onRates', 0, 'Rates 1'],
      ['onCheckBoxClick', { title: 'xl', isChecked: 'true' }, 'xl'],
      ['onButtonClick', null, 'Refine'],
    ],
  },
  {
    name: 'dragAndDrop',
    make: (t: ReturnType<typeof toasts>, l = indicator()) => new ListViewDragAndDropService(null, l, t),
    title: 'Drag and Drop',
    entries: ['Small item + header', 'Products + CTA header', 'Medium item with avatar'],
    startsWithRecord: false,
    events: [
      ['onItemClick', 'Aldermoor', 'Aldermoor'],
      ['onButtonGetClick', '', 'Confirm'],
      ['onButtonClick', null, 'Confirm'],
    ],
  },
  {
    name: 'swipeToDismiss',
    make: (t: ReturnType<typeof toasts>, l = indicator()) => new ListViewSwipeToDismissService(null, l, t),
    title: 'Swipe to dismiss',
    entries: ['Small item + header', 'Products + CTA', 'Full width image'],
    startsWithRecord: false,
    events: [
      ['onItemClick', 'Elin Strand', 'Elin Strand'],
      ['onDelete', { title: 'Marco Bellini' }, 'Delete Marco Bellini'],
      ['onButtonGetClick', '', 'Like'],
    ],
  },
] as const;

describe('ListViewService', () => {
  it('lists the six families as nested lists, in order, fresh on every call', () => {
    const service = new ListViewService();
    expect(service.getId()).toBe('listViews');
    expect(service.getTitle()).toBe('List views');
    const entries = service.getAllThemes();
    expect(entries).toEqual([
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
      { title: 'Sticky List Header', theme: 'stickyListHeader', listView: true },
    ]);
    expect(service.getAllThemes()).not.toBe(entries);
  });
});

describe.each(FAMILIES)('the $name family service', (family) => {
  // Makes a separate service on each call, so these entry objects don't come from the service
  // under test. The tests pass only if lookups go by the theme text, not by object identity.
  const entries = () => family.make(toasts()).getAllThemes();

  it('names itself and lists its three layouts in order, none of them a nested list', () => {
    const service = family.make(toasts());
    expect(service.getId()).toBe(family.name);
    expect(service.getTitle()).toBe(family.title);
    // An entry carrying listView: true would fail here, which is how the test rules out nested
    // lists.
    expect(entries()).toEqual(
      family.entries.map((title, i) => ({ title, theme: `layout${i + 1}` })),
    );
  });

  it('prepares page parameters with one show flag, the events and its initial data', () => {
    const service = family.make(toasts());
    entries().forEach((entry, i) => {
      // For the first expandable entry the flag is 'expandableLayout1', the category id joined to
      // the capitalised layout name.
      const flag = `${family.name}Layout${i + 1}`;
      expect(service.getShowItemId(entry)).toBe(flag);
      const params = service.prepareParams(entry);
      expect(params.title).toBe(entry.title);
      // Collects the parameters that are exactly true, so a second flag left on fails as well as a
      // missing one.
      expect(Object.keys(params).filter((key) => params[key] === true)).toEqual([flag]);
      // Both sides are sorted so that handler order doesn't matter, and the repeated onRates is
      // first reduced to one name.
      expect(Object.keys(params.events).sort()).toEqual(family.events.map(([name]) => name).filter(unique).sort());
      if (family.startsWithRecord) {
        expect(params.data).toEqual(service.getDataForTheme(entry));
      } else {
        expect(params.data).toEqual([]);
      }
    });
  });

  it('builds a fresh record at every call and loads it from its own cloud path', async () => {
    const loading = indicator();
    const service = family.make(toasts(), loading);
    for (const entry of entries()) {
      const first = service.getDataForTheme(entry) as Row;
      const second = service.getDataForTheme(entry) as Row;
      expect(second).toEqual(first);
      // Contents must be equal but the objects separate at three depths: the record, its items
      // array and its first row. Reordering one page's rows then leaves the next record as built.
      expect(second).not.toBe(first);
      expect(second['items']).not.toBe(first['items']);
      expect(second['items'][0]).not.toBe(first['items'][0]);
      expect(cloudPathOf(service, entry)).toBe(`listView/${family.name}/${entry.theme}`);
      const stream = service.load(entry);
      // The indicator is open before anyone subscribes, so load itself has to call show.
      expect(loading.open).toBe(1);
      // With no database the first value is the built-in record; once it has been awaited, hide
      // must have brought the counter back to 0.
      expect(await firstValueFrom(stream)).toEqual(first);
      expect(loading.open).toBe(0);
    }
    // An unknown theme gives null, so callers of getDataForTheme have to expect it.
    expect(service.getDataForTheme({ title: 'Unknown', theme: 'layout9' })).toBeNull();
  });

  it.each(family.events.map(([name, arg, toast]) => ({ name, arg, toast })))(
    'answers $name with the toast "$toast"',
    ({ name, arg, toast }) => {
      const shown = toasts();
      const events = family.make(shown).getEventsForTheme(entries()[0]);
      events[name](arg);
      expect(shown.shown).toEqual([toast]);
    },
  );

  it('gives a new event map at every call, the same handlers for every entry', () => {
    const service = family.make(toasts());
    const [one, two] = entries();
    expect(service.getEventsForTheme(one)).not.toBe(service.getEventsForTheme(one));
    // Only the handler names are compared, not the functions, which are separate closures in each
    // map.
    expect(Object.keys(service.getEventsForTheme(one))).toEqual(Object.keys(service.getEventsForTheme(two)));
  });

  it('answers handler arguments of the wrong shape with less text, never an error', () => {
    const shown = toasts();
    const events = family.make(shown).getEventsForTheme(entries()[0]);
    for (const name of Object.keys(events)) {
      // The last value is a title that is itself an object; plain string conversion would turn it
      // into '[object Object]', which the check for 'object' after the loop catches.
      for (const arg of [undefined, null, 42, {}, [], { title: { nested: true } }]) {
        expect(() => events[name](arg)).not.toThrow();
      }
    }
    expect(shown.shown.every((message) => typeof message === 'string' && !message.includes('object'))).toBe(true);
  });
});

/** The cloud path a service reads for an entry. */
function cloudPathOf(service: object, entry: ThemeEntry): string {
  // cloudPath is protected, which TypeScript checks only at compile time. The cast through unknown
  // gets past that check, and calling it on the service keeps this intact.
  return (service as unknown as { cloudPath(entry: ThemeEntry): string }).cloudPath(entry);
}

/**
 * For use with filter: keeps an item only where it first occurs. The second onRates, at index 2,
 * is dropped because indexOf answers 1.
 */
function unique<T>(value: T, index: number, all: readonly T[]): boolean {
  return all.indexOf(value) === index;
}

/** What the demo records hold, entry by entry: counts, ids and the fields the views read. */
describe('the built-in records', () => {
  const record = (service: { getDataForTheme(e: ThemeEntry): unknown }, theme: string) =>
    service.getDataForTheme({ title: '', theme }) as Row;
  // The tests below share these services and only read records from them; building a record needs
  // neither a database nor an indicator.
  const expandable = new ListViewExpandableService(null, null, toasts());
  const drag = new ListViewDragAndDropService(null, null, toasts());
  const swipe = new ListViewSwipeToDismissService(null, null, toasts());
  const avatars = (rows: Row[]) => rows.map((row) => row['image']);

  // The records in this table are built while the tests are being collected, before any of them
  // runs, so a builder that throws breaks the collection and not a single test.
  it.each([
    ['expandable layout1', record(expandable, 'layout1'), 6, ['id', 'title', 'description', 'image', 'expandItems']],
    ['expandable layout2', record(expandable, 'layout2'), 6, ['id', 'title', 'subtitle', 'backgroundImage', 'icon', 'iconText', 'expandItems']],
    ['expandable layout3', record(expandable, 'layout3'), 11, ['id', 'title', 'icon', 'expandItems']],
    ['drag layout1', record(drag, 'layout1'), 14, ['id', 'title', 'subtitle', 'textIcon']],
    ['drag layout2', record(drag, 'layout2'), 7, ['id', 'title', 'subtitle', 'image', 'price']],
    ['drag layout3', record(drag, 'layout3'), 11, ['id', 'title', 'subtitle', 'image']],
    ['swipe layout1', record(swipe, 'layout1'), 8, ['id', 'title', 'subtitle', 'textIcon', 'icon', 'delate', 'reply']],
    ['swipe layout2', record(swipe, 'layout2'), 9, ['id', 'title', 'subtitle', 'image', 'ionBadge', 'delate']],
    ['swipe layout3', record(swipe, 'layout3'), 6, ['id', 'title', 'subtitle', 'image', 'delate']],
  ])('%s has its rows numbered from 1 with their fields', (_name, data, count, fields) => {
    expect(data['items']).toHaveLength(count);
    data['items'].forEach((row: Row, i: number) => {
      // Object.keys keeps insertion order for these names, so a moved field fails as well as an
      // added or missing one.
      expect(Object.keys(row)).toEqual(fields);
      expect(row['id']).toBe(i + 1);
    });
    // No two rows share a title, so a toast names one row.
    expect(new Set(data['items'].map((row: Row) => row['title'])).size).toBe(count);
  });

  it('gives the expandable groups their panels: four rows, five marked-four stars, five sizes', () => {
    const one = record(expandable, 'layout1');
    expect(one['header']).toBe('Friends');
    for (const group of one['items']) {
      expect(group['expandItems'].map((row: Row) => row['id'])).toEqual([1, 2, 3, 4]);
      expect(group['image']).toMatch(/^assets\/images\/avatar\/\d+\.jpg$/);
      expect(group['expandItems'].every((row: Row) => /^\d+(\.\d+)? km$/.test(row['details']))).toBe(true);
    }
    const two = record(expandable, 'layout2');
    for (const group of two['items']) {
      expect(group['icon']).toBe('ios-arrow-dropright');
      expect(group['iconText']).toBe('Read more');
      expect(group['backgroundImage']).toMatch(/^assets\/images\/background\/\d+\.jpg$/);
      expect(group['expandItems']['iconsStars']).toEqual(
        [true, true, true, true, false].map((isActive) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive })),
      );
    }
    const three = record(expandable, 'layout3');
    expect([three['header'], three['button']]).toEqual(['Filters', 'Refine']);
    for (const group of three['items']) {
      expect(group['icon']).toBe('icon-chevron-right');
      expect(group['expandItems'].map((o: Row) => o['title'])).toEqual(['s', 'm', 'l', 'xl', 'xxl']);
      // Both words must occur in each group, so none is fully ticked or fully empty. Real booleans
      // would fail here.
      expect(new Set(group['expandItems'].map((o: Row) => o['isChecked']))).toEqual(new Set(['true', 'false']));
    }
  });

  it('holds the header fields and the pictures the drag-and-drop and swipe views name', () => {
    const d2 = record(drag, 'layout2');
    expect([d2['header'], d2['title'], d2['subtitle'], d2['button']]).toEqual(['Cart', 'Make order now!', 'Reorder list by your wish.', 'get']);
    expect(avatars(d2['items'])).toEqual([17, 18, 19, 20, 21, 22, 11].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(d2['items'].every((row: Row) => /^\d+% Off$/.test(row['subtitle']) && /^\$\d+\.\d\d$/.test(row['price']))).toBe(true);
    const d3 = record(drag, 'layout3');
    expect([d3['header'], d3['button']]).toEqual(['Followers', 'Confirm']);
    expect(avatars(d3['items'])).toEqual([...Array(11).keys()].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(d3['items'].every((row: Row) => row['subtitle'].startsWith('@'))).toBe(true);
    expect(record(drag, 'layout1')['items'].every((row: Row) => /^\d+ km$/.test(row['textIcon']))).toBe(true);

    const s1 = record(swipe, 'layout1');
    expect([s1['header'], s1['title'], s1['subtitle'], s1['button']]).toEqual(['Inbox', '12 new mesages', 'Mark all messages as read.', 'ok']);
    expect(s1['items'].every((row: Row) => /^\d+min ago$/.test(row['textIcon']) && row['subtitle'] === 'Subtitle')).toBe(true);
    // Nine rows share seven pictures, so the last two start again at 17 and 18.
    expect(avatars(record(swipe, 'layout2')['items'])).toEqual(
      [17, 18, 19, 20, 21, 22, 11, 17, 18].map((n) => `assets/images/avatar/${n}.jpg`),
    );
    expect(avatars(record(swipe, 'layout3')['items'])).toEqual(
      [4, 0, 3, 5, 6, 1].map((n) => `assets/images/background/${n}.jpg`),
    );
  });
});
