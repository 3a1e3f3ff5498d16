import { DestroyRef, Directive, effect, inject, signal, untracked } from '@angular/core';
import { asRecord } from '../../../services/contract/records';
import { picture, text } from '../../../services/contract/safe-values';
import type { ListRow } from '../../../services/contract/types';
import { StoppingLayoutView } from '../../stopping-layout-view';

/** Time between the entrances of two rows. */
export const ENTRANCE_INTERVAL_MS = 200;

/**
 * What the five appearance-animation layouts share: once a record arrives, its
 * rows are appended one at a time, 200 ms apart, each carrying the layout's
 * entrance class from its creation so it plays its effect exactly once. A new
 * record, or leaving the page, cancels the entrances still to come.
 */
@Directive()
export abstract class AppearanceAnimationList extends StoppingLayoutView {
  /** The entrance class of this layout's rows. */
  abstract readonly animateClass: string;

  /** The rows shown so far: the record's own row objects, in list order. */
  protected readonly animateItems = signal<ListRow[]>([]);
  protected readonly text = text;
  protected readonly picture = picture;

  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    effect(() => {
      const data = this.data();
      untracked(() => this.enter(data));
    });
    inject(DestroyRef).onDestroy(() => this.cancelEntrances());
  }

  protected isFavorite(row: ListRow): boolean {
    return row['favorite'] === true;
  }

  private enter(data: unknown): void {
    this.cancelEntrances();
    // The rows shown are always those of the current value: one without rows shows none,
    // never the rows of the record it replaced.
    this.animateItems.set([]);
    const items = asRecord(data)?.['items'];
    if (!Array.isArray(items)) {
      return;
    }
    const rows = items.filter((row): row is ListRow => asRecord(row) !== null);
    this.timers = rows.map((row, i) =>
      setTimeout(() => this.animateItems.update((shown) => [...shown, row]), ENTRANCE_INTERVAL_MS * i),
    );
  }

  private cancelEntrances(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }
}
