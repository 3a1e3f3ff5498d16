import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { CheckBoxList } from '../check-box-list';

/** "With Avatar": followers with a round picture, their name and handle, the box at the end. */
@Component({
  selector: 'check-box-layout-2',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonListHeader, IonLabel, IonList, IonItem, IonCheckbox],
  templateUrl: './check-box-layout-2.html',
  styleUrls: ['../check-box-list.scss', './check-box-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckBoxLayout2 extends CheckBoxList {}
