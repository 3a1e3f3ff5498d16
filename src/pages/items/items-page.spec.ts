/*
 * Runs the list page over its real category table and services, with the navigator, tracker,
 * alerts and database replaced by fakes. `open` sets the category key and draws the page; a test
 * then clicks rows and reads what reached `navigator.push` or `alerts.create`. `localStorage` is
 * shared between tests and influences what a tap does, so it is cleared before each one. Console
 * output is captured before the page exists and checked after every test.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Navigator } from '../../app/navigation/navigator';
import { AnalyticsTracker } from '../../services/platform/analytics-tracker';
import { RealtimeDatabase } from '../../services/platform/realtime-database';
import { CATEGORY_TABLE } from './category-table';
import { ItemsPage } from './items-page';

/** What the test reads of the list's service. */
interface ListService {
  getAllThemes(): { title: string; theme: string }[];
}

/** The category keys, in the order of the list page's table. */
const KEYS = [
  'checkBoxes', 'login', 'register', 'imageGallery', 'textViews', 'spinner', 'parallax', 'wizard', 'searchBars',
  'tabs', 'listViews', 'expandable', 'dragAndDrop', 'swipeToDismiss', 'appearanceAnimation', 'googleCards',
  'stickyListHeader', 'splashScreens', 'maps', 'qrcode', 'radioButton', 'range', 'toggle', 'select', 'actionSheet',
];

