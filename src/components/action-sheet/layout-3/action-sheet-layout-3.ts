import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { DetailHeader } from '../../page-header/detail-header';
import { TapTarget } from '../../keyboard/tap-target';
import { ActionSheetLayout } from '../action-sheet-layout';

/** "With Text Header": picture cards in a grid, each with a button that opens the same titled sheet. */
@Component({
  selector: 'action-sheet-layout-3',
  imports: [DetailHeader, IonContent, IonGrid, IonRow, IonCol, IonCard, IonItem, IonLabel, IonButton, IonIcon, TapTarget],
  templateUrl: './action-sheet-layout-3.html',
  styleUrl: './action-sheet-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionSheetLayout3 extends ActionSheetLayout {}
