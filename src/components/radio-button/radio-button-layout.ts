import { Directive, computed } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { picture, text } from '../../services/contract/safe-values';
import { choiceValue } from '../choice-value';
import { LayoutView } from '../layout-view';
import { rowsOf } from '../layout-records';

/** What the radio group reports when the user chooses a row. */
export interface RadioChange {
  readonly detail: { readonly value?: unknown };
}

/**
 * What the three radio lists share: the group is bound to the record's
 * `selectedItem`, each radio carries its row's `id`, and a choice by the user
 * reports that row.
 */
@Directive()
export abstract class RadioButtonLayout extends LayoutView {
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => rowsOf(this.data()));
  protected readonly text = text;
  protected readonly picture = picture;

  /** A row whose id is no number or text cannot be chosen. */
  protected readonly choiceValue = choiceValue;

  /** The toolkit fires this for the user's choices only, never for the preselection. */
  protected choose(change: RadioChange): void {
    const row = this.rows().find((candidate) => candidate['id'] === change.detail.value);
    if (row) {
      this.onEvent('onSelect', row);
    }
  }
}
