/*
 * Serves three radio lists, one per entry, and answers a selection with a toast. The lists come
 * from the data functions next door; the builders table reaches them by method name, while the
 * events are the same for whichever entry is asked about. The title in the toast is read from the
 * selected row through `titleOf`.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { titleOf } from '../contract/safe-values';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { avatarRadioList, simpleRadioList, townRadioList } from './radio-button-data';

/** Single-choice lists: one row preselected, each choice answered with the row's title. */
export class RadioButtonService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The arrow functions put off the work until a builder is called, and each call makes a new
   * list, so changes to one result do not show in the next.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'radioButton';
  }

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With avatars', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): RowList {
    return simpleRadioList();
  }

  getDataForLayout2(): RowList {
    return avatarRadioList();
  }

  getDataForLayout3(): RowList {
    return townRadioList();
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onSelect: (row) => this.toastCtrl.presentToast(titleOf(row)) };
  }

  protected cloudPath(entry: ThemeEntry): string {
    // The entry with theme `layout2` gives `radioButton/layout2`.
    return `radioButton/${entry.theme}`;
  }
}
