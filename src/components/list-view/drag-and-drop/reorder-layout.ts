import { Directive, computed, signal } from '@angular/core';
import { LayoutView } from '../../layout-view';
import { asRecord } from '../../../services/contract/records';
import { picture, text } from '../../../services/contract/safe-values';
import { rowsOf } from '../../layout-records';
import { moveRow } from '../row-list';

/** What the reorderable list reports when a drag ends. */
export interface ReorderEnd {
  readonly detail: {
    readonly from: number;
    readonly to: number;
    complete(listOrReorder?: boolean | unknown[]): unknown;
  };
}

/**
 * What the three drag-and-drop layouts share: the rows of the record, put in a
 * new order when the list reports a completed drag.
 */
@Directive()
export abstract class ReorderLayout extends LayoutView {
  private readonly changes = signal(0);
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => {
    this.changes();
    return rowsOf(this.data());
  });

  protected readonly text = text;
  protected readonly picture = picture;

  /** Moves the dragged row in the record's `items`; indexes outside the list change nothing. */
  reorderItems(indexes: { from: number; to: number }): void {
    if (moveRow(this.data(), indexes.from, indexes.to)) {
      this.changes.update((n) => n + 1);
    }
  }

  /**
   * The end of a drag: the record takes the new order and the view redraws the
   * rows from it, so the list is told not to move the dragged element itself.
   */
  protected reorder(event: ReorderEnd): void {
    this.reorderItems(event.detail);
    event.detail.complete(false);
  }
}
