import { firstValueFrom } from 'rxjs';
import type { CategoryService } from './contract/category-service';
import type { ThemeEntry } from './contract/types';
import { RadioButtonService } from './radio-button/radio-button-service';
import { RangeService } from './range/range-service';
import { SelectService } from './select/select-service';
import { ToggleService } from './toggle/toggle-service';

type Row = Record<string, any>;

/**
 * The returned object exposes the same array that `presentToast` pushes to, so a test reads the
 * messages in the order they were shown. `void` drops the new length that `push` returns.
 */
function toasts() {
  const shown: string[] = [];
  return { shown, presentToast: (message: string) => void shown.push(message) };
}

/**
 * A counter and not a flag: a second `show` without a `hide` leaves 2, and a `hide` too many
 * leaves -1, so an unbalanced pair is visible. The methods use `this` and must be called on the
 * object.
 */
function indicator() {
  return { open: 0, show() { this.open++; }, hide() { this.open--; } };
}

/**
 * The indicator may be left out; each `make` then creates one of its own through the default
 * parameter, so services never share a counter by accident.
 */
type Make = (toast: ReturnType<typeof toasts>, loading?: ReturnType<typeof indicator>) => CategoryService<any>;

/** The selection categories against the contract: identity, entries, flags, records, paths and events. */
const CATEGORIES: {
  id: string;
  title: string;
  make: Make;
  entries: string[];
  /** The cloud path of each entry, in order. */
  paths: string[];
  /** One record for every entry. */
  oneRecord?: boolean;
  /** Each event with an argument and the toasts it shows. */
  events: [name: string, arg: unknown, shown: string[]][];
}[] = [
  {
    id: 'radioButton',
    title: 'Radio Button',
    // The database argument is null here and in the other rows, which is why the load test can
    // expect the built-in record back.
    make: (t, l = indicator()) => new RadioButtonService(null, l, t),
    entries: ['Simple', 'With avatars', 'Simple 2'],
    paths: ['radioButton/layout1', 'radioButton/layout2', 'radioButton/layout3'],
    events: [
      ['onSelect', { id: 4, title: 'Ghent' }, ['Ghent']],
      ['onSelect', { id: 4, title: { nested: true } }, ['']],
    ],
  },
  {
    id: 'toggle',
    title: 'Toggle',
    make: (t, l = indicator()) => new ToggleService(null, l, t),
    entries: ['With avatars', 'Simple 2', 'Simple'],
    paths: ['toggle/layout1', 'toggle/layout2', 'toggle/layout3'],
    events: [
      ['onSelect', { id: 0, title: 'Amelia\tHart', isChecked: false }, ['Amelia\tHart']],
      ['onSelect', null, ['']],
    ],
  },
  {
    id: 'range',
    title: 'Range',
    make: (t, l = indicator()) => new RangeService(null, l, t),
    entries: ['All'],
    paths: ['ranges'],
    oneRecord: true,
    events: [['onChange', { lower: 1, upper: 2 }, []]],
  },
  {
    id: 'select',
    title: 'Select',
    make: (t, l = indicator()) => new SelectService(null, l, t),
    entries: ['Single Select', 'Multi Select'],
    paths: ['select', 'select'],
    oneRecord: true,
    events: [],
  },
];

/** The cloud path a service reads for an entry. */
function cloudPathOf(service: object, entry: ThemeEntry): string {
  // `cloudPath` is protected, so the cast goes through `unknown` to reach it. The call stays on
  // the service itself, which keeps `this` intact.
  return (service as unknown as { cloudPath(entry: ThemeEntry): string }).cloudPath(entry);
}

