/*
 * Declares the shared header and the three sticky-list layouts for its template, and inherits its
 * inputs and its record from DetailPage.
 */
import { Component } from '@angular/core';
import { StickyListHeaderLayout1 } from '../../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1';
import { StickyListHeaderLayout2 } from '../../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2';
import { StickyListHeaderLayout3 } from '../../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** A sticky-list-header entry: its grouped list, bound to the loaded record. */
@Component({
  selector: 'page-item-details-sticky-list-header',
  imports: [DetailHeader, StickyListHeaderLayout1, StickyListHeaderLayout2, StickyListHeaderLayout3],
  templateUrl: './item-details-sticky-list-header-page.html',
})
export class ItemDetailsPageStickyListHeader extends DetailPage {
  /**
   * The one member this class defines itself; the base class is extended, not configured through
   * the decorator, so the value belongs here.
   */
  protected readonly dataWay = 'stream';
}
