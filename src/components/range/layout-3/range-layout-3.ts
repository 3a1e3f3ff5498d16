import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { RangeLayout } from '../range-layout';

/** "WITH PREDEFINED STEPS": bounds and steps the knob snaps to, a small and a large letter at the ends. */
@Component({
  selector: 'range-button-layout-3',
  imports: [FormsModule, IonList, IonListHeader, IonLabel, IonBadge, IonItem, IonRange],
  templateUrl: './range-layout-3.html',
  styleUrls: ['../range-section.scss', './range-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeLayout3 extends RangeLayout {}
