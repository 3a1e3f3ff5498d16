import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectLayout } from '../select-layout';

/** "One touch dialog": one choice in a popover. */
@Component({
  selector: 'select-layout-2',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  templateUrl: './select-layout-2.html',
  styleUrl: '../select-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayout2 extends SelectLayout {}
