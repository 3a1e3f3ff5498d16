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

/** "With Details": towns with their country, an address at the end and the box after it. */
@Component({
  selector: 'check-box-layout-3',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonListHeader, IonLabel, IonList, IonItem, IonCheckbox],
  templateUrl: './check-box-layout-3.html',
  styleUrls: ['../check-box-list.scss', './check-box-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckBoxLayout3 extends CheckBoxList {}
