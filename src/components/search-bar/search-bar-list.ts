import { Directive, computed, signal } from '@angular/core';
import { handlerOf } from '../../services/contract/entries';
import { asRecord } from '../../services/contract/records';
import { cssUrl, picture, text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';
import { Row, rowsOf } from '../layout-records';
import { filterRows } from './search-filter';

/**
 * What the three search layouts share: the term typed into the field and the
 * list it narrows. Every filtering starts from the full list as it stood at the
 * first filtering, so deleting characters widens the list as typing narrows it.
 */
@Directive()
export abstract class SearchBarList extends LayoutView {
  readonly searchTerm = signal('');
  private allItems: Row[] | null = null;
  /** Counts the filterings, so the rows are read again from the record. */
  private readonly filtered = signal(0);

  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly rows = computed(() => {
    this.filtered();
    return rowsOf(this.data());
  });

  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly cssUrl = cssUrl;

  /** Narrows the record's rows to the term, from the full list; without a record nothing changes. */
  getItems(): void {
    const record = this.record();
    if (!record) {
      return;
    }
    this.allItems ??= rowsOf(record);
    record['items'] = filterRows(this.allItems, this.searchTerm());
    this.filtered.update((n) => n + 1);
  }

  /**
   * Reports an event: a text change filters first and passes the term, any
   * other event passes its item; only while the map has the handler. The
   * event's name is logged either way.
   */
  override onEvent(name: string, item?: unknown): void {
    const handler = handlerOf(this.events(), name);
    if (handler && name === 'onTextChange') {
      this.getItems();
      handler(this.searchTerm());
    } else if (handler) {
      handler(item);
    }
    console.log(name);
  }

  /** Every insertion and deletion in the field: the term takes the field's text, then the list follows. */
  protected search(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchTerm.set(value ?? '');
    this.onEvent('onTextChange', event);
  }
}
