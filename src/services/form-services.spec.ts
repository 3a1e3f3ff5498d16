/*
 * Runs four form category services through one shared table of expectations, then pins the
 * contents of their built-in records. Each table row carries a factory that wires a service to
 * small fakes for the toasts and the loading indicator, so a test can pass in its own fake and
 * read it after the calls. The shared suite covers listing, page parameters, loading and event
 * handlers. The last suite reads the records directly and needs neither loading nor toasts.
 * Console spies set inside a test last until the suite's clean-up restores them.
 */
import { firstValueFrom } from 'rxjs';
import { CheckBoxService } from './check-box/check-box-service';
import type { CategoryService } from './contract/category-service';
import type { ThemeEntry } from './contract/types';
import { LoginService } from './login/login-service';
import { RegisterService } from './register/register-service';
import { SearchBarService } from './search-bar/search-bar-service';

type Row = Record<string, any>;

/**
 * The returned list and the function share one array, so a test reads `shown` after the handlers
 * have run. `void` drops the new length that `push` returns.
 */
function toasts() {
  const shown: string[] = [];
  return { shown, presentToast: (message: string) => void shown.push(message) };
}

/**
 * A counter rather than a flag, so a second `show` or a missing `hide` stays visible as a number
 * other than 0. Both methods work through `this` and have to be called on the object itself.
 */
function indicator() {
  return { open: 0, show() { this.open++; }, hide() { this.open--; } };
}

/**
 * Starts collecting what is written to the console, each argument as text
 * (records as JSON); the console stays quiet meanwhile. Gives the text so far.
 */
function watchConsole(): () => string {
  // Arguments are kept raw and become text only when the returned function is called, so that
  // function gives everything written up to that moment.
  const written: unknown[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(...args));
  }
  const asText = (value: unknown) => {
    try {
      // `JSON.stringify` returns undefined for undefined and for functions, and throws on circular
      // records. The fallbacks to `String` keep one odd argument from failing the whole check.
      return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
    } catch {
      return String(value);
    }
  };
  return () => written.map(asText).join(' ');
}

const LOGIN_EVENTS = ['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'];
/**
 * The password is a distinctive text, so a plain substring search finds it wherever it turns up in
 * a toast or in console output.
 */
const SECRET = { username: 'ann', password: 'marker-secret-42' };

interface Family {
  id: string;
  make: (t?: ReturnType<typeof toasts>, l?: ReturnType<typeof indicator>) => CategoryService;
  title: string;
  entries: string[];
  /** Event name, the argument a layout passes, and the toast. */
  events: [name: string, arg: unknown, toast: string][];
}

const FAMILIES: Family[] = [
  {
    id: 'checkBoxes',
    // The factory takes the toasts first, while the constructor takes database, indicator, toasts.
    // The defaults are evaluated at each call, so services made without arguments share no fakes.
    make: (t = toasts(), l = indicator()) => new CheckBoxService(null, l, t),
    title: 'Check Boxes',
    entries: ['Simple', 'With Avatar', 'With Details'],
    events: [['onButton', { id: 4, title: 'mira.okafor@example.net', isChecked: true }, 'mira.okafor@example.net']],
  },
  {
    id: 'login',
    make: (t = toasts(), l = indicator()) => new LoginService(null, l, t),
    title: 'Login pages',
    entries: ['Login + logo 1', 'Login + logo 2'],
    events: LOGIN_EVENTS.map((name) => [name, SECRET, name] as [string, unknown, string]),
  },
  {
    id: 'register',
    make: (t = toasts(), l = indicator()) => new RegisterService(null, l, t),
    title: 'Register pages',
    entries: ['Register + logo', 'Register + image'],
    events: [['onRegister', { ...SECRET, email: 'a@b.cd', country: 'X', city: 'Y' }, 'onRegister'], ['onSkip', {}, 'onSkip']],
  },
  {
    id: 'searchBars',
    make: (t = toasts(), l = indicator()) => new SearchBarService(null, l, t),
    title: 'Search bars',
    entries: ['Simple', 'Field + header', 'Field + header 2'],
    events: [
      ['onTextChange', 'Ma', 'Ma'],
      ['onTextChange', '', ''],
      ['onItemClick', { id: 2, title: 'Ravi Patel' }, 'Ravi Patel'],
    ],
  },
];

