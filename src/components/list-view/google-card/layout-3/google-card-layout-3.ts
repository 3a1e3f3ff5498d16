import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { GoogleCardList } from '../google-card-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** Picture cards under a header line: one per line on phones, two from large and three from extra-large widths. */
@Component({
  selector: 'google-card-layout-3',
  imports: [TapTarget, IonContent, IonGrid, IonRow, IonCol, IonItem, IonLabel, IonBadge, IonCard],
  templateUrl: './google-card-layout-3.html',
  styleUrl: './google-card-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleCardLayout3 extends GoogleCardList {}
