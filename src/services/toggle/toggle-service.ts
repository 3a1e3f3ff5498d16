/*
 * Supplies three toggle lists, each built on demand, and answers a flip with a toast. A page's
 * theme picks a builder from the table, which calls the method that makes a new list from the data
 * functions. The same theme also forms the cloud path of the entry.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { titleOf } from '../contract/safe-values';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { avatarToggleList, countryToggleList, mailToggleList } from './toggle-data';

/** Lists of on/off toggles; each flip is answered with the row's title, whichever way it went. */
export class ToggleService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * Keys follow the themes: `layout1` is answered by `getDataForLayout1`. As a field, the map is
   * set after `super` returns, so the base constructor cannot read it.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): RowList {
    return avatarToggleList();
  }

  getDataForLayout2(): RowList {
    return mailToggleList();
  }

  getDataForLayout3(): RowList {
    return countryToggleList();
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onSelect: (row) => this.toastCtrl.presentToast(titleOf(row)) };
  }

  /**
   * The entry `layout2` gives `toggle/layout2`.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `toggle/${entry.theme}`;
  }
}
