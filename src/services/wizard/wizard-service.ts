/*
 * Serves the slide records of three wizard layouts and answers the Finish button with a toast. The
 * theme selects a builder, which makes a new record at each call. That same record is the page's
 * starting data, so slides are there before a load has delivered anything.
 */
import { CategoryService } from '../contract/category-service';
import type { BuilderTable } from '../contract/entries';
import type { Indicator } from '../contract/load';
import type { LayoutEvents, ThemeEntry } from '../contract/types';
import type { ToastService } from '../overlays/toast-service';
import type { RealtimeDatabase } from '../platform/realtime-database';
import { WizardData, bigImageTextWizard, bigImageWizard, simpleImageWizard } from './wizard-data';

/** The wizard category: three layouts of slides with Previous, Next and Finish buttons. */
export class WizardService extends CategoryService<WizardData> {
  constructor(
    db: RealtimeDatabase | null,
    loading: Indicator | null,
    private readonly toastCtrl: Pick<ToastService, 'presentToast'>,
  ) {
    super(db, loading);
  }

  /**
   * A new layout needs its theme in `getAllThemes` and a key here that matches it, as `layout3`
   * matches `getDataForLayout3`; the arrow functions put off building until a record is asked for.
   */
  protected readonly builders: BuilderTable<WizardData> = new Map([
    ['getDataForLayout1', () => this.getDataForLayout1()],
    ['getDataForLayout2', () => this.getDataForLayout2()],
    ['getDataForLayout3', () => this.getDataForLayout3()],
  ]);

  getId(): string {
    return 'wizard';
  }

  getTitle(): string {
    return 'Wizard';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple + image', theme: 'layout1' },
      { title: 'Big image', theme: 'layout2' },
      { title: 'Big Image + Text', theme: 'layout3' },
    ];
  }

  getEventsForTheme(_entry?: ThemeEntry): LayoutEvents {
    return { onFinish: () => this.toastCtrl.presentToast('Finish') };
  }

  getDataForLayout1(): WizardData {
    return simpleImageWizard();
  }

  getDataForLayout2(): WizardData {
    return bigImageWizard();
  }

  getDataForLayout3(): WizardData {
    return bigImageTextWizard();
  }

  protected cloudPath(entry: ThemeEntry): string {
    return `wizard/${entry.theme}`;
  }

  /** The page shows the built-in record at once; the loaded one replaces it. */
  protected override initialData(entry: ThemeEntry): unknown {
    // For `layout2` this is the record of `getDataForLayout2`, which `prepareParams` hands over as
    // `data`.
    return this.getDataForTheme(entry);
  }
}
