import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReorderKeys, ReorderRow } from '../reorder-keys';
import { ReorderLayout } from '../reorder-layout';

/** "Medium item with avatar": followers with their handles, above a footer button. */
@Component({
  selector: 'drag-and-drop-layout-3',
  imports: [ReorderKeys, ReorderRow, IonContent, IonListHeader, IonLabel, IonList, IonReorderGroup, IonReorder, IonItem, IonAvatar, IonFooter, IonToolbar, IonButton],
  templateUrl: './drag-and-drop-layout-3.html',
  styleUrls: ['../reorder-rows.scss', './drag-and-drop-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragAndDropLayout3 extends ReorderLayout {}
