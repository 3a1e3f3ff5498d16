import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { ParallaxLayout } from '../parallax-layout';

/** "News List": a headline over the header picture, then stories with a READ badge. */
@Component({
  selector: 'parallax-layout-1',
  imports: [DetailHeader, HeaderActivation, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonBadge, ElasticHeader],
  templateUrl: './parallax-layout-1.html',
  styleUrl: './parallax-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'light-bar': '' },
})
export class ParallaxLayout1 extends ParallaxLayout {}
