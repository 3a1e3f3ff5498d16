/*
 * Tests the splash screen service's records and parameters, then the three layouts that share one
 * base class. The layout tests run on fake timers: inputs are set, change detection starts the
 * redirect timer, and the clock is advanced to see when `onRedirect` is called. The last block
 * renders each layout to check its pictures and title.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SplashScreenService } from '../../services/splash-screen/splash-screen-service';
import { SplashScreenLayout1 } from './layout-1/splash-screen-layout-1';
import { SplashScreenLayout2 } from './layout-2/splash-screen-layout-2';
import { SplashScreenLayout3 } from './layout-3/splash-screen-layout-3';

const LAYOUTS: [string, Type<unknown>][] = [
  ['splash-screen-layout-1', SplashScreenLayout1],
  ['splash-screen-layout-2', SplashScreenLayout2],
  ['splash-screen-layout-3', SplashScreenLayout3],
];

describe('SplashScreenService', () => {
  const service = new SplashScreenService({ show() {}, hide() {} });

  it('lists three splash screens, each with a fresh built-in record of 10000 ms', () => {
    const entries = service.getAllThemes();
    expect(service.getTitle()).toBe('Splash screens');
    expect(entries.map((entry) => entry.title)).toEqual([
      'Animation Logo + Ken Burns',
      'Logo + fade in + Ken Burns',
      'Logo + Title + Ken Burns',
    ]);
    expect(entries.map((entry) => service.getShowItemId(entry))).toEqual([
      'splashScreensLayout1',
      'splashScreensLayout2',
      'splashScreensLayout3',
    ]);
    const records = entries.map((entry) => service.getDataForTheme(entry)!);
    // Picture numbers follow the order of the entries: the first layout shows 2.jpg, the second
    // 3.jpg and the third 1.jpg.
    expect(records.map((record) => [record.duration, record.backgroundImage, record.logo])).toEqual(
      [2, 3, 1].map((n) => [10000, `assets/images/splashscreen/${n}.jpg`, 'assets/images/logo/4.png']),
    );
    expect(records.map((record) => record.title !== '')).toEqual([false, false, true]);
    // A second call must build another object, so that changing one record cannot alter the one
    // handed out next.
    expect(service.getDataForTheme(entries[0])).not.toBe(records[0]);
  });

  it('answers onRedirect by popping the navigation it was given', async () => {
    const nav = { pop: vi.fn(async () => true) };
    const params = service.prepareParams(service.getAllThemes()[2], nav);
    // The entry's show-item id becomes a key set to true.
    expect(params).toMatchObject({ title: 'Logo + Title + Ken Burns', data: [], splashScreensLayout3: true });
    params.events['onRedirect']();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe.each(LAYOUTS)('%s', (_name, view) => {
  let fixture: ComponentFixture<unknown>;
  const onRedirect = vi.fn();

  beforeEach(() => {
    // The timeouts must be faked before the first change detection, which is when the layout sets
    // its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onRedirect.mockClear();
    fixture = TestBed.createComponent(view);
  });
  afterEach(() => vi.useRealTimers());

  // Both inputs are set before change detection, so one pass sees both changes and starts the
  // timer once.
  function show(data: unknown, events: unknown = { onRedirect }): void {
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
  }

  // The string '500' is not converted to a number, so it gets the default like the other unusable
  // values.
  it.each([
    ['no record', null, 10000],
    ['a record without duration', { logo: 'assets/images/logo/4.png' }, 10000],
    ['a duration of 0', { duration: 0 }, 10000],
    ['a duration that is no number', { duration: '500' }, 10000],
    ['a negative duration', { duration: -5 }, 10000],
    ['a duration of its own', { duration: 2500 }, 2500],
  ])('with %s closes after %s ms', (_case, data, expected) => {
    show(data);
    // Stopping one millisecond short pins the exact moment: for 2500, no call at 2499 and one at
    // 2500.
    vi.advanceTimersByTime(expected - 1);
    expect(onRedirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRedirect).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('counts again from a second change of its inputs, and closes once', () => {
    show({ duration: 10000 });
    vi.advanceTimersByTime(6000);
    // This change cancels the first timer with 4000 ms left and starts a full 10000 ms, so the
    // screen closes 16000 ms after it was first shown.
    show({ duration: 10000, title: 'again' });
    vi.advanceTimersByTime(9999);
    expect(onRedirect).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once destroyed, nor without events', () => {
    show({ duration: 1000 });
    // Destroying the view cancels the pending timer, so the handler stays uncalled long after the
    // 1000 ms.
    fixture.destroy();
    vi.advanceTimersByTime(20_000);
    expect(onRedirect).not.toHaveBeenCalled();

    fixture = TestBed.createComponent(view);
    // The timer still starts without events; when it fires there is no handler to call, which must
    // not throw.
    show({ duration: 1000 }, null);
    expect(() => vi.advanceTimersByTime(20_000)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the splash screens', () => {
  it.each([
    [SplashScreenLayout1, 0],
    [SplashScreenLayout2, 0],
    [SplashScreenLayout3, 1],
  ] as const)('show the picture and logo, and only the third a title (%#)', (view, headings) => {
    const fixture = TestBed.createComponent(view as Type<unknown>);
    fixture.componentRef.setInput('data', { backgroundImage: 'assets/a.jpg', logo: 'assets/b.png', title: '<b>Hi</b>' });
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['assets/a.jpg', 'assets/b.png']);
    expect(root.querySelector('[background]')!.hasAttribute('images-filter')).toBe(true);
    const title = root.querySelectorAll('[splash-title]');
    expect(title).toHaveLength(headings);
    if (headings) {
      // The tags come back as literal characters, which shows that the title is bound as text and
      // not parsed as HTML.
      expect(title[0].textContent).toBe('<b>Hi</b>');
    }
    // This block uses real timers, so destroying the view cancels a redirect that would otherwise
    // stay pending for ten seconds.
    fixture.destroy();
  });
});
