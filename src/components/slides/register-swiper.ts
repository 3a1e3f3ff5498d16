import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Pagination, Zoom } from 'swiper/modules';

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
.swiper-pagination-bullet-active {
  background: var(--slides-pager-active-color, var(--slides-pager-color, #000));
  opacity: 1;
}
.swiper-pagination-lock {
  display: none;
}
`;

/** What a slides element may ask for beyond the pager. */
export interface SlidesOptions {
  /** The slide shown first. */
  initialSlide?: number;
  /** Pictures zoom within their slide; each sits in a `.swiper-zoom-container`. */
  zoom?: boolean;
  /** Whether the last slide leads on to the first. */
  loop?: boolean;
}

/**
 * Starts a slides element written with `init="false"`, once its slides are in
 * place: a pager of dots and changes of slide that take `SLIDE_SPEED_MS`.
 */
export function startSlides(element: SwiperContainer, options: SlidesOptions = {}): void {
  Object.assign(element, {
    modules: options.zoom ? [Pagination, Zoom] : [Pagination],
    pagination: true,
    speed: SLIDE_SPEED_MS,
    injectStyles: [PAGER_CSS],
    initialSlide: options.initialSlide ?? 0,
    zoom: options.zoom ?? false,
    loop: options.loop ?? false,
  });
  element.initialize();
}
