import { Component } from '@angular/core';
import { ActionSheetLayout1 } from '../../components/action-sheet/layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from '../../components/action-sheet/layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from '../../components/action-sheet/layout-3/action-sheet-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** An action-sheet entry: its layout, which draws its own header bar, bound to the loaded record. */
@Component({
  selector: 'page-item-details-action-sheet',
  imports: [ActionSheetLayout1, ActionSheetLayout2, ActionSheetLayout3],
  templateUrl: './item-details-action-sheet-page.html',
})
export class ItemDetailsPageActionSheet extends DetailPage {
  protected readonly dataWay = 'stream';
}