describe.each(FAMILIES)('the $id service', (family) => {
  // Entries come from a throwaway service; they are plain title and theme pairs, so another
  // instance accepts them.
  const entries = () => family.make().getAllThemes();
  afterEach(() => vi.restoreAllMocks());

  it('names itself and lists its layouts in order', () => {
    const service = family.make();
    expect(service.getId()).toBe(family.id);
    expect(service.getTitle()).toBe(family.title);
    // The theme follows from the position: the second title must carry `layout2`, so reordering
    // the titles fails here.
    expect(entries()).toEqual(family.entries.map((title, i) => ({ title, theme: `layout${i + 1}` })));
  });

  it('prepares page parameters with one show flag, its events and an empty list', () => {
    const service = family.make();
    entries().forEach((entry, i) => {
      const flag = `${family.id}Layout${i + 1}`;
      expect(service.getShowItemId(entry)).toBe(flag);
      const params = service.prepareParams(entry);
      expect(params.title).toBe(entry.title);
      expect(params.data).toEqual([]);
      // Comparing with `true` itself leaves out the title, data and events, so exactly one show
      // flag may be set, such as `checkBoxesLayout1` for the first check-box entry.
      expect(Object.keys(params).filter((key) => params[key] === true)).toEqual([flag]);
      // The table may list an event more than once with different arguments. The search bars have
      // three rows but two names, hence the set; sorting makes the order of the map irrelevant.
      expect(Object.keys(params.events).sort()).toEqual([...new Set(family.events.map(([name]) => name))].sort());
    });
  });

  it('builds a fresh record at every call and loads it from its own cloud path', async () => {
    const loading = indicator();
    const service = family.make(toasts(), loading);
    for (const entry of entries()) {
      const first = service.getDataForTheme(entry) as Row;
      const second = service.getDataForTheme(entry) as Row;
      expect(second).toEqual(first);
      // Equal content but a different object: a view that changes its record must not alter the
      // next one. The first row is compared as well, where the record has rows, because a shallow
      // copy would still share it.
      expect(second).not.toBe(first);
      if (first['items']) {
        expect(second['items'][0]).not.toBe(first['items'][0]);
      }
      expect(cloudPathOf(service, entry)).toBe(`${family.id}/${entry.theme}`);
      const stream = service.load(entry);
      // The indicator has to be open as soon as `load` is called, before anything subscribes, and
      // closed again once the first value has arrived. One service serves the whole loop, so a
      // count left over from one entry would fail the next.
      expect(loading.open).toBe(1);
      expect(await firstValueFrom(stream)).toEqual(first);
      expect(loading.open).toBe(0);
    }
    expect(service.getDataForTheme({ title: 'Unknown', theme: 'layout9' })).toBeNull();
  });

  // The tuples become objects so that `$name` and `$toast` in the test title can be filled from
  // their fields.
  it.each(family.events.map(([name, arg, toast]) => ({ name, arg, toast })))(
    'answers $name with the toast "$toast"',
    ({ name, arg, toast }) => {
      const shown = toasts();
      const written = watchConsole();
      family.make(shown).getEventsForTheme(entries()[0])[name](arg);
      // Comparing the whole list also proves that there was exactly one toast. An empty search
      // text still gives one, with an empty message.
      expect(shown.shown).toEqual([toast]);
      expect(written()).not.toContain(SECRET.password);
    },
  );

  it('gives a new event map at every call; odd arguments give less text, never an error', () => {
    const shown = toasts();
    const written = watchConsole();
    const service = family.make(shown);
    const events = service.getEventsForTheme(entries()[0]);
    expect(service.getEventsForTheme(entries()[0])).not.toBe(events);
    for (const name of Object.keys(events)) {
      // The last argument hides the marker one level deeper, which would expose a handler that
      // turns a whole title object into text.
      for (const arg of [undefined, null, 42, {}, [], { title: { nested: true } }, SECRET, { title: SECRET }]) {
        expect(() => events[name](arg)).not.toThrow();
      }
    }
    // The word `object` would appear if a record were joined into a message as `[object Object]`.
    expect(shown.shown.every((message) => typeof message === 'string' && !message.includes('object'))).toBe(true);
    // A password given to any handler is neither shown nor written to the console.
    expect(shown.shown.join(' ')).not.toContain(SECRET.password);
    expect(written()).not.toContain(SECRET.password);
  });
});

function cloudPathOf(service: object, entry: ThemeEntry): string {
  // `cloudPath` is protected, so the cast goes through `unknown`. Calling it on the service keeps
  // `this` bound.
  return (service as unknown as { cloudPath(entry: ThemeEntry): string }).cloudPath(entry);
}

