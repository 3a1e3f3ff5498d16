import { Component } from '@angular/core';
import { SearchBarLayout1 } from '../../components/search-bar/layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from '../../components/search-bar/layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from '../../components/search-bar/layout-3/search-bar-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** A search-bar entry: its layout, which draws its own header bar, bound to the loaded record. */
@Component({
  selector: 'page-item-details-search-bar',
  imports: [SearchBarLayout1, SearchBarLayout2, SearchBarLayout3],
  templateUrl: './item-details-search-bar-page.html',
})
export class ItemDetailsPageSearchBar extends DetailPage {
  protected readonly dataWay = 'stream';
}
