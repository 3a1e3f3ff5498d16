import { Directive, computed, inject, linkedSignal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { recordIcon } from '../../app/platform-icons';
import { asRecord } from '../../services/contract/records';
import { cssUrl, picture, text } from '../../services/contract/safe-values';
import { rowsOf } from '../layout-records';
import { StoppingLayoutView } from '../stopping-layout-view';
import { sheetOptions } from './action-sheet-options';

/**
 * What the three action-sheet layouts share: the record's rows, its header
 * picture, and the round button that opens a new toolkit sheet from the
 * record at every tap, reporting the chosen button with the record.
 */
@Directive()
export abstract class ActionSheetLayout extends StoppingLayoutView {
  private readonly sheets = inject(ActionSheetController);

  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly items = computed(() => rowsOf(this.data()));
  /** The header picture of the last record given; a change to no record keeps it. */
  protected readonly headerImage = linkedSignal<unknown, string | null>({
    source: () => this.data(),
    computation: (data, previous) => {
      const record = asRecord(data);
      return record ? cssUrl(record['headerImage']) : (previous?.value ?? null);
    },
  });

  protected readonly text = text;
  protected readonly picture = picture;
  /** The round button's glyph: a plain name of the app's icon table, or none. */
  protected readonly recordIcon = recordIcon;

  /**
   * Opens a new sheet for the record. Its buttons get fresh handlers, so a
   * choice gives one `onItemClickActionSheet` with the latest record; a record
   * without a sheet or buttons opens nothing.
   */
  async presentActionSheet(record: unknown): Promise<void> {
    const options = sheetOptions(record, (button) => this.onEvent('onItemClickActionSheet', { button, item: record }));
    if (!options) {
      return;
    }
    const sheet = await this.sheets.create(options);
    await sheet.present();
  }
}
