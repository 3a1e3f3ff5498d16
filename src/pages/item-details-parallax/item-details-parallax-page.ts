/*
 * Offers its template the four parallax layouts and takes the rest of its behaviour from
 * DetailPage. DetailHeader is not among the imports, so the template cannot use it unless it is
 * added there.
 */
import { Component } from '@angular/core';
import { ParallaxLayout1 } from '../../components/parallax/layout-1/parallax-layout-1';
import { ParallaxLayout2 } from '../../components/parallax/layout-2/parallax-layout-2';
import { ParallaxLayout3 } from '../../components/parallax/layout-3/parallax-layout-3';
import { ParallaxLayout4 } from '../../components/parallax/layout-4/parallax-layout-4';
import { DetailPage } from '../item-details/detail-page';

/** A parallax entry: its layout draws its own header bar over the header picture. */
@Component({
  selector: 'page-item-details-parallax',
  imports: [ParallaxLayout1, ParallaxLayout2, ParallaxLayout3, ParallaxLayout4],
  templateUrl: './item-details-parallax-page.html',
})
export class ItemDetailsPageParallax extends DetailPage {
  protected readonly dataWay = 'stream';
}
