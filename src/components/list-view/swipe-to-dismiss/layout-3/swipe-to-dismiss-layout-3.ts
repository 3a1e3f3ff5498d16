import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { SlidingKeys } from '../sliding-keys';
import { SwipeLayout } from '../swipe-layout';

/** "Full width image": picture tiles of outings, each sliding aside to uncover Delete. */
@Component({
  selector: 'swipe-to-dismiss-layout-3',
  imports: [IonContent, IonList, IonItemSliding, IonItem, IonItemOptions, IonItemOption, SlidingKeys],
  templateUrl: './swipe-to-dismiss-layout-3.html',
  styleUrls: ['../swipe-rows.scss', './swipe-to-dismiss-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeToDismissLayout3 extends SwipeLayout {}
