import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { rowsOf } from '../layout-records';
import { picture } from '../../services/contract/safe-values';
import { Slides } from '../slides/slides';
import type { SlidesOptions } from '../slides/register-swiper';

/**
 * The pictures as zoomable slides with a pager, starting at the record's
 * `index` and not looping. It reports no events.
 */
@Component({
  selector: 'full-screen-gallery',
  imports: [Slides],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './full-screen-gallery.html',
  styleUrl: './full-screen-gallery.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullScreenGallery {
  /** `items`: the pictures in order; `index`: the one shown first. */
  readonly data = input<unknown>(null);

  protected readonly slides = computed(() => rowsOf(this.data()));
  protected readonly options = computed<SlidesOptions>(() => {
    const index = asRecord(this.data())?.['index'];
    return { initialSlide: typeof index === 'number' ? index : 0, zoom: true, loop: false };
  });

  protected readonly picture = picture;
}
