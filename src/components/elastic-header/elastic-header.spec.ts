/*
 * Drives the elastic header through a small host component, with its surroundings replaced by
 * fakes: a content element that hands out a scrolling box, a box whose offset and height are set
 * by hand, and animation frames that wait for `run`. A typical test installs the manual frames,
 * mounts the host, scrolls the box, runs the frame and reads the inline transform of the header.
 * The frames must be replaced before the first scroll, or the update would go to the browser's own
 * queue.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ElasticHeader } from './elastic-header';

/** The scrolling box the next fake content hands out. */
let nextScroller: HTMLElement | null = null;

/** Stands in for a scroll content: hands out its scrolling box through its own API, as ion-content does. */
class FakeContent extends HTMLElement {
  /**
   * Read once, when the element is constructed, so `nextScroller` has to be set before the host
   * template is rendered.
   */
  private readonly box = nextScroller;
  getScrollElement(): Promise<HTMLElement | null> {
    return Promise.resolve(this.box);
  }
}
// Runs once as the module loads, because a tag name can be registered only a single time per
// window.
customElements.define('fake-content', FakeContent);

@Component({
  imports: [ElasticHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (shown()) {
      @if (scrolls) {
        <fake-content elastic-header>
          @if (withHeader) {
            <div class="header"></div>
            <p>rows</p>
          }
        </fake-content>
      } @else {
        <div elastic-header><div class="header"></div></div>
      }
    }
  `,
})
class Host {
  readonly shown = signal(true);
  /**
   * Plain fields, unlike `shown`: they are set before the first change detection and stay put,
   * while `shown` is a signal because a test flips it later to destroy the directive.
   */
  scrolls = true;
  withHeader = true;
}

/** A scrolling box whose offset and visible height the test sets. */
function fakeScroller(height: number) {
  const box = document.createElement('div');
  const state = { top: 0, height };
  // Own properties on the box hide the built-in ones, so the offset takes negative values too, as
  // in a pull past the top, and the height needs no real layout.
  Object.defineProperty(box, 'scrollTop', { get: () => state.top, set: (v: number) => (state.top = v) });
  Object.defineProperty(box, 'clientHeight', { get: () => state.height });
  // Sets the offset first and then fires the event synchronously, so listeners have run by the
  // time this returns. Writing `state.top` alone moves the box without any event.
  const scrollTo = (top: number) => {
    state.top = top;
    box.dispatchEvent(new Event('scroll'));
  };
  return { box, state, scrollTo };
}

/** Animation frames that run only when the test says so. */
function manualFrames() {
  const pending = new Map<number, FrameRequestCallback>();
  let next = 1;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    // Stored under the id that is returned, so a cancel with that id removes exactly this callback
    // and `count` shows what is still pending.
    pending.set(next, callback);
    return next++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void pending.delete(id));
  return {
    get count() {
      return pending.size;
    },
    run() {
      // The callbacks are copied and the map emptied before any of them runs, so a frame requested
      // from inside a callback waits for the next `run`.
      const callbacks = [...pending.values()];
      pending.clear();
      callbacks.forEach((callback) => callback(performance.now()));
    },
  };
}

async function mount(scroller: HTMLElement | null, options: { withHeader?: boolean } = {}) {
  // Has to come before the render, since the fake content takes its box on construction. A null
  // scroller selects the plain `div`, which has no `getScrollElement`.
  nextScroller = scroller;
  const fixture: ComponentFixture<Host> = TestBed.createComponent(Host);
  fixture.componentInstance.scrolls = scroller !== null;
  fixture.componentInstance.withHeader = options.withHeader ?? true;
  fixture.detectChanges();
  // The directive attaches its listeners only after awaiting the scrolling box, so a scroll sent
  // before this wait could go unheard.
  await fixture.whenStable();
  const host = fixture.nativeElement.querySelector('[elastic-header]') as HTMLElement;
  const header = host.querySelector<HTMLElement>('.header');
  return { fixture, host, header };
}

/** The transform a test expects for a translation and a scale. */
const transform = (px: number, scale: number) => `translate3d(0,${px}px,0) scale(${scale},${scale})`;

describe('ElasticHeader', () => {
  // Puts the real frame functions and listener methods back, so one test's fakes do not leak into
  // the next.
  afterEach(() => vi.restoreAllMocks());

  it('sets the origin to the bottom centre at start and no transform before the first scroll', async () => {
    manualFrames();
    const { header } = await mount(fakeScroller(600).box);
    expect(header!.style.getPropertyValue('-webkit-transform-origin')).toBe('center bottom');
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe('');
  });

  // Downward offsets are halved and keep the scale at 1: 301 gives 150.5. Pulls keep the
  // translation at 0 and add their share of the height: 60 / 600 gives 1.1 and 300 / 600 gives
  // 1.5.
  it.each([
    ['at the top', 0, transform(0, 1)],
    ['scrolled 300 px', 300, transform(150, 1)],
    ['scrolled 301 px, unrounded', 301, transform(150.5, 1)],
    ['pulled 60 px past the top of a 600 px box', -60, transform(0, 1.1)],
    ['pulled 300 px past the top of a 600 px box', -300, transform(0, 1.5)],
  ])('%s', async (_case, offset, expected) => {
    const frames = manualFrames();
    const scroller = fakeScroller(600);
    const { header } = await mount(scroller.box);
    scroller.scrollTo(offset);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(expected);
  });

  it('updates once per frame, with the offset read when the frame runs', async () => {
    const frames = manualFrames();
    const scroller = fakeScroller(600);
    const { header } = await mount(scroller.box);
    for (const offset of [10, 20, 30, 40]) {
      scroller.scrollTo(offset);
    }
    expect(frames.count).toBe(1);
    // Moves the box after the last event. The expected 50 is half of 100, not of the 40 last
    // announced, so the offset must be read inside the frame.
    scroller.state.top = 100;
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(50, 1));

    // The finished frame has cleared `ticking`, so the next scroll may request a frame again.
    scroller.scrollTo(200);
    expect(frames.count).toBe(1);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(100, 1));
  });

  it('divides a pull by the visible height read at the last window resize', async () => {
    const frames = manualFrames();
    const scroller = fakeScroller(600);
    const { header } = await mount(scroller.box);
    // The box shrinks without a resize event, so the pull is still divided by the old height: 1 +
    // 60 / 600 = 1.1. After the event it is 1 + 60 / 300 = 1.2.
    scroller.state.height = 300;
    scroller.scrollTo(-60);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(0, 1.1));

    window.dispatchEvent(new Event('resize'));
    scroller.scrollTo(-60);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(0, 1.2));
  });

  it('reads a height of 0 again at the update and, still 0, keeps the scale at 1', async () => {
    const frames = manualFrames();
    // Dividing by this height would make the scale infinite. The update reads it again on each
    // pull while it is 0, so the later 600 counts without a resize event.
    const scroller = fakeScroller(0);
    const { header } = await mount(scroller.box);
    scroller.scrollTo(-60);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(0, 1));

    scroller.state.height = 600;
    scroller.scrollTo(-60);
    frames.run();
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(0, 1.1));
  });

  it('after destruction drops its pending frame and hears no more scrolls or resizes', async () => {
    const frames = manualFrames();
    const scroller = fakeScroller(600);
    const { fixture, header } = await mount(scroller.box);
    // Fetched while the element is still in the view, because the test goes on using the instance
    // after it is destroyed.
    const directive = fixture.debugElement.query(By.directive(ElasticHeader)).injector.get(ElasticHeader);
    scroller.scrollTo(100);
    frames.run();
    // Leaves a frame pending for offset 120. Had it survived destruction, the transform would move
    // on from 50 to 60.
    scroller.scrollTo(120);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(frames.count).toBe(0);
    expect(header!.style.getPropertyValue('-webkit-transform')).toBe(transform(50, 1));

    // The cancelled frame left `ticking` true, which alone would stop new frames. With it cleared,
    // a count of 0 can only come from the removed scroll listener.
    directive.ticking = false;
    scroller.scrollTo(300);
    scroller.state.height = 200;
    window.dispatchEvent(new Event('resize'));
    expect(frames.count).toBe(0);
    expect(directive.headerHeight).toBe(600);
  });

  it.each([
    ['without a scrolling box', null, true],
    ['without a first child', 'scroller', false],
  ] as const)('does nothing and adds no listeners %s', async (_case, withScroller, withHeader) => {
    manualFrames();
    const scroller = fakeScroller(600);
    // Both spies are in place before the mount, so they see every listener added while the
    // directive starts.
    const windowListeners = vi.spyOn(window, 'addEventListener');
    const boxListeners = vi.spyOn(scroller.box, 'addEventListener');
    const { host } = await mount(withScroller ? scroller.box : null, { withHeader });
    // Only resize listeners count here, as other code may listen to the window for its own events.
    expect(windowListeners.mock.calls.filter(([type]) => type === 'resize')).toEqual([]);
    expect(boxListeners).not.toHaveBeenCalled();
    expect(host.querySelector<HTMLElement>('.header')?.style.getPropertyValue('-webkit-transform-origin') ?? '').toBe('');
  });
});
