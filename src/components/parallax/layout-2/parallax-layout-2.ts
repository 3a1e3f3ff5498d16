import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { ParallaxLayout } from '../parallax-layout';

/** "Profile": the owner's picture and name over the header, then people to follow. */
@Component({
  selector: 'parallax-layout-2',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, ElasticHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './parallax-layout-2.html',
  styleUrl: './parallax-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxLayout2 extends ParallaxLayout {
  protected override readonly threshold = 240;

  constructor() {
    super();
    defineBackButton();
  }
}
