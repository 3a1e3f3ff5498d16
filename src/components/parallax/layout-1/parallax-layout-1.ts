import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { ParallaxLayout } from '../parallax-layout';

/** "News List": a headline over the header picture, then stories with a READ badge. */
@Component({
  selector: 'parallax-layout-1',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonBadge, ElasticHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './parallax-layout-1.html',
  styleUrl: './parallax-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxLayout1 extends ParallaxLayout {
  constructor() {
    super();
    defineBackButton();
  }
}
