/*
 * Presents the three maps records as themes of one category and reports star ratings as toasts. A
 * theme name from the entry list leads to a builder key such as "getDataForLayout1" and is also
 * the last part of the cloud path. The entry titles repeat the headerTitle of their records, and
 * the spec holds the two equal.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { AboutRecord, FullMapRecord, PlaceRecord, aboutUs, fullScreenMap, placeDetails } from './maps-data';

type MapsRecord = PlaceRecord | AboutRecord | FullMapRecord;

/** The maps category: a place, an about page and a map alone, each with its map. */
export class MapsService extends CategoryService<MapsRecord> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The explicit type arguments let one map hold builders for three record types. Each call of a
   * builder gives a new record, so reopening the place page starts from four marked stars again.
   */
  protected readonly builders: BuilderTable<MapsRecord> = new Map<string, () => MapsRecord>([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    // The parentheses make this an addition: index 0 gives "Rates 1", where joining from left to
    // right would give "Rates 01".
    return { onRates: (index: number) => this.toastCtrl.presentToast('Rates ' + (index + 1)) };
  }

  getDataForLayout1(): PlaceRecord {
    return placeDetails();
  }

  getDataForLayout2(): AboutRecord {
    return aboutUs();
  }

  getDataForLayout3(): FullMapRecord {
    return fullScreenMap();
  }

  /**
   * The about page, layout2, is found under maps/layout2.
   */
  protected cloudPath(entry: ThemeEntry): string {
    return `maps/${entry.theme}`;
  }
}
