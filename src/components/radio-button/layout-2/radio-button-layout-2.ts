import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { RadioButtonLayout } from '../radio-button-layout';

/** "With avatars": a round picture, the name above the handle, the radio at the end. */
@Component({
  selector: 'radio-button-layout-2',
  imports: [FormsModule, IonContent, IonListHeader, IonLabel, IonRadioGroup, IonItem, IonRadio],
  templateUrl: './radio-button-layout-2.html',
  styleUrls: ['../radio-button-rows.scss', './radio-button-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonLayout2 extends RadioButtonLayout {}
