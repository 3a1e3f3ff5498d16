import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';

/**
 * The QR-code category: one entry, whose page shows what the camera read.
 * Its record is empty and nothing loads it: the page's data is the scan.
 */
export class QRCodeService extends CategoryService<Record<string, never>> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    protected readonly toastCtrl: Pick<ToastService, 'presentToast'> | null,
  ) {
    super(db, loading);
  }

  protected readonly builders: BuilderTable<Record<string, never>> = new Map([['getDataForLayout1', () => ({})]]);

  getId(): string {
    return 'qrcode';
  }

  getTitle(): string {
    return 'QRCode';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'Layout 1', theme: 'layout1' }];
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {};
  }

  protected cloudPath(): null {
    return null;
  }
}
