/*
 * Supplies the action-sheet screens with their menu entries, records and tap responses. The
 * builders map leads from a method name to a record built on demand, `cloudPath` names where a
 * theme's cloud copy is read, and the event handlers turn taps into toasts. The cloud and loading
 * work is left to the base class.
 */
import { CategoryService } from '../contract/category-service';
import type { Indicator } from '../contract/load';
import { asRecord } from '../contract/records';
import { text, titleOf } from '../contract/safe-values';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { ActionSheetRecord, basicSheetRecord, newsSheetRecord, textHeaderSheetRecord } from './action-sheet-data';

/** Screens that open the toolkit's action sheet from a round button and toast the chosen button. */
export class ActionSheetService extends CategoryService<ActionSheetRecord> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * The arrow functions delay each build until it is asked for, so every call yields a new record.
   */
  protected readonly builders = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  /** A refused cloud read ends the stream quietly: the layout stays without a record. */
  protected override readonly onCloudError = 'complete';

  getId(): string {
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): ActionSheetRecord {
    return basicSheetRecord();
  }

  getDataForLayout2(): ActionSheetRecord {
    return newsSheetRecord();
  }

  getDataForLayout3(): ActionSheetRecord {
    return textHeaderSheetRecord();
  }

  /**
   * The entry is ignored: all three layouts get the same handlers.
   */
  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return {
      onItemClick: (row) => this.toastCtrl.presentToast(titleOf(row)),
      // The choice arrives untyped, so each level is narrowed first; `{ button: { text: 'Delete
      // Item' } }` toasts 'Delete Item'.
      onItemClickActionSheet: (choice) => this.toastCtrl.presentToast(text(asRecord(asRecord(choice)?.['button'])?.['text'])),
    };
  }

  protected cloudPath(entry: ThemeEntry): string {
    // For 'layout2' this gives 'actionSheet/layout2'; the prefix repeats the value of `getId`.
    return `actionSheet/${entry.theme}`;
  }
}
