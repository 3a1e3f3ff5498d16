/*
 * Serves one record of people to five list entries and answers their taps. A tap on a row goes to
 * the toast service, while a tap on the favourite mark changes the row object itself.
 */
import { CategoryService } from '../contract/category-service';
import { asRecord } from '../contract/records';
import { text } from '../contract/safe-values';
import type { LayoutEvents, RowList, ThemeEntry } from '../contract/types';
import type { Indicator } from '../contract/load';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { animationRows } from './list-view-appearance-animation-data';

/**
 * Lists whose rows enter one by one. Every entry shows the same record; the
 * entries differ only in the entrance effect of their layout.
 */
export class ListViewAppearanceAnimationService extends CategoryService<RowList> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toast: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * Every key leads to the same builder. The getDataForTheme override below does not consult this
   * map.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getAnimationData()],
    ['getDataForLayout2', () => this.getAnimationData()],
    ['getDataForLayout3', () => this.getAnimationData()],
    ['getDataForLayout4', () => this.getAnimationData()],
    ['getDataForLayout5', () => this.getAnimationData()],
  ]);

  getId(): string {
    return 'appearanceAnimations';
  }

  getTitle(): string {
    return 'Appearance animations';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in left', theme: 'layout1' },
      { title: 'Fade in right', theme: 'layout2' },
      { title: 'Fade in down', theme: 'layout3' },
      { title: 'Fade in', theme: 'layout4' },
      { title: 'Zoom in', theme: 'layout5' },
    ];
  }

  /** The one record of the family, whatever the entry. */
  override getDataForTheme(_entry?: ThemeEntry): RowList {
    // Ignoring the entry means that even an unknown theme gets the full list, not null.
    return this.getAnimationData();
  }

  getAnimationData(): RowList {
    return animationRows();
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      // The title passes through text first because the argument comes from a layout and may not
      // be a string.
      onItemClick: (title) => this.toast.presentToast(text(title)),
      onFavorite: (row) => {
        const record = asRecord(row);
        if (record) {
          // Changes the row in place, so whoever holds the row sees the new value. Comparing with
          // true makes a missing flag count as not favourite: undefined becomes true, and true
          // becomes false.
          record['favorite'] = record['favorite'] !== true;
        }
      },
    };
  }

  /**
   * Each entry has its own path although the built-in record is shared, for example
   * listView/appearanceAnimations/layout2.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `listView/appearanceAnimations/${entry.theme}`;
  }
}
