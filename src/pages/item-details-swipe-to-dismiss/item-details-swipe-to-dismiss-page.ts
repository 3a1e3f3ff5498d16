import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { SwipeToDismissLayout1 } from '../../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from '../../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from '../../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** The detail page of the lists whose rows slide aside to uncover their options: the entry's layout, bound to its record as it loads. */
@Component({
  selector: 'page-item-details-swipe-to-dismiss',
  imports: [DetailHeader, SwipeToDismissLayout1, SwipeToDismissLayout2, SwipeToDismissLayout3],
  templateUrl: './item-details-swipe-to-dismiss-page.html',
})
export class ItemDetailsPageSwipeToDismiss extends DetailPage {
  protected readonly dataWay = 'stream';
}
