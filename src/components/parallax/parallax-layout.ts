import { Directive, computed, linkedSignal, signal } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { rowsOf } from '../layout-records';
import { cssUrl, picture, text } from '../../services/contract/safe-values';
import { StoppingLayoutView } from '../stopping-layout-view';

/**
 * What the four parallax layouts share: a transparent header bar over a header
 * picture that turns solid once the content has scrolled far enough (the
 * template's `headerActivation`), the picture taken from each record that
 * arrives, and the record's rows.
 */
@Directive()
export abstract class ParallaxLayout extends StoppingLayoutView {
  /** Whether the bar is solid: set by the content's scroll binding (`headerActivation`). */
  protected readonly active = signal(false);

  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly items = computed(() => rowsOf(this.data()));
  /** The header picture of the last record given; a change to no record keeps it. */
  protected readonly headerImage = linkedSignal<unknown, string | null>({
    source: () => this.data(),
    computation: (data, previous) => {
      const record = asRecord(data);
      return record ? cssUrl(record['headerImage']) : (previous?.value ?? null);
    },
  });

  protected readonly text = text;
  protected readonly picture = picture;

  isClassActive(): boolean {
    return this.active();
  }
}
