/*
 * Supplies its template with the shared header and the three radio-button layouts. All behaviour
 * is inherited from DetailPage.
 */
import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { RadioButtonLayout1 } from '../../components/radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout2 } from '../../components/radio-button/layout-2/radio-button-layout-2';
import { RadioButtonLayout3 } from '../../components/radio-button/layout-3/radio-button-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** A radio-button entry: its list, bound to the loaded record. */
@Component({
  selector: 'page-item-details-radio-button',
  imports: [DetailHeader, RadioButtonLayout1, RadioButtonLayout2, RadioButtonLayout3],
  templateUrl: './item-details-radio-button-page.html',
})
export class ItemDetailsPageRadioButton extends DetailPage {
  /**
   * The range and select pages, which show several sections of one record at once, use 'subscribe'
   * instead.
   */
  protected readonly dataWay = 'stream';
}
