/*
 * Draws one card for each entry the inherited `cards` signal reads from the record's `items`, and
 * adds only an icon helper of its own. `cards` computes again when `data` receives a different
 * value; a change written into the same record object does not trigger it, as there is no change
 * counter here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { recordIcon } from '../../../../app/platform-icons';
import { GoogleCardList } from '../google-card-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** Picture cards with a price and a share button, one per line on phones and three from large widths. */
@Component({
  selector: 'google-card-layout-2',
  imports: [TapTarget, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardContent, IonBadge, IonButton, IonIcon],
  templateUrl: './google-card-layout-2.html',
  styleUrl: './google-card-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleCardLayout2 extends GoogleCardList {
  /**
   * A template reaches only members of its class, so the imported function needs this field;
   * `protected` is enough for that.
   */
  protected readonly recordIcon = recordIcon;
}
