import { Directive, computed, signal } from '@angular/core';
import { LayoutView } from '../../layout-view';
import { asRecord } from '../../../services/contract/records';
import { cssUrl, picture, text } from '../../../services/contract/safe-values';
import { rowsOf } from '../../layout-records';
import { removeRow } from '../row-list';

/**
 * What the three swipe-to-dismiss layouts share: the rows of the record, each
 * a sliding row whose Delete option takes it out of the list.
 */
@Directive()
export abstract class SwipeLayout extends LayoutView {
  private readonly changes = signal(0);
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => {
    this.changes();
    return rowsOf(this.data());
  });

  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly cssUrl = cssUrl;

  /** Removes that very row from the record's `items`; returns whether it was there. */
  delete(row: unknown): boolean {
    const removed = removeRow(this.data(), row);
    if (removed) {
      this.changes.update((n) => n + 1);
    }
    return removed;
  }
}