describe('ItemsPage', () => {
  const navigator = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  const tracker = { startTrackerWithId: vi.fn(async () => undefined), trackView: vi.fn(), trackEvent: vi.fn() };
  const prompt = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (_options: unknown) => prompt) };
  /** The page's logging on the development host (the tests' own): kept from the test output, and checked. */
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navigator.push.mockClear();
    navigator.setRoot.mockClear();
    alerts.create.mockClear();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigator, useValue: navigator },
        { provide: AnalyticsTracker, useValue: tracker },
        { provide: AlertController, useValue: alerts },
        { provide: RealtimeDatabase, useValue: { initialize() {}, readOnce: () => () => undefined } },
      ],
    });
  });

  // The filter keeps the calls that break the rule: more or fewer than one argument, or a text
  // other than `Start Tracker` or `event:` with something after it. `event:Wizard` is dropped,
  // while a bare `event:` would stay and fail the test.
  afterEach(() => {
    // Nothing but the development host's tracker lines.
    expect(log.mock.calls.filter((call) => call.length !== 1 || !/^(Start Tracker|event:.+)$/.test(String(call[0])))).toEqual([]);
    log.mockRestore();
  });

  function open(componentName?: unknown) {
    const fixture = TestBed.createComponent(ItemsPage);
    // Without a key the input is left unset rather than set to undefined, which is how the
    // undefined case below opens the page.
    if (componentName !== undefined) {
      fixture.componentRef.setInput('componentName', componentName);
    }
    fixture.detectChanges();
    return fixture;
  }

  it('on the development host only logs, and calls no tracker', () => {
    // States what the rest of the test depends on: under another host name it fails here, with the
    // cause in plain view.
    expect(location.hostname).toBe('localhost');
    // `beforeEach` does not clear this mock, so calls counted in earlier tests are dropped here.
    tracker.startTrackerWithId.mockClear();
    open('wizard');
    expect(log.mock.calls).toEqual([['Start Tracker'], ['event:Wizard']]);
    expect(tracker.startTrackerWithId).not.toHaveBeenCalled();
    expect(tracker.trackView).not.toHaveBeenCalled();
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  it('opens an entry once for two quick taps, and again once the first has opened', async () => {
    localStorage.setItem('mailChimp', 'true');
    let opened!: (done: boolean) => void;
    // The first push stays pending until `opened` is called, so both quick taps fall while the
    // entry is still opening. Later pushes use the default mock, which resolves at once.
    navigator.push.mockImplementationOnce(() => new Promise<boolean>((resolve) => (opened = resolve)));
    const fixture = open('wizard');
    const row = fixture.nativeElement.querySelector('ion-item') as HTMLElement;
    row.click();
    row.click();
    expect(navigator.push).toHaveBeenCalledTimes(1);
    opened(true);
    // A timer turn runs after the queued promise callbacks, so the page has seen its push finish
    // before the third tap.
    await new Promise((resolve) => setTimeout(resolve));
    row.click();
    expect(navigator.push).toHaveBeenCalledTimes(2);
    localStorage.removeItem('mailChimp');
  });

  it('keeps its key table in the agreed order, each key once', () => {
    const keys = CATEGORY_TABLE.map((row) => row.key);
    // `KEYS` is narrowed to the keys in the table before comparing. A table of `login`, `tabs`
    // passes, and `tabs`, `login` fails. A repeated key or one not in `KEYS` also fails, but a key
    // that only `KEYS` has is allowed.
    expect(keys).toEqual(KEYS.filter((key) => keys.includes(key)));
  });

  // `__proto__` and `toString` are inherited by ordinary objects, so a plain property lookup would
  // find something for them; 7 stands for a key that is not a string.
  it.each([['noSuchCategory'], ['__proto__'], ['toString'], [undefined], [7]])(
    'returns home for the key %s and shows no entries',
    (key) => {
      const fixture = open(key);
      expect(navigator.setRoot).toHaveBeenCalledWith('HomePage');
      expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(0);
    },
  );

  it.each(CATEGORY_TABLE.map((row) => [row.key, row.detailPage]))(
    'shows the entries of %s and opens them on %s with its own service',
    (key, detailPage) => {
      const fixture = open(key);
      // The page's own instance is read through a cast, because the identity check below needs
      // that very object.
      const service = (fixture.componentInstance as unknown as { service: ListService }).service;
      const rows = [...fixture.nativeElement.querySelectorAll('ion-item')] as HTMLElement[];
      const [entry] = service.getAllThemes();
      expect(rows.map((row) => row.textContent?.trim())).toEqual(service.getAllThemes().map((e) => e.title));
      rows[0].click();
      // `beforeEach` cleared the mock, so call 0 is this click. The cast is needed because the
      // mock is declared without parameters.
      const [name, params] = navigator.push.mock.calls[0] as unknown as [string, Record<string, unknown>];
      if (name === 'ItemsPage') {
        // A family of the list views opens its own list, by the family's key.
        expect(params).toEqual({ componentName: entry.theme });
      } else {
        expect(name).toBe(detailPage);
        // The service must be the same object, while the entry is compared by content.
        expect(params['service']).toBe(service);
        expect(params['page']).toEqual(entry);
      }
    },
  );

  it('makes its own set of services at every creation', () => {
    const first = open(CATEGORY_TABLE[0].key).componentInstance as unknown as { service: unknown };
    const second = open(CATEGORY_TABLE[0].key).componentInstance as unknown as { service: unknown };
    expect(first.service).toBeTruthy();
    // Compares identity, so two services with equal contents still count as separate.
    expect(first.service).not.toBe(second.service);
  });

  it('spends the first tap after platform-ready on the newsletter prompt', async () => {
    // Stored before the page is created; the tap that brings up the prompt turns it to `false`, as
    // checked below.
    localStorage.setItem('mailChimpLocal', 'true');
    const fixture = open(CATEGORY_TABLE[0].key);
    const row = fixture.nativeElement.querySelector('ion-item') as HTMLElement;
    row.click();
    // Lets promise callbacks already queued by the tap run before the calls are counted.
    await Promise.resolve();
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(alerts.create.mock.calls[0][0]).toMatchObject({ inputs: [{ name: 'email' }] });
    expect(navigator.push).not.toHaveBeenCalled();
    expect(localStorage.getItem('mailChimpLocal')).toBe('false');
    row.click();
    // The second tap brings no further prompt and is the first to open the entry.
    expect(alerts.create).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
