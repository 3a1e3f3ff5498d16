import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ToggleLayout } from '../toggle-layout';

/** "Simple 2": the toggle first, the address, and the name at the end of the row. */
@Component({
  selector: 'toggle-layout-2',
  imports: [IonContent, IonList, IonListHeader, IonLabel, IonItem, IonToggle],
  templateUrl: './toggle-layout-2.html',
  styleUrls: ['../toggle-rows.scss', './toggle-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleLayout2 extends ToggleLayout {}
