import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonButton } from '@ionic/angular/ion-button';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { ParallaxLayout } from '../parallax-layout';

/** "Profile": the owner's picture and name over the header, then people to follow. */
@Component({
  selector: 'parallax-layout-2',
  imports: [DetailHeader, HeaderActivation, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, ElasticHeader],
  templateUrl: './parallax-layout-2.html',
  styleUrl: './parallax-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'light-bar': '' },
})
export class ParallaxLayout2 extends ParallaxLayout {}
