import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SlidesOptions } from './register-swiper';

type Swiper = SwiperContainer['swiper'];

/** Resolves once the browser has painted what is rendered now (at once where there are no frames). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve)) : setTimeout(resolve),
  );
}

/** How long the slides wait for the page's first content to be painted before they start all the same. */
const FIRST_PAINT_WAIT_MS = 1000;

/**
 * Resolves once the page has painted its first content: at once after that,
 * and at once where the browser does not report paints. Slides shown at start
 * (the introduction) stand behind a modal's entrance, whose first frames come
 * after the slides have rendered: the library's fetch waits for them.
 */
function afterFirstContentfulPaint(): Promise<void> {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint') || painted()) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver(() => painted() && done());
    const timer = setTimeout(done, FIRST_PAINT_WAIT_MS);
    observer.observe({ type: 'paint' });
  });
}

/**
 * Put on `<swiper-container appSlides init="false">`: starts the slides once
 * the view has rendered them, reports every completed change of slide, by
 * button or by swipe, and moves by one slide on request. A component that
 * uses it adds `CUSTOM_ELEMENTS_SCHEMA` for the two slides elements. Options
 * (zoom, the first slide, loop) go in as `[appSlides]="{ zoom: true, initialSlide: 2 }"`;
 * they are read once, when the slides start.
 *
 * The slides library loads once the slides are on screen, so the first slide
 * never waits for it (the global `slides` styles show the slides in a row
 * until then); a move asked for meanwhile is made when the slides start. At
 * start it also waits for the page's first content painted, so the fetch is
 * never on the path of the first paint.
 */
@Directive({
  selector: 'swiper-container[appSlides][init=false]',
  exportAs: 'slides',
  host: { '(swiperslidechangetransitionend)': 'reportChange()' },
})
export class Slides {
  readonly appSlides = input<SlidesOptions | ''>('');
  /** The index of the slide shown, after each completed change. */
  readonly slideChanged = output<number>();

  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;
  /** Moves asked for before the slides started. */
  private readonly pending: ((swiper: Swiper) => void)[] = [];
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterNextRender(() => {
      void afterPaint()
        .then(afterFirstContentfulPaint)
        .then(() => import('./register-swiper'))
        .then(({ registerSwiper, startSlides }) => {
          if (this.destroyed) {
            return;
          }
          registerSwiper();
          const options = this.appSlides();
          startSlides(this.element, options === '' ? {} : options);
          this.pending.splice(0).forEach((move) => move(this.element.swiper));
        })
        .catch((error) => console.error(error));
    });
  }

  /** The index of the slide shown, or null while the slides have not started. */
  activeIndex(): number | null {
    const swiper = this.element.swiper;
    return swiper && !swiper.destroyed ? swiper.activeIndex : null;
  }

  /** Moves to the next slide; does nothing on the last. */
  next(): void {
    this.move((swiper) => swiper.slideNext());
  }

  /** Moves to the previous slide; does nothing on the first. */
  previous(): void {
    this.move((swiper) => swiper.slidePrev());
  }

  /** Makes a move at the slides' own speed, now or, before they have started, once they have. */
  private move(move: (swiper: Swiper) => void): void {
    const swiper = this.element.swiper;
    if (!swiper) {
      this.pending.push(move);
    } else if (!swiper.destroyed) {
      move(swiper);
    }
  }

  protected reportChange(): void {
    const index = this.activeIndex();
    if (index !== null) {
      this.slideChanged.emit(index);
    }
  }
}
