import { Component } from '@angular/core';
import { CheckBoxLayout1 } from '../../components/check-box/layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from '../../components/check-box/layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from '../../components/check-box/layout-3/check-box-layout-3';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** A check-box entry: its list layout, bound to the loaded record. */
@Component({
  selector: 'page-item-details-check-box',
  imports: [DetailHeader, CheckBoxLayout1, CheckBoxLayout2, CheckBoxLayout3],
  templateUrl: './item-details-check-box-page.html',
})
export class ItemDetailsPageCheckBox extends DetailPage {
  protected readonly dataWay = 'stream';
}
