/*
 * Checks the fourteen tab pages as rendered components: what each one loads, which service
 * instances it uses, what it shows and which toast a tap brings. One table drives the test that
 * all pages share, run on the built-in records; the later tests replace `TabsService.load` with
 * streams of their own to try failed, odd and late deliveries. Toasts are caught on the prototype
 * and gathered in `toasts`, which is emptied before each test along with the loading counts.
 */
import { Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoadingService } from '../../services/overlays/loading-service';
import { ToastService } from '../../services/overlays/toast-service';
import { RealtimeDatabase } from '../../services/platform/realtime-database';
import { TabsService } from '../../services/tabs/tabs-service';
import { TabPage1 } from '../tab-page-1/tab-page-1';
import { TabPage2 } from '../tab-page-2/tab-page-2';
import { TabPage3 } from '../tab-page-3/tab-page-3';
import { TabPage4 } from '../tab-page-4/tab-page-4';
import { TabPage5 } from '../tab-page-5/tab-page-5';
import { TabPage6 } from '../tab-page-6/tab-page-6';
import { TabPage7 } from '../tab-page-7/tab-page-7';
import { TabPage8 } from '../tab-page-8/tab-page-8';
import { TabPage9 } from '../tab-page-9/tab-page-9';
import { TabPage10 } from '../tab-page-10/tab-page-10';
import { TabPage11 } from '../tab-page-11/tab-page-11';
import { TabPage12 } from '../tab-page-12/tab-page-12';
import { TabPage13 } from '../tab-page-13/tab-page-13';
import { TabPage14 } from '../tab-page-14/tab-page-14';

/** Each page, its data key, the rows it shows with the built-in data, whether it owns a toast service, and its toast. */
const PAGES: readonly [page: Type<unknown>, key: string, rows: number, ownToast: boolean, toast: string][] = [
  [TabPage1, 'tab1', 7, true, 'Folow'],
  [TabPage2, 'tab2', 7, true, 'Folow'],
  [TabPage3, 'tab3', 7, true, 'Folow'],
  [TabPage4, 'tab4', 4, true, 'Folow'],
  [TabPage5, 'tab5', 4, false, 'Folow'],
  [TabPage6, 'tab6', 5, false, 'card'],
  [TabPage7, 'tab7', 5, true, 'card'],
  [TabPage8, 'tab8', 5, false, 'card'],
  [TabPage9, 'tab9', 5, false, 'card'],
  [TabPage10, 'tab10', 5, false, 'card'],
  [TabPage11, 'tab11', 7, false, 'Get'],
  [TabPage12, 'tab12', 7, true, 'Get'],
  [TabPage13, 'tab13', 7, false, 'Get'],
  [TabPage14, 'tab14', 4, false, 'Get'],
];

/**
 * Pages 6 to 10 are the card grids, whose cards are columns; the other pages show list items.
 */
const ROW = (number: number) => (number >= 6 && number <= 10 ? 'ion-col' : 'ion-item');

