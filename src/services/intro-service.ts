import type { Observable } from 'rxjs';
import { loadRecord, Indicator } from './contract/load';
import { listOf } from './contract/records';
import type { RealtimeDatabase } from './platform/realtime-database';
import { WizardData, simpleImageWizard } from './wizard/wizard-data';

/** The introduction's record: the slides of the first wizard layout, built in or read once from the cloud. */
export class IntroService {
  constructor(
    private readonly db: RealtimeDatabase,
    private readonly loading: Indicator,
  ) {}

  getData(): WizardData {
    return simpleImageWizard();
  }

  load(): Observable<WizardData | null> {
    return loadRecord({
      db: this.db,
      loading: this.loading,
      path: 'intro',
      builtIn: () => this.getData(),
    }) as Observable<WizardData | null>;
  }

  /**
   * The record the introduction shows for a delivered value: the value itself
   * when it has slides, otherwise the built-in record, so that the
   * introduction can always be finished and closed.
   */
  recordToShow(value: unknown): WizardData {
    return listOf(value, 'items').length > 0 ? (value as WizardData) : this.getData();
  }
}
