import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { ExpandableLayout1 } from '../../components/list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from '../../components/list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from '../../components/list-view/expandable/layout-3/expandable-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** The detail page of the accordion lists: the entry's layout, bound to its record as it loads. */
@Component({
  selector: 'page-item-details-expandable',
  imports: [DetailHeader, ExpandableLayout1, ExpandableLayout2, ExpandableLayout3],
  templateUrl: './item-details-expandable-page.html',
})
export class ItemDetailsPageExpandable extends DetailPage {
  protected readonly dataWay = 'stream';
}
