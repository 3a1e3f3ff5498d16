import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectLayout } from '../select-layout';

/** "With Action sheet": one choice in an action sheet. */
@Component({
  selector: 'select-layout-3',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  templateUrl: './select-layout-3.html',
  styleUrl: '../select-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayout3 extends SelectLayout {}
