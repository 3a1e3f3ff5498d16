import { Directive, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { SLIDE_SPEED_MS, SlidesOptions, registerSwiper, startSlides } from './register-swiper';

/**
 * Put on `<swiper-container appSlides init="false">`: starts the slides once
 * the view has rendered them, reports every completed change of slide, by
 * button or by swipe, and moves by one slide on request. A component that
 * uses it adds `CUSTOM_ELEMENTS_SCHEMA` for the two slides elements. Options
 * (zoom, the first slide, loop) go in as `[appSlides]="{ zoom: true, initialSlide: 2 }"`;
 * they are read once, when the slides start.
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

  constructor() {
    registerSwiper();
    afterNextRender(() => {
      const options = this.appSlides();
      startSlides(this.element, options === '' ? {} : options);
    });
  }

  /** The index of the slide shown, or null while the slides have not started. */
  activeIndex(): number | null {
    const swiper = this.element.swiper;
    return swiper && !swiper.destroyed ? swiper.activeIndex : null;
  }

  /** Moves to the next slide; does nothing on the last. */
  next(): void {
    this.element.swiper?.slideNext(SLIDE_SPEED_MS);
  }

  /** Moves to the previous slide; does nothing on the first. */
  previous(): void {
    this.element.swiper?.slidePrev(SLIDE_SPEED_MS);
  }

  protected reportChange(): void {
    const index = this.activeIndex();
    if (index !== null) {
      this.slideChanged.emit(index);
    }
  }
}
