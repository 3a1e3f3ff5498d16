import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SlidingKeys } from '../sliding-keys';
import { SwipeLayout } from '../swipe-layout';

/** "Products + CTA": people followed, each sliding aside to uncover Delete. */
@Component({
  selector: 'swipe-to-dismiss-layout-2',
  imports: [
    IonContent, IonListHeader, IonLabel, IonList, IonItemSliding, IonItem, IonThumbnail, IonBadge,
    IonItemOptions, IonItemOption, SlidingKeys,
  ],
  templateUrl: './swipe-to-dismiss-layout-2.html',
  styleUrls: ['../swipe-rows.scss', './swipe-to-dismiss-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeToDismissLayout2 extends SwipeLayout {}
