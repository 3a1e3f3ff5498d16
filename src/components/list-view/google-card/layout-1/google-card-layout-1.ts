import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GoogleCardList } from '../google-card-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** Cards filled by their picture, one per line on phones and two from medium widths. */
@Component({
  selector: 'google-card-layout-1',
  imports: [TapTarget, IonContent, IonGrid, IonRow, IonCol, IonCard],
  templateUrl: './google-card-layout-1.html',
  styleUrl: './google-card-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleCardLayout1 extends GoogleCardList {}