/** What the demo records hold: counts, id orders, duplicates and starting states. */
describe('the built-in form records', () => {
  const record = (service: { getDataForTheme(e: ThemeEntry): unknown }, theme: string) =>
    service.getDataForTheme({ title: '', theme }) as Row;
  const checkBoxes = new CheckBoxService(null, null, toasts());
  const search = new SearchBarService(null, null, toasts());
  const column = (rows: Row[], field: string) => rows.map((row) => row[field]);

  it('gives the check-box lists their headings, id orders, duplicates and starting marks', () => {
    const [one, two, three] = ['layout1', 'layout2', 'layout3'].map((theme) => record(checkBoxes, theme));
    expect([one['title'], two['title'], three['title']]).toEqual(['Contacts', 'Followers', 'Wish list']);
    // Id 4 stands before 3 in the first two lists. The order is part of the record, so sorting the
    // rows by id would fail here.
    expect(column(one['items'], 'id')).toEqual([1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(column(two['items'], 'id')).toEqual([1, 2, 4, 3, 5, 6, 7, 8, 9, 10]);
    expect(column(three['items'], 'id')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const titles = column(one['items'], 'title');
    expect(new Set(titles).size).toBe(9);
    // Keeps each title that already occurred earlier: 13 rows with 9 distinct titles leave 4
    // repeats. Titles therefore cannot identify a row in this list.
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toHaveLength(4);
    expect(titles.every((title) => /^[a-z.]+@example\.(com|org|net)$/.test(title))).toBe(true);
    expect(column(one['items'], 'isChecked')).toEqual([false, false, ...Array(11).fill(true)]);
    expect(column(two['items'], 'isChecked')).toEqual([false, false, ...Array(8).fill(true)]);
    expect(column(three['items'], 'isChecked')).toEqual([true, false, false, ...Array(8).fill(true)]);
    // Seven pictures serve ten rows, so the eighth row starts again at picture 1.
    expect(column(two['items'], 'image')).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 2, 3].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(two['items'].every((row: Row) => row['subtitle'].startsWith('@'))).toBe(true);
    expect(Object.keys(three['items'][0])).toEqual(['id', 'title', 'subtitle', 'isChecked', 'detail']);
  });

  it('gives the login records thirteen texts, apart only in the register caption', () => {
    const login = new LoginService(null, null, toasts());
    const [one, two] = [record(login, 'layout1'), record(login, 'layout2')];
    expect(Object.keys(one)).toHaveLength(13);
    expect(Object.values(one).every((value) => typeof value === 'string')).toBe(true);
    expect([one['register'], two['register']]).toEqual(['Register now!', 'Register']);
    // Blanking the caption on both sides lets one comparison cover the other twelve texts.
    expect({ ...one, register: '' }).toEqual({ ...two, register: '' });
    expect([one['errorUser'], one['errorPassword']]).toEqual(["Field can't be empty.", "Field can't be empty."]);
  });

  it('gives the register records twenty and nineteen texts, with the labels spelled lable…', () => {
    const register = new RegisterService(null, null, toasts());
    const [one, two] = [record(register, 'layout1'), record(register, 'layout2')];
    expect([Object.keys(one).length, Object.keys(two).length]).toEqual([20, 19]);
    expect(Object.keys(one).filter((key) => key.startsWith('lable'))).toHaveLength(5);
    expect([one['logo'], one['skip'], one['background']]).toEqual(['assets/images/logo/1.png', 'Skip', undefined]);
    // A field the record does not have reads as undefined, so the two layouts differ in which keys
    // exist and not just in their texts.
    expect([two['logo'], two['skip'], two['background']]).toEqual([undefined, undefined, 'assets/images/background/14.jpg']);
    expect(two['errorEmail']).toBe('Invalid email address.');
  });

  it('gives the search lists their headers, rows and pictures', () => {
    const [one, two, three] = ['layout1', 'layout2', 'layout3'].map((theme) => record(search, theme));
    expect([one['headerTitle'], two['headerTitle'], three['headerTitle']]).toEqual(['Simple', 'Field + header', 'Field + header 2']);
    expect([two['title'], three['title']]).toEqual(['Just type', 'Search Friends']);
    expect([one['items'].length, two['items'].length, three['items'].length]).toEqual([9, 9, 8]);
    const groups = column(one['items'], 'title');
    // Nine rows share six titles and a single subtitle; only the nine distinct pictures tell the
    // rows apart.
    expect(new Set(groups).size).toBe(6);
    expect(new Set(column(one['items'], 'image')).size).toBe(9);
    expect(new Set(column(one['items'], 'subtitle')).size).toBe(1);
    expect(new Set(column(two['items'], 'title')).size).toBe(9);
    expect(new Set(column(two['items'], 'avatar')).size).toBe(9);
    expect(column(two['items'], 'button')).toEqual(Array(9).fill('GET'));
    expect(column(three['items'], 'id')).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(three['items'].every((row: Row) => row['subtitle'].startsWith('@') && typeof row['detail'] === 'string')).toBe(true);
  });
});
