import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { A11y, Keyboard, Pagination, Zoom } from 'swiper/modules';

/**
 * Defines the `swiper-container` and `swiper-slide` elements. Call it only from
 * code that loads with the pages that show slides, never from start-up code:
 * the slides library stays in their lazy chunks.
 */
export function registerSwiper(): void {
  if (!customElements.get('swiper-container')) {
    register();
  }
}

/** How long a change of slide takes, by button or by swipe. */
export const SLIDE_SPEED_MS = 300;

/**
 * The pager of dots, inside the slides element. The page styles it from
 * outside through custom properties, which reach into the element:
 * `--slides-pager-bottom` (distance from the bottom), `--slides-pager-color`
 * (the dots), `--slides-pager-active-color` (the current dot) and
 * `--slides-pager-opacity` (the other dots).
 */
const PAGER_CSS = `
.swiper-pagination {
  position: absolute;
  left: 0;
  width: 100%;
  bottom: var(--slides-pager-bottom, 8px);
  text-align: center;
  z-index: 10;
  transform: translate3d(0, 0, 0);
}
.swiper-pagination-bullet {
  display: inline-block;
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 50%;
  background: var(--slides-pager-color, #000);
  opacity: var(--slides-pager-opacity, 0.2);
}
.swiper-pagination-bullet:focus-visible {
  outline: 2px solid var(--app-text, #000);
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--app-page, #fff);
  opacity: 1;
}
.swiper-pagination-bullet-active {
  background: var(--slides-pager-active-color, var(--slides-pager-color, #000));
  opacity: 1;
}
.swiper-pagination-lock {
  display: none;
}
`;

/** A zoomed picture is dragged about rather than swiped past. */
const ZOOM_CSS = `
::slotted(.swiper-slide-zoomed) {
  cursor: move;
  touch-action: none;
}
`;

/** The screen reader's words for the slides; the dots read "Go to slide N". */
const A11Y_OPTIONS = {
  enabled: true,
  prevSlideMessage: 'Previous slide',
  nextSlideMessage: 'Next slide',
  paginationBulletMessage: 'Go to slide {{index}}',
  slideLabelMessage: '{{index}} / {{slidesLength}}',
};

/** What a slides element may do beside the pager and the slide speed. */
export interface SlidesOptions {
  /**
   * Pinch or double tap zooms the picture of the slide shown. Each picture must
   * sit alone in its slide's `<div class="swiper-zoom-container">`.
   */
  readonly zoom?: boolean;
  /** The index of the slide shown first; 0 when not given. */
  readonly initialSlide?: number;
  /** Whether the last slide leads on to the first; it does not unless asked. */
  readonly loop?: boolean;
}

/**
 * Starts a slides element written with `init="false"`, once its slides are in
 * place: a pager of dots that a tap, Tab and Enter reach, the arrow keys while
 * the slides are on screen, the slides announced to a screen reader, changes of
 * slide that take `SLIDE_SPEED_MS`, and the options given.
 */
export function startSlides(element: SwiperContainer, options: SlidesOptions = {}): void {
  const initialSlide = options.initialSlide;
  Object.assign(element, {
    modules: options.zoom ? [Pagination, Keyboard, A11y, Zoom] : [Pagination, Keyboard, A11y],
    pagination: { clickable: true },
    keyboard: { enabled: true, onlyInViewport: true },
    a11y: A11Y_OPTIONS,
    speed: SLIDE_SPEED_MS,
    injectStyles: options.zoom ? [PAGER_CSS, ZOOM_CSS] : [PAGER_CSS],
    zoom: options.zoom === true,
    loop: options.loop === true,
    initialSlide: Number.isInteger(initialSlide) && (initialSlide as number) > 0 ? initialSlide : 0,
  });
  element.initialize();
}
