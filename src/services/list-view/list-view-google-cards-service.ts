/*
 * Offers three card layouts as one category and connects them to the inherited loading and page
 * logic. An entry's theme leads to a builder, the builder to a fresh RowList, and cloudPath to the
 * place of the same entry in the database. Taps are answered with toasts.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { text } from '../contract/safe-values';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { fullImageCards, styledCards, styledCards2 } from './list-view-google-cards-data';

/** Card lists in a responsive grid. */
export class ListViewGoogleCardsService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Full image cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Styled cards', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): RowList {
    return fullImageCards();
  }

  /**
   * The numbers don't line up: layout2 uses styledCards2, while layout3 uses styledCards. The
   * theme titles follow the same pairing.
   */
  getDataForLayout2(): RowList {
    return styledCards2();
  }

  getDataForLayout3(): RowList {
    return styledCards();
  }

  /**
   * The entry may be left out because the handlers don't depend on it. onShare ignores whatever it
   * is passed, so its toast doesn't tell which card was shared.
   */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      onItemClick: (title) => this.toastCtrl.presentToast(text(title)),
      onShare: () => this.toastCtrl.presentToast('Share'),
    };
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `listView/googleCards/${entry.theme}`;
  }
}
