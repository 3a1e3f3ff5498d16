import { Component } from '@angular/core';
import { AppearanceAnimationLayout1 } from '../../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1';
import { AppearanceAnimationLayout2 } from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2';
import { AppearanceAnimationLayout3 } from '../../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3';
import { AppearanceAnimationLayout4 } from '../../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4';
import { AppearanceAnimationLayout5 } from '../../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** An appearance-animation entry: the layout of its entrance effect, bound to the loaded record. */
@Component({
  selector: 'page-item-details-appearance-animation',
  imports: [
    DetailHeader,
    AppearanceAnimationLayout1,
    AppearanceAnimationLayout2,
    AppearanceAnimationLayout3,
    AppearanceAnimationLayout4,
    AppearanceAnimationLayout5,
  ],
  templateUrl: './item-details-appearance-animation-page.html',
})
export class ItemDetailsPageAppearanceAnimation extends DetailPage {
  protected readonly dataWay = 'stream';
}