// `service` and `entries` are functions, so each use makes a new instance and no test depends on
// what another left behind.
describe.each(CATEGORIES)('the $id service', (category) => {
  const service = () => category.make(toasts());
  const entries = () => service().getAllThemes();

  it('names itself and lists its entries in order, with a show flag each', () => {
    const s = service();
    expect([s.getId(), s.getTitle()]).toEqual([category.id, category.title]);
    // Themes are numbered by position, not by title: the toggle entry "Simple" stands third and so
    // must carry `layout3`. Reordering entries therefore changes which record a title opens.
    expect(entries()).toEqual(category.entries.map((title, i) => ({ title, theme: `layout${i + 1}` })));
    entries().forEach((entry, i) => {
      const flag = `${category.id}Layout${i + 1}`;
      expect(s.getShowItemId(entry)).toBe(flag);
      const params = s.prepareParams(entry, { pop: async () => true });
      expect(params.title).toBe(entry.title);
      expect(params.data).toEqual([]);
      // Keeps only the parameters that are exactly `true`, so title, data and events drop out and
      // a second flag would show up. For the second radio entry the result must be
      // `['radioButtonLayout2']`.
      expect(Object.keys(params).filter((key) => params[key] === true)).toEqual([flag]);
      // The set folds repeated names, since the table may list one event several times with
      // different arguments: radio has two `onSelect` rows but one handler.
      expect(Object.keys(params.events)).toEqual([...new Set(category.events.map(([name]) => name))]);
    });
  });

  it('builds a fresh record at every call and loads it under the indicator from its own path', async () => {
    const loading = indicator();
    const s = category.make(toasts(), loading);
    // The outer `entries()` is the helper that lists the themes; the inner one is the array method
    // that pairs each with its index, needed to look up the path.
    for (const [i, entry] of entries().entries()) {
      const first = s.getDataForTheme(entry) as Row;
      const second = s.getDataForTheme(entry) as Row;
      // Equal in content yet not the same object: a page that changes its record must not alter
      // what the next call returns.
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
      expect(cloudPathOf(s, entry)).toBe(category.paths[i]);
      const stream = s.load(entry);
      // The count must be 1 before anything subscribes, so `load` itself opens the indicator. It
      // is back at 0 once the value has arrived, which also lets the next turn of the loop start
      // from 0.
      expect(loading.open).toBe(1);
      expect(await firstValueFrom(stream)).toEqual(first);
      expect(loading.open).toBe(0);
    }
    const unknown = { title: 'Unknown', theme: 'layout9' };
    // A service with one record ignores the entry, so even an unlisted theme gets that record. The
    // others look the theme up and give null for one they do not hold.
    if (category.oneRecord) {
      expect(s.getDataForTheme(unknown)).toEqual(s.getDataForTheme(entries()[0]));
    } else {
      expect(s.getDataForTheme(unknown)).toBeNull();
    }
  });

  // Select has no events, and an empty table would leave this block without a test. The
  // placeholder row `none` takes its place and checks that the event map is empty.
  it.each(category.events.length ? category.events : [['none', null, []]] as typeof category.events)('answers %s %j with the toasts %j', (name, arg, shown) => {
    if (name === 'none') {
      expect(Object.keys(category.make(toasts()).getEventsForTheme(entries()[0]))).toEqual([]);
      return;
    }
    const t = toasts();
    // The arguments include null and a title that is an object; the handlers must not throw and
    // must show an empty text instead. For range the handler exists but shows nothing, so the
    // expected list is empty.
    category.make(t).getEventsForTheme(entries()[0])[name](arg);
    expect(t.shown).toEqual(shown);
  });

  it('gives a new event map at every call, the same handlers for every entry', () => {
    const s = service();
    // Range has a single entry, so `two` falls back to the made-up `layout2`; the others compare
    // their first two entries.
    const [one, two = { title: 'Other', theme: 'layout2' }] = entries();
    expect(s.getEventsForTheme(one)).not.toBe(s.getEventsForTheme(one));
    expect(Object.keys(s.getEventsForTheme(one))).toEqual(Object.keys(s.getEventsForTheme(two)));
  });
});

