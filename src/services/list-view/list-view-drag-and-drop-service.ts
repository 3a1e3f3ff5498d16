/*
 * Supplies a drag-and-drop list category: its id and title, three layouts, the record behind each
 * layout and the toasts that answer taps. The inherited category logic picks a record through the
 * builders table and asks cloudPath where the same entry lives in the database. Nothing here
 * stores a new row order; the handlers only show messages.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import { text } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { dragAndDropLayout1, dragAndDropLayout2, dragAndDropLayout3 } from './list-view-drag-and-drop-data';

/** Lists whose rows are put in another order by dragging them by their handles. */
export class ListViewDragAndDropService extends CategoryService {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toast: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA header', theme: 'layout2' },
      { title: 'Medium item with avatar', theme: 'layout3' },
    ];
  }

  getDataForLayout1() {
    return dragAndDropLayout1();
  }

  getDataForLayout2() {
    return dragAndDropLayout2();
  }

  getDataForLayout3() {
    return dragAndDropLayout3();
  }

  /**
   * Keys must match the layout names: theme 'layout1' is served by 'getDataForLayout1'. The field
   * is set only after the base constructor has returned, so that constructor can't read it.
   */
  protected readonly builders: BuilderTable<unknown> = new Map<string, () => unknown>([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  protected cloudPath(entry: ThemeEntry): string {
    return `listView/dragAndDrop/${entry.theme}`;
  }

  /**
   * The entry is ignored, so all three layouts share these handlers, and both buttons answer with
   * 'Confirm'.
   */
  getEventsForTheme(_entry: ThemeEntry): LayoutEvents {
    return {
      onItemClick: (title: unknown) => this.toast.presentToast(text(title)),
      onButtonGetClick: () => this.toast.presentToast('Confirm'),
      onButtonClick: () => this.toast.presentToast('Confirm'),
    };
  }
}
