import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ToggleLayout } from '../toggle-layout';

/** "Simple": one title per row over a separator line, its toggle at the end. */
@Component({
  selector: 'toggle-layout-3',
  imports: [IonContent, IonList, IonListHeader, IonLabel, IonItem, IonToggle],
  templateUrl: './toggle-layout-3.html',
  styleUrls: ['../toggle-rows.scss', './toggle-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleLayout3 extends ToggleLayout {}
