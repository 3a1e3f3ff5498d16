import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { recordIcon } from '../../../app/platform-icons';
import { ParallaxLayout } from '../parallax-layout';

/** "News": an article under its headline, with the author's byline and a share button. */
@Component({
  selector: 'parallax-layout-4',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, IonIcon,
    IonList, IonItemDivider, IonItem, IonAvatar, IonLabel, ElasticHeader,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './parallax-layout-4.html',
  styleUrl: './parallax-layout-4.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxLayout4 extends ParallaxLayout {
  protected readonly recordIcon = recordIcon;

  constructor() {
    super();
    defineBackButton();
  }
}
