/*
 * Shows one toggle entry through the shared detail-page frame, which does the loading.
 */
import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { ToggleLayout1 } from '../../components/toggle/layout-1/toggle-layout-1';
import { ToggleLayout2 } from '../../components/toggle/layout-2/toggle-layout-2';
import { ToggleLayout3 } from '../../components/toggle/layout-3/toggle-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** A toggle entry: its list of switches, bound to the loaded record. */
@Component({
  selector: 'page-item-details-toggle',
  imports: [DetailHeader, ToggleLayout1, ToggleLayout2, ToggleLayout3],
  templateUrl: './item-details-toggle-page.html',
})
export class ItemDetailsPageToggle extends DetailPage {
  /**
   * 'stream' starts `data` at null even when the parameters carry initial data, so a layout must
   * cope with null until the first value.
   */
  protected readonly dataWay = 'stream';
}
