/*
 * Makes the shared header and the three Google card layouts available to its template. The class
 * adds only its `dataWay`; its inputs and its record come from DetailPage.
 */
import { Component } from '@angular/core';
import { GoogleCardLayout1 } from '../../components/list-view/google-card/layout-1/google-card-layout-1';
import { GoogleCardLayout2 } from '../../components/list-view/google-card/layout-2/google-card-layout-2';
import { GoogleCardLayout3 } from '../../components/list-view/google-card/layout-3/google-card-layout-3';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** A card-list entry: its card layout, bound to the loaded record. */
@Component({
  selector: 'page-item-details-google-card',
  imports: [DetailHeader, GoogleCardLayout1, GoogleCardLayout2, GoogleCardLayout3],
  templateUrl: './item-details-google-card-page.html',
})
export class ItemDetailsPageGoogleCard extends DetailPage {
  /**
   * Other subclasses of DetailPage set 'subscribe' or 'none' here.
   */
  protected readonly dataWay = 'stream';
}
