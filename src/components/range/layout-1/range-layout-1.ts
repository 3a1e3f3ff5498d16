import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { RangeLayout } from '../range-layout';

/** "BASIC": a slider without bounds, its value in the badge. */
@Component({
  selector: 'range-button-layout-1',
  imports: [FormsModule, IonList, IonListHeader, IonLabel, IonBadge, IonItem, IonRange],
  templateUrl: './range-layout-1.html',
  styleUrl: '../range-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeLayout1 extends RangeLayout {}
