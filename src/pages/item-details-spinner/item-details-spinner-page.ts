/*
 * Turns the delivered data into a list of loaders for the template and starts the Swiper element
 * that holds their slides. The data arrives through DetailPage, and `loaders` is recomputed
 * whenever it changes. Registration happens in the constructor, while the start waits until the
 * slides element has been rendered.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { SwiperContainer } from 'swiper/element';
import { DetailHeader } from '../../components/page-header/detail-header';
import { registerSwiper, startSlides } from '../../components/slides/register-swiper';
import { Spinner } from '../../components/spinner/spinner';
import { asRecord } from '../../services/contract/records';
import type { SpinnerItem } from '../../services/spinner/spinner-service';
import { DetailPage } from '../item-details/detail-page';

/** Every loader on a slide of its own, with a pager. */
@Component({
  selector: 'page-item-details-spinner',
  imports: [DetailHeader, IonContent, Spinner],
  templateUrl: './item-details-spinner-page.html',
  styleUrl: './item-details-spinner-page.scss',
  // The pager's dots live in the slides' shadow root and follow the body's theme class.
  encapsulation: ViewEncapsulation.None,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPageSpinner extends DetailPage {
  protected readonly dataWay = 'subscribe';
  /**
   * Entries that are not records are dropped, and data that is not a list gives no loaders, so the
   * template can loop without checks.
   */
  protected readonly loaders = computed<SpinnerItem[]>(() => {
    const data = this.data();
    return Array.isArray(data) ? data.filter((item) => asRecord(item) !== null) : [];
  });
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');

  constructor() {
    super();
    registerSwiper();
    afterRenderEffect(() => {
      const element = this.slides()?.nativeElement;
      // The view child is undefined until rendered, and the effect runs again when it changes. An
      // element that already carries a `swiper` instance is skipped, so it is not started twice.
      if (element && !element.swiper) {
        startSlides(element);
      }
    });
  }
}
