import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ToggleLayout } from '../toggle-layout';

/** "With avatars": a picture, the name above the address, the toggle at the end. */
@Component({
  selector: 'toggle-layout-1',
  imports: [IonContent, IonList, IonListHeader, IonLabel, IonItem, IonAvatar, IonToggle],
  templateUrl: './toggle-layout-1.html',
  styleUrls: ['../toggle-rows.scss', './toggle-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleLayout1 extends ToggleLayout {}
