import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MultipleChoiceKeys } from '../multiple-choice-keys';
import { SelectLayout } from '../select-layout';

/** A month and a year, several choices each, in popovers. */
@Component({
  selector: 'select-layout-6',
  imports: [FormsModule, MultipleChoiceKeys, IonItem, IonLabel, IonSelect, IonSelectOption],
  templateUrl: './select-layout-6.html',
  styleUrl: '../select-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayout6 extends SelectLayout {}
