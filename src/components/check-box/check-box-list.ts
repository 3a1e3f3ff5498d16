import { Directive, computed } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { rowsOf } from '../layout-records';

/**
 * What the three check-box lists share: the record's heading and rows. Each
 * row's texts stand in its check box's label, so one tap anywhere on the row
 * (text, padding or box) flips the box once. The row reports from the box's
 * change, which a tap and the Space key on the focused box both make, once
 * per flip. The box shows the record's mark at first; a flip changes only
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
