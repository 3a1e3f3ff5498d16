import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CallHeader } from '../../call-header/call-header';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { ReorderKeys, ReorderRow } from '../reorder-keys';
import { ReorderLayout } from '../reorder-layout';

/** "Products + CTA header": a cart of products with their prices, under a call to order. */
@Component({
  selector: 'drag-and-drop-layout-2',
  imports: [ReorderKeys, ReorderRow, CallHeader, IonContent, IonLabel, IonList, IonReorderGroup, IonReorder, IonItem, IonAvatar, IonBadge],
  templateUrl: './drag-and-drop-layout-2.html',
  styleUrls: ['../reorder-rows.scss', './drag-and-drop-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragAndDropLayout2 extends ReorderLayout {}
