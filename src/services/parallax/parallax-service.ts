/*
 * Defines the parallax category: its id, title, four entries, their event handlers and the
 * built-in record behind each one. The base class supplies loading and page parameters and relies
 * on what is defined here, such as the builder table, the cloud path and the initial data. The
 * records themselves come from the builder functions in the data module, while the handlers send
 * their answers to the toast service.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import { titleOf } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { HeaderPageData, news, newsList, product, profile } from './parallax-data';

/** Four layouts that scroll under a header picture; taps answer with toasts. */
export class ParallaxService extends CategoryService<HeaderPageData> {
  /**
   * Only `presentToast` is asked for, so a test can pass a plain object with that one function.
   */
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * Keyed by method name: the entry with theme "layout1" belongs to "getDataForLayout1", so a new
   * layout needs an entry in `getAllThemes` and a builder here. The field is filled after the base
   * constructor has returned, so that constructor cannot read it. The arrow functions keep `this`
   * bound to the service.
   */
  protected readonly builders: BuilderTable<HeaderPageData> = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
    ['getDataForLayout4', () => this.getDataForLayout4()],
  ]);

  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'News List', theme: 'layout1' },
      { title: 'Profile', theme: 'layout2' },
      { title: 'Product', theme: 'layout3' },
      { title: 'News', theme: 'layout4' },
    ];
  }

  /**
   * The entry is ignored: all four layouts get the same handlers, in a new object per call.
   */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      // The tapped item may be anything; `titleOf` gives an empty text when there is no usable
      // title, as for null or a nested object.
      onItemClick: (item) => this.toastCtrl.presentToast(titleOf(item)),
      onShare: () => this.toastCtrl.presentToast('Share'),
      onProceed: () => this.toastCtrl.presentToast('onProceed'),
    };
  }

  getDataForLayout1(): HeaderPageData {
    return newsList();
  }

  getDataForLayout2(): HeaderPageData {
    return profile();
  }

  getDataForLayout3(): HeaderPageData {
    return product();
  }

  getDataForLayout4(): HeaderPageData {
    return news();
  }

  protected cloudPath(entry: ThemeEntry): string {
    // Example: the entry "Profile" with theme "layout2" is read from "parallax/layout2".
    return `parallax/${entry.theme}`;
  }

  /** The page starts from the built-in record; the loaded stream replaces it. */
  protected override initialData(entry: ThemeEntry): unknown {
    // Builds a new record each time, so pages opened one after another do not share rows.
    return this.getDataForTheme(entry);
  }
}