describe('the tab pages', () => {
  const loading = { show: vi.fn(), hide: vi.fn() };
  let toasts: { service: ToastService; message: unknown }[];

  beforeEach(() => {
    loading.show.mockClear();
    loading.hide.mockClear();
    toasts = [];
    // A plain `function`, because an arrow function would not receive the instance the toast was
    // called on, and the first test compares that instance with the page's own.
    vi.spyOn(ToastService.prototype, 'presentToast').mockImplementation(function (this: ToastService, message) {
      toasts.push({ service: this, message });
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        { provide: RealtimeDatabase, useValue: { initialize() {}, readOnce: () => () => undefined } },
      ],
    });
  });

  // Undoes the spies on the service prototypes, which would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  function open(page: Type<unknown>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  /** The page's service instances, as its own injector gives them. */
  const services = (fixture: { debugElement: { injector: Injector } }) => ({
    tabs: fixture.debugElement.injector.get(TabsService),
    toast: fixture.debugElement.injector.get(ToastService),
  });

  it.each(PAGES.map((row, index) => [index + 1, ...row] as const))(
    'TabPage%s loads its records once, at creation, and shows its rows at once',
    (number, page, key, rows, ownToast, toast) => {
      // Only watches: the real `load` still runs and delivers the built-in record.
      const load = vi.spyOn(TabsService.prototype, 'load');
      const fixture = open(page);
      expect(load.mock.calls.map(([entry]) => entry.theme)).toEqual([key]);
      expect([loading.show.mock.calls.length, loading.hide.mock.calls.length]).toEqual([1, 1]);
      const root = fixture.nativeElement as HTMLElement;
      const shown = root.querySelectorAll(ROW(number));
      expect(shown).toHaveLength(rows);

      // Its own services: a fresh tabs service each time, and a toast service of its own where it lists one.
      const mine = services(fixture);
      // Opens the page a second time, which is why `load` counts two calls at the end of this
      // test.
      expect(services(open(page)).tabs).not.toBe(mine.tabs);
      // A page that lists no toast service gets the root injector's instance; one that lists its
      // own must differ from it.
      expect(mine.toast === TestBed.inject(ToastService)).toBe(!ownToast);
      // The cast reaches a field the type does not expose: the tabs service must hold the same
      // toast service as its page.
      expect((mine.tabs as unknown as { toastCtrl: ToastService }).toastCtrl).toBe(mine.toast);

      (shown[1] as HTMLElement).click();
      fixture.detectChanges();
      const title = (fixture.componentInstance as { params(): { items: { title: string }[] } }).params().items[1].title;
      // For `card` the expected message is the tapped row's own title, read from the delivered
      // record; for other pages it is the fixed word. A single array element also proves that one
      // tap gives one toast.
      expect(toasts).toEqual([{ service: mine.toast, message: toast === 'card' ? title : toast }]);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('answers a tap on the share button with "Share" alone, and on any part of a card with its title', () => {
    const root = open(TabPage6).nativeElement as HTMLElement;
    const cell = root.querySelectorAll('ion-col')[2];
    // If this click also reached the card, a title would follow "Share" in the list. The four
    // clicks below each land on a part inside the card and give its title, making five messages in
    // all.
    cell.querySelector<HTMLElement>('[button-action-shit]')!.click();
    for (const part of ['img', 'ion-badge', '[card-title]', '[card-body-text]']) {
      cell.querySelector<HTMLElement>(part)!.click();
    }
    expect(toasts.map((toast) => toast.message)).toEqual(['Share', ...Array(4).fill('Morning Light')]);
  });

  // `value` runs anew at each `load` call, so every page opened gets its own stream.
  const stand = (value: () => Observable<unknown>) => vi.spyOn(TabsService.prototype, 'load').mockImplementation(value as never);

  // TabPage1 starts from `{}`, so a failed read still leaves it one empty list, while a delivered
  // null replaces that start value and removes the list. TabPage2 shows no list in either case. In
  // the last case only the object among the four values becomes a row.
  it.each([
    // [case, stream, TabPage1 lists, TabPage1 rows, TabPage2 lists]
    ['a failed read', () => throwError(() => []), 1, 0, 0],
    ['a delivered null', () => of(null), 0, 0, 0],
    ['a record without items', () => of({}), 1, 0, 1],
    ['items that are no list', () => of({ items: 'seven' }), 1, 0, 1],
    ['rows among other values', () => of({ items: [{ title: 'Only' }, 'two', null, 3] }), 1, 1, 1],
  ] as const)('shows %s as less, never an error', (_case, stream, lists1, rows1, lists2) => {
    stand(stream);
    const one = open(TabPage1).nativeElement as HTMLElement;
    const two = open(TabPage2).nativeElement as HTMLElement;
    expect([one.querySelectorAll('ion-list').length, one.querySelectorAll('ion-item').length]).toEqual([lists1, rows1]);
    expect(two.querySelectorAll('ion-list')).toHaveLength(lists2);
    expect(toasts).toEqual([]);
  });

  it('shows a row with missing fields with those parts empty', () => {
    // The first row lacks everything but a title, and the second has values of unexpected types:
    // the number 42 shows as "42", the object given as price leaves the badge empty, and the
    // `javascript:` avatar yields no image.
    stand(() => of({ items: [{ title: 'Ada\tMoss' }, { subtitle: 42, avatar: 'javascript:alert(1)', price: { no: 1 } }] }));
    const root = open(TabPage11).nativeElement as HTMLElement;
    const rows = root.querySelectorAll('ion-item');
    expect([...rows].map((row) => row.querySelector('[item-title]')!.textContent)).toEqual(['Ada\tMoss', '']);
    expect(rows[1].querySelector('[item-subtitle]')!.textContent).toBe('42');
    expect(root.querySelectorAll('img')).toHaveLength(0);
    expect([...root.querySelectorAll('ion-badge')].map((badge) => badge.textContent)).toEqual(['', '']);
  });

  it('fills in when a later value arrives, and drops one that arrives after the page is gone', () => {
    // One stream per page, handed out in the order the pages are created: the first page gets
    // `reads[0]`, the second `reads[1]`.
    const reads = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    stand(() => reads[call++]);
    const fixture = open(TabPage12);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-list')).toHaveLength(0);
    reads[0].next({ items: [{ title: 'One' }] });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).toHaveLength(1);

    const gone = open(TabPage12);
    gone.destroy();
    // Destroying the page ends its subscription, so the stream has no observer left to receive a
    // late value.
    expect(reads[1].observed).toBe(false);
  });

  it('gives the avatars of TabPage1 alone the theme image treatment', () => {
    const hooks = (page: Type<unknown>) =>
      [...(open(page).nativeElement as HTMLElement).querySelectorAll('ion-avatar img')].map((img) =>
        ['images-filter', 'gradient'].filter((name) => img.hasAttribute(name)),
      );
    // Each avatar's attribute names are joined into one string and the set merges equal ones, so a
    // single element means that all avatars agree. A page without avatars would give an empty set
    // and fail, even where the empty string is expected.
    expect(new Set(hooks(TabPage1).map(String))).toEqual(new Set(['images-filter,gradient']));
    expect(new Set(hooks(TabPage2).map(String))).toEqual(new Set(['']));
    expect(new Set(hooks(TabPage11).map(String))).toEqual(new Set(['']));
  });
});
