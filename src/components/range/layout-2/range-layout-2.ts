import { ChangeDetectionStrategy, Component, OnChanges, SimpleChanges } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { recordIcon } from '../../../app/platform-icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { RangeLayout } from '../range-layout';

/** "WITH ICONS": bounds, the value over the knob while dragged, an icon at each end. */
@Component({
  selector: 'range-button-layout-2',
  imports: [FormsModule, IonList, IonListHeader, IonLabel, IonBadge, IonItem, IonRange, IonIcon],
  templateUrl: './range-layout-2.html',
  styleUrls: ['../range-section.scss', './range-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeLayout2 extends RangeLayout implements OnChanges {
  /** The end icons: plain names of the app's icon table only. */
  protected readonly icon = recordIcon;

  /** A trace of each new section record, for developers trying the layout. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) {
      console.log(changes['data']);
    }
  }
}
