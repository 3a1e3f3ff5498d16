import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { SelectRecord, selectRecord } from './select-data';

/** Six select sections from one record whatever the entry: four on one page, two on the other; nothing is toasted. */
export class SelectService extends CategoryService<SelectRecord> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    // Taken as every category service takes it; no select choice shows a toast.
    _toastCtrl?: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  protected readonly builders = new Map([['getDataForLayout1', () => this.getDataForLayout1()]]);

  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }

  getDataForLayout1(): SelectRecord {
    return selectRecord();
  }

  /** The one select record, whatever the entry. */
  override getDataForTheme(_entry?: ThemeEntry): SelectRecord {
    return this.getDataForLayout1();
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {};
  }

  protected cloudPath(_entry: ThemeEntry): string {
    return 'select';
  }
}