describe('the built-in selection records', () => {
  const radio = new RadioButtonService(null, null, toasts());
  const toggle = new ToggleService(null, null, toasts());
  const record = (s: CategoryService<any>, theme: string) => s.getDataForTheme({ title: '', theme }) as Row;

  it.each([
    ['layout1', 'Your country', 3, 13, 3, ['id', 'title']],
    ['layout2', 'Following', 4, 10, 2, ['id', 'title', 'subtitle', 'avatar']],
    ['layout3', 'Loctions', 4, 13, 2, ['id', 'title', 'subtitle']],
  ])('radio %s: "%s", id %i chosen among %i rows, on screen row %i', (theme, title, chosen, count, place, fields) => {
    const list = record(radio, theme);
    expect([list['title'], list['selectedItem']]).toEqual([title, chosen]);
    // Ids count up from 1 except that the third and fourth rows are swapped: 1, 2, 4, 3, 5 and so
    // on. That is why id 3 is expected at index 3 and id 4 at index 2, and why a selection must be
    // matched by id, not by position.
    expect(list['items'].map((row: Row) => row['id'])).toEqual(
      Array.from({ length: count }, (_, i) => (i === 2 ? 4 : i === 3 ? 3 : i + 1)),
    );
    expect(list['items'].findIndex((row: Row) => row['id'] === chosen)).toBe(place);
    // The comparison covers the order of the fields as well as their names.
    list['items'].forEach((row: Row) => expect(Object.keys(row)).toEqual(fields));
  });

  it('gives the radio avatars one picture per row in order', () => {
    expect(record(radio, 'layout2')['items'].map((row: Row) => row['avatar'])).toEqual(
      [...Array(10).keys()].map((n) => `assets/images/avatar/${n}.jpg`),
    );
  });

  it.each([
    ['layout1', 'With avatars', [...Array(13).keys()], []],
    ['layout2', 'Simple 2', [1, 2, 4, 3, 5, 6, 7, 8, 9], [1, 6]],
    ['layout3', 'Simple', [...Array(13).keys()], [0, 4, 5, 6]],
  ])('toggle %s: "%s" with its ids and the ids that start on', (theme, title, ids, on) => {
    const list = record(toggle, theme);
    expect(list['title']).toBe(title);
    expect(list['items'].map((row: Row) => row['id'])).toEqual(ids);
    expect(list['items'].filter((row: Row) => row['isChecked'] === true).map((row: Row) => row['id'])).toEqual(on);
    // The filter above treats a missing flag like a false one; this check rejects rows that leave
    // `isChecked` out or hold another type.
    expect(list['items'].every((row: Row) => typeof row['isChecked'] === 'boolean')).toBe(true);
  });

  it('holds the four range sections, the third below its bounds and the fourth with two knobs', () => {
    const range = new RangeService(null, null);
    // `layout7` is not an entry of this page, so the call also shows that the key has no
    // influence. Values are numbers while bounds and steps are texts, and this comparison tells
    // the two apart.
    expect(range.getDataForTheme({ title: 'Any', theme: 'layout7' })).toEqual({
      layout1: { title: 'BASIC', value: 10 },
      layout2: { title: 'WITH ICONS', value: 0, min: '-200', max: '200', iconLeft: 'volume-mute', iconRight: 'volume-up' },
      layout3: { title: 'WITH PREDEFINED STEPS', value: 20, min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'A' },
      layout4: { title: 'TWO SLIDERS', value: { lower: 20, upper: 70 }, min: '1', max: '100', step: '10', textLeft: '1', textRight: '10' },
    });
  });

  it('holds the six select sections in list order, ids not rising with it, years as texts', () => {
    const select = new SelectService(null, null).getDataForTheme({ title: 'Any', theme: 'layout9' }) as Row;
    const titles = (list: Row[]) => list.map((option) => option['title']);
    const ids = (list: Row[]) => list.map((option) => option['id']);
    expect(select['title']).toBe('Select');
    expect(['layout1', 'layout2', 'layout3', 'layout5'].map((key) => [select[key]['title'], select[key]['header'], select[key]['selectedItem']])).toEqual([
      ['City', 'Basic dialog', 12],
      ['Country', 'One touch dialog', 22],
      ['Address', 'With Action sheet', 31],
      ['Select (multi)', 'One touch dialog', 22],
    ]);
    expect(titles(select['layout1']['items'])).toEqual(['New York', 'Paris', 'Amsterdam', 'Gotham City']);
    // Paired with the titles above: Paris holds 14 and Amsterdam 13, so sorting by id would change
    // the visible order.
    expect(ids(select['layout1']['items'])).toEqual([12, 14, 13, 15]);
    expect(ids(select['layout3']['items'])).toEqual([31, 32, 34, 33]);
    expect(select['layout5']['items']).toEqual(select['layout2']['items']);
    for (const key of ['layout4', 'layout6']) {
      const date = select[key];
      expect([date['title'], date['header'], date['selectedItemMonth'], date['selectedItemYear']]).toEqual(['Date', 'Two option select', 38, 50]);
      // Months take ids 38 to 49 and years 50 to 58, so the two lists of a date section do not
      // overlap. The last year is 2009 + 8 = 2017.
      expect(ids(date['itemsMonth'])).toEqual([...Array(12).keys()].map((i) => 38 + i));
      expect(titles(date['itemsMonth']).slice(0, 3)).toEqual(['January', 'February', 'March']);
      expect(titles(date['itemsYears'])).toEqual([...Array(9).keys()].map((i) => String(2009 + i)));
      expect(ids(date['itemsYears'])).toEqual([...Array(9).keys()].map((i) => 50 + i));
    }
  });

  it('names the toggle people with a tab between given and family name, each with a picture of their own', () => {
    const rows = record(toggle, 'layout1')['items'];
    // Exactly one tab with no other white space on either side, so a title can be split into its
    // two names without doubt.
    expect(rows.every((row: Row) => /^\S+\t\S+$/.test(row['title']))).toBe(true);
    expect(new Set(rows.map((row: Row) => row['avatar'])).size).toBe(13);
  });
});
