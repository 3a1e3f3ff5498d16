import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectLayout } from '../select-layout';

/** "Basic dialog": one choice in the select's own dialog. */
@Component({
  selector: 'select-layout-1',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  templateUrl: './select-layout-1.html',
  styleUrl: '../select-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayout1 extends SelectLayout {}
