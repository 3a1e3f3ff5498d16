import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { RangeRecord, rangeRecord } from './range-data';

/** Four slider sections on one page, from one record whatever the entry; a move shows nothing more. */
export class RangeService extends CategoryService<RangeRecord> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    // Taken as every category service takes it; no range event shows a toast.
    _toastCtrl?: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  protected readonly builders = new Map([['getDataForLayout1', () => this.getDataForLayout1()]]);

  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'layout1' }];
  }

  getDataForLayout1(): RangeRecord {
    return rangeRecord();
  }

  /** The one range record, whatever the entry. */
  override getDataForTheme(_entry?: ThemeEntry): RangeRecord {
    return this.getDataForLayout1();
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onChange: () => undefined };
  }

  protected cloudPath(_entry: ThemeEntry): string {
    return 'ranges';
  }
}
