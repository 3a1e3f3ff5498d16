import { Directive, computed, signal } from '@angular/core';
import { LayoutView } from '../../layout-view';
import { asRecord, listOf } from '../../../services/contract/records';
import { picture, text } from '../../../services/contract/safe-values';
import type { Row } from '../../layout-records';

/** Whether an option's `isChecked` ticks its box: only the text "true" (or a true from a cloud record). */
export function isTicked(value: unknown): boolean {
  return value === 'true' || value === true;
}

/**
 * What the three accordion layouts share: the groups of the record, each
 * opened and closed by its header. The open state lives in the group record.
 */
@Directive()
export abstract class ExpandableLayout extends LayoutView {
  /** Counts the changes the view writes into its record, so it redraws. */
  private readonly changes = signal(0);
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly groups = computed(() => {
    this.changes();
    return listOf<Row>(this.data(), 'items');
  });

  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly listOf = listOf;
  protected readonly asRecord = asRecord;

  toggleGroup(group: Row): void {
    group['show'] = !this.isGroupShown(group);
    this.changed();
  }

  isGroupShown(group: Row): boolean {
    return group['show'] === true;
  }

  protected changed(): void {
    this.changes.update((n) => n + 1);
  }
}
