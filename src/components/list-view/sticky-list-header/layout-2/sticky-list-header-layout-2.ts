import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { StickyListHeaderList } from '../sticky-list-header-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** The four thumbnails of a product, in order. */
const THUMBNAILS = ['image2', 'image3', 'image4', 'image5'] as const;

/** Grouped product cards with a big picture, four thumbnails, a price and a buy button. */
@Component({
  selector: 'sticky-list-header-layout-2',
  imports: [TapTarget, IonContent, IonListHeader, IonCard, IonCardContent, IonButton],
  templateUrl: './sticky-list-header-layout-2.html',
  styleUrl: './sticky-list-header-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyListHeaderLayout2 extends StickyListHeaderList {
  protected readonly thumbnails = THUMBNAILS;
}
