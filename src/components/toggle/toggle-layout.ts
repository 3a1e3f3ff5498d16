import { Directive, computed } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { Row, rowsOf } from '../layout-records';

/**
 * What the three toggle lists share: each toggle starts from its row's
 * `isChecked` and is never written back; a flip by the user reports the row.
 */
@Directive()
export abstract class ToggleLayout extends LayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => rowsOf(this.data()));
  protected readonly text = text;
  protected readonly picture = picture;

  /** Only a boolean true starts a toggle on: "true" or 1 from a cloud record do not. */
  protected startsOn(row: Row): boolean {
    return row['isChecked'] === true;
  }
}
