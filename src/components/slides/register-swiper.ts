import { register } from 'swiper/element/bundle';

/**
 * Defines the slides elements (`swiper-container`, `swiper-slide`) once. Only
 * the pages that show slides call it, so the slides code stays out of start-up.
 */
export function registerSwiper(): void {
  if (!customElements.get('swiper-container')) {
    register();
  }
}
