/*
 * Offers the three grouped lists as themes of one category and answers their taps with toasts. The
 * theme names layout1 to layout3 tie the parts together: they appear in the theme list, in the
 * builder keys as "getDataForLayout1" and so on, and at the end of the cloud path. Adding a layout
 * therefore means extending the theme list and the builder map together.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { text } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { GroupList, basicGroups, postGroups, productGroups } from './list-view-sticky-list-header-data';

/** Grouped lists whose group headers stay pinned while their rows scroll. */
export class ListViewStickyListHeaderService extends CategoryService<GroupList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toast: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The arrow functions keep `this` and put off building a record until its entry is called. As a
   * class field the map is set after super() returns, so the base constructor cannot read it.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'stickyListHeader';
  }

  getTitle(): string {
    return 'Sticky List header';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Post', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): GroupList {
    return basicGroups();
  }

  getDataForLayout2(): GroupList {
    return productGroups();
  }

  getDataForLayout3(): GroupList {
    return postGroups();
  }

  /**
   * A row tap names the row; the badge, buy and share buttons pass the whole
   * row, so their toasts say what was tapped in a fixed word.
   */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    // Only onItemClick uses its argument, passing it through `text` first; the other three ignore
    // the row they are handed.
    return {
      onItemClick: (title) => this.toast.presentToast(text(title)),
      onProceed: () => this.toast.presentToast('Proceed'),
      onBuy: () => this.toast.presentToast('Buy'),
      onShare: () => this.toast.presentToast('Share'),
    };
  }

  protected cloudPath(entry: ThemeEntry): string {
    // The entry with theme layout2 gives listView/stickyListHeader/layout2.
    return `listView/stickyListHeader/${entry.theme}`;
  }
}
