import { Directive, computed } from '@angular/core';
import { asRecord, listOf } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import { choiceValue, choiceValues } from '../choice-value';
import { LayoutView } from '../layout-view';

/**
 * What the six select sections share: one row with the section's label and
 * its select or selects, each listing its options in list order, valued by
 * their ids and bound two-way to a selection field of the section. They
 * report nothing.
 */
@Directive()
export abstract class SelectLayout extends LayoutView {
  protected readonly section = computed(() => asRecord(this.data()));
  protected readonly text = text;
  /** An option whose id is no number or text cannot be chosen. */
  protected readonly choiceValue = choiceValue;
  /** What a single-choice select shows of a selection field. */
  protected readonly single = choiceValue;
  /** What a multiple-choice select shows of a selection field: its list, or the one preselected id. */
  protected readonly multiple = choiceValues;

  protected options(section: Record<string, unknown>, field: string): Record<string, unknown>[] {
    return listOf(section, field);
  }
}
