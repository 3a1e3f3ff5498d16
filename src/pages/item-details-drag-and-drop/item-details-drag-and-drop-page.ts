import { Component } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DragAndDropLayout1 } from '../../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from '../../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from '../../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** The detail page of the lists reordered by dragging: the entry's layout, bound to its record as it loads. */
@Component({
  selector: 'page-item-details-drag-and-drop',
  imports: [DetailHeader, DragAndDropLayout1, DragAndDropLayout2, DragAndDropLayout3],
  templateUrl: './item-details-drag-and-drop-page.html',
})
export class ItemDetailsPageDragAndDrop extends DetailPage {
  protected readonly dataWay = 'stream';
}
