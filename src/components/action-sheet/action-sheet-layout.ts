import { Directive, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { recordIcon } from '../../app/platform-icons';
import { HeaderPictureLayout } from '../header-picture-layout';
import { sheetOptions } from './action-sheet-options';

/**
 * What the three action-sheet layouts share beside the header picture and the
 * rows: the round button that opens a new toolkit sheet from the
 * record at every tap, reporting the chosen button with the record.
 */
@Directive()
export abstract class ActionSheetLayout extends HeaderPictureLayout {
  private readonly sheets = inject(ActionSheetController);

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
