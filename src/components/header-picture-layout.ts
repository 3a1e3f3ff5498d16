import { Directive, computed, linkedSignal } from '@angular/core';
import { asRecord } from '../services/contract/records';
import { cssUrl, picture, text } from '../services/contract/safe-values';
import { rowsOf } from './layout-records';
import { StoppingLayoutView } from './stopping-layout-view';

/**
 * A layout drawn under a header picture of its record (action sheets,
 * parallax): the record, its rows, and the picture, which a change to no record
 * keeps, so the header does not flash empty between two records.
 */
@Directive()
export abstract class HeaderPictureLayout extends StoppingLayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly items = computed(() => rowsOf(this.data()));
  protected readonly headerImage = linkedSignal<unknown, string | null>({
    source: () => this.data(),
    computation: (data, previous) => {
      const record = asRecord(data);
      return record ? cssUrl(record['headerImage']) : (previous?.value ?? null);
    },
  });

  protected readonly text = text;
  protected readonly picture = picture;
}
