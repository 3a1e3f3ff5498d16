import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { MultipleChoiceKeys } from '../multiple-choice-keys';
import { SelectLayout } from '../select-layout';

/** Several choices at once in the choice dialog: the toolkit has no multiple choice in an action sheet. */
@Component({
  selector: 'select-layout-5',
  imports: [FormsModule, MultipleChoiceKeys, IonItem, IonSelect, IonSelectOption],
  templateUrl: './select-layout-5.html',
  styleUrl: '../select-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayout5 extends SelectLayout {}
