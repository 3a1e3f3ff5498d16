import { Component } from '@angular/core';
import { RegisterLayout1 } from '../../components/register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../../components/register/layout-2/register-layout-2';
import { DetailPage } from '../item-details/detail-page';

/** A register entry: its form, which draws its own header bar, bound to the loaded record. */
@Component({
  selector: 'page-item-details-register',
  imports: [RegisterLayout1, RegisterLayout2],
  templateUrl: './item-details-register-page.html',
})
export class ItemDetailsPageRegister extends DetailPage {
  protected readonly dataWay = 'stream';
}
