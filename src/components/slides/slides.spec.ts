/*
 * Runs the slides directive in jsdom against the real slides library, through a small host
 * component with four pictures. The start helper sets the options before the first change
 * detection, because the directive reads them once, when the slides start, and then waits until
 * the library reports itself initialized. The tests cover the first index, both ends of the row,
 * moves asked for early and zoom.
 */
import '../../testing/dom-shims';
import { CUSTOM_ELEMENTS_SCHEMA, Component, provideZonelessChangeDetection, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { Slides } from './slides';
import type { SlidesOptions } from './register-swiper';

@Component({
  imports: [Slides],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container [appSlides]="options()" init="false">
      @for (picture of pictures; track picture) {
        <swiper-slide><div class="swiper-zoom-container"><img [src]="picture" alt="" /></div></swiper-slide>
      }
    </swiper-container>
  `,
})
class Gallery {
  /**
   * An empty string is what the bare `appSlides` attribute passes; the directive turns it into
   * empty options.
   */
  readonly options = signal<SlidesOptions | ''>('');
  readonly pictures = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'];
  readonly slides = viewChild.required(Slides);
}

/** Starts the slides with the options and gives the started slides element. */
async function start(options: SlidesOptions | '') {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Gallery);
  fixture.componentInstance.options.set(options);
  fixture.detectChanges();
  await fixture.whenStable();
  const element: SwiperContainer = fixture.nativeElement.querySelector('swiper-container');
  // The start goes through timers and a dynamic import, so the element has no `swiper` at first;
  // polling covers that gap.
  await vi.waitFor(() => expect(element.swiper?.initialized).toBe(true));
  return { element, slides: fixture.componentInstance.slides(), fixture };
}

describe('the slides helper', () => {
  // The directive loads the slides library on first use, which a loaded test machine can take seconds over:
  // loaded once here, it is at hand as in a browser's cache, and each test waits only for the slides to start.
  beforeAll(() => import('./register-swiper'));

  // jsdom lays nothing out: give every box a phone's width, so slides have places to move to.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  });
  afterEach(() => vi.restoreAllMocks());

  // 1.5 fails the integer check and -1 the check for above zero, so both fall back to 0.
  it.each([
    ['no options', '', 0],
    ['an initial slide', { initialSlide: 2 }, 2],
    ['an initial slide that is no index', { initialSlide: 1.5 }, 0],
    ['a negative initial slide', { initialSlide: -1 }, 0],
  ] as const)('starts on the right slide with %s', async (_name, options, first) => {
    const { slides } = await start(options);
    expect(slides.activeIndex()).toBe(first);
  });

  it('does not loop: the last slide leads nowhere, the first back nowhere', async () => {
    const { element, slides } = await start({ initialSlide: 3 });
    expect(element.swiper.params.loop).toBe(false);
    slides.next();
    expect(slides.activeIndex()).toBe(3);
    // A speed of 0 jumps to the first slide without a transition, ready for the check at the other
    // end.
    element.swiper.slideTo(0, 0);
    slides.previous();
    expect(slides.activeIndex()).toBe(0);
  });

  it('shows the slides before their library starts them, and makes a move asked for meanwhile once it has', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Gallery);
    fixture.detectChanges();
    const element: SwiperContainer = fixture.nativeElement.querySelector('swiper-container');
    const slides = fixture.componentInstance.slides();
    expect(element.querySelectorAll('swiper-slide img')).toHaveLength(4);
    expect(slides.activeIndex()).toBeNull();
    // No `swiper` exists yet, so both moves are queued; they run in order after the start, taking
    // the index from 0 to 2.
    slides.next();
    slides.next();
    await vi.waitFor(() => expect(slides.activeIndex()).toBe(2));
  });

  it('zooms only when asked', async () => {
    const plain = await start('');
    // Without the option the Zoom module is not handed to the library, so its instance has no
    // `zoom` object.
    expect(plain.element.swiper.zoom).toBeUndefined();
    // A test module that has already created a component cannot be configured again, which the
    // second start does.
    TestBed.resetTestingModule();
    const zooming = await start({ zoom: true, initialSlide: 1 });
    expect(zooming.element.swiper.params.zoom).toMatchObject({ enabled: true });
    expect(zooming.element.swiper.zoom.enabled).toBe(true);
    expect(zooming.slides.activeIndex()).toBe(1);
  });
});
