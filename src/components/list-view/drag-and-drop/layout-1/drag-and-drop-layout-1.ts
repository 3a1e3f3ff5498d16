import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { ReorderKeys, ReorderRow } from '../reorder-keys';
import { ReorderLayout } from '../reorder-layout';

/** "Small item + header": places with their regions and distances, in the order the user drags them. */
@Component({
  selector: 'drag-and-drop-layout-1',
  imports: [ReorderKeys, ReorderRow, IonContent, IonListHeader, IonLabel, IonList, IonReorderGroup, IonReorder, IonItem],
  templateUrl: './drag-and-drop-layout-1.html',
  styleUrls: ['../reorder-rows.scss', './drag-and-drop-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DragAndDropLayout1 extends ReorderLayout {}
