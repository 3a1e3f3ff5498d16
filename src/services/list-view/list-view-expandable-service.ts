/*
 * Describes an accordion-list category to the inherited category logic: the layouts on offer, the
 * record for each, the cloud path and the toast for each event. A page opens with the built-in
 * record already in place, because initialData asks for the entry's record instead of waiting for
 * a load. The handlers are made anew on each request and share one toast service.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import { titleOf } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { expandableLayout1, expandableLayout2, expandableLayout3 } from './list-view-expandable-data';

/** Accordion lists: groups whose headers open and close a panel of rows, stars or sizes. */
export class ListViewExpandableService extends CategoryService {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toast: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Filters products', theme: 'layout3' },
    ];
  }

  getDataForLayout1() {
    return expandableLayout1();
  }

  getDataForLayout2() {
    return expandableLayout2();
  }

  getDataForLayout3() {
    return expandableLayout3();
  }

  /**
   * The arrows keep this pointing at the service when the table's functions are called on their
   * own.
   */
  protected readonly builders: BuilderTable<unknown> = new Map<string, () => unknown>([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  protected cloudPath(entry: ThemeEntry): string {
    return `listView/expandable/${entry.theme}`;
  }

  /** The page starts with the entry's built-in record. */
  protected override initialData(entry: ThemeEntry): unknown {
    // The lookup depends on the builders field, so this can run only after construction has
    // finished.
    return this.getDataForTheme(entry);
  }

  getEventsForTheme(_entry: ThemeEntry): LayoutEvents {
    return {
      onItemClick: (item: unknown) => this.toast.presentToast(titleOf(item)),
      // The index counts from 0 and the message from 1: index 2 shows 'Rates 3'. Number turns
      // undefined into NaN instead of throwing.
      onRates: (index: unknown) => this.toast.presentToast('Rates ' + (Number(index) + 1)),
      onCheckBoxClick: (option: unknown) => this.toast.presentToast(titleOf(option)),
      onButtonClick: () => this.toast.presentToast('Refine'),
    };
  }
}
