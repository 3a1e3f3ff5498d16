/*
 * Offers three swipeable lists as themes of one category, with their records coming from the data
 * functions next door. A theme name such as layout1 recurs in the builder key and in the cloud
 * path, so the three have to change together. The event handlers do no more than show toasts; they
 * change no record.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import { text, titleOf } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { swipeToDismissLayout1, swipeToDismissLayout2, swipeToDismissLayout3 } from './list-view-swipe-to-dismiss-data';

/** Lists whose rows slide aside to uncover their option buttons; Delete removes the row. */
export class ListViewSwipeToDismissService extends CategoryService {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toast: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full width image', theme: 'layout3' },
    ];
  }

  getDataForLayout1() {
    return swipeToDismissLayout1();
  }

  getDataForLayout2() {
    return swipeToDismissLayout2();
  }

  getDataForLayout3() {
    return swipeToDismissLayout3();
  }

  /**
   * The three records differ in shape, so the value type is written out as `() => unknown` instead
   * of being inferred from the entries. The arrow functions build a record when called, not when
   * the service is constructed.
   */
  protected readonly builders: BuilderTable<unknown> = new Map<string, () => unknown>([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  /**
   * For layout3 this gives listView/swipeToDismiss/layout3.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `listView/swipeToDismiss/${entry.theme}`;
  }

  getEventsForTheme(_entry: ThemeEntry): LayoutEvents {
    return {
      // A row tap hands over the title itself, whereas onDelete below gets the whole row and needs
      // `titleOf` to find the title in it.
      onItemClick: (title: unknown) => this.toast.presentToast(text(title)),
      onDelete: (row: unknown) => this.toast.presentToast('Delete ' + titleOf(row)),
      // Shows the same word for whichever row's button was tapped, as the argument is not read.
      onButtonGetClick: () => this.toast.presentToast('Like'),
    };
  }
}
