/*
 * Connects three check-box layouts to their built-in records, cloud paths and tap handler. The
 * inherited load either reads the object at cloudPath or turns the entry's theme into a builder
 * name and calls that builder from the table.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { titleOf } from '../contract/safe-values';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { contactsCheckBoxes, followersCheckBoxes, wishListCheckBoxes } from './check-box-data';

/** Lists whose rows carry a check box; a tap on a row names it in a toast. */
export class CheckBoxService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * Each key must equal getDataFor plus the capitalised theme, as layout2 finds getDataForLayout2.
   * For a theme without a matching key the built-in record is null.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'checkBoxes';
  }

  getTitle(): string {
    return 'Check Boxes';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With Avatar', theme: 'layout2' },
      { title: 'With Details', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): RowList {
    return contactsCheckBoxes();
  }

  getDataForLayout2(): RowList {
    return followersCheckBoxes();
  }

  getDataForLayout3(): RowList {
    return wishListCheckBoxes();
  }

  /**
   * The handler is the same for each entry. An argument that is no record gives an empty text, not
   * an error.
   */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onButton: (row) => this.toastCtrl.presentToast(titleOf(row)) };
  }

  /**
   * Never null, so with the cloud switch on these lists come from the database, layout1 from
   * checkBoxes/layout1.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `checkBoxes/${entry.theme}`;
  }
}
