/*
 * Supplies only the template, the styles and an entrance class; the timing of the rows, their
 * cancelling and the reading of the record come from the base class. The template lies one folder
 * up, while the stylesheet is this layout's own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { AppearanceAnimationList } from '../appearance-animation-list';

/** Rows that zoom in, growing to their full size in place. */
@Component({
  selector: 'appearance-animation-layout-5',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: '../appearance-animation-list.html',
  styleUrl: './appearance-animation-layout-5.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppearanceAnimationLayout5 extends AppearanceAnimationList {
  /**
   * Fills the member the base class leaves abstract; renaming it means renaming the animation's
   * class as well.
   */
  readonly animateClass = 'zoom-in';
}
