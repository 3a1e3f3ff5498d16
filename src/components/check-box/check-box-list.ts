import { Directive, computed } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { rowsOf } from '../layout-records';

/**
 * What the three check-box lists share: the record's heading and rows. Each
 * row's texts stand in its check box's label, so one tap anywhere on the row
 * (text, padding or box) flips the box once and reaches the row's one tap
 * listener once. The box shows the record's mark at first; a tap changes only
 * what it shows.
 */
@Directive()
export abstract class CheckBoxList extends LayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => rowsOf(this.data()));

  protected readonly text = text;
  protected readonly picture = picture;

  /** A box starts ticked only for a boolean true. */
  protected isTicked(value: unknown): boolean {
    return value === true;
  }
}
