import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { RadioButtonLayout } from '../radio-button-layout';

/** "Simple 2": the radio first, the title, and the subtitle at the end of the row. */
@Component({
  selector: 'radio-button-layout-3',
  imports: [FormsModule, IonContent, IonListHeader, IonLabel, IonRadioGroup, IonItem, IonRadio],
  templateUrl: './radio-button-layout-3.html',
  styleUrls: ['../radio-button-rows.scss', './radio-button-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonLayout3 extends RadioButtonLayout {}
