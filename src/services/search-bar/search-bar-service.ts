/*
 * Describes three search layouts, builds their records in code and answers typing or a tapped row
 * with a toast. The constructor hands the database and the indicator to the base class and keeps
 * the toast service for the handlers. Neither handler filters rows: they only show text, so
 * narrowing the list is not done here.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { text, titleOf } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { SearchBarData, friendsSearch, headerSearch, simpleSearch } from './search-bar-data';

/** A search field above a list: every input narrows the list and shows the whole term. */
export class SearchBarService extends CategoryService<SearchBarData> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The values are arrows, so filling the map builds no record and each call makes a new one. A
   * key is the theme with a capital first letter behind `getDataFor`: `layout2` pairs with
   * `getDataForLayout2`.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): SearchBarData {
    return simpleSearch();
  }

  getDataForLayout2(): SearchBarData {
    return headerSearch();
  }

  getDataForLayout3(): SearchBarData {
    return friendsSearch();
  }

  /** The term is shown as it stands, also when it is empty. */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      onTextChange: (term) => this.toastCtrl.presentToast(text(term)),
      onItemClick: (row) => this.toastCtrl.presentToast(titleOf(row)),
    };
  }

  /**
   * The path follows the entry's theme, so `layout3` gives `searchBars/layout3`.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `searchBars/${entry.theme}`;
  }
}
