import { Component } from '@angular/core';
import { MapsLayout1 } from '../../components/maps/layout-1/maps-layout-1';
import { MapsLayout2 } from '../../components/maps/layout-2/maps-layout-2';
import { MapsLayout3 } from '../../components/maps/layout-3/maps-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** The maps entries: each layout draws its own header bar, and shows its record once it arrives. */
@Component({
  selector: 'page-item-details-maps',
  imports: [MapsLayout1, MapsLayout2, MapsLayout3],
  templateUrl: './item-details-maps-page.html',
})
export class ItemDetailsPageMaps extends DetailPage {
  protected readonly dataWay = 'stream';
}
