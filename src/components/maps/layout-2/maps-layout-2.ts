import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MapView } from '../../map-view/map-view';
import { DetailHeader } from '../../page-header/detail-header';
import { MapsDetails } from '../maps-details/maps-details';
import { MAP_KEY_PROVIDER, MapsLayout } from '../maps-layout';

/** "GMAPS + About Us": a company's about page with its contact rows and, at its end, a captioned map. */
@Component({
  selector: 'maps-layout-2',
  imports: [DetailHeader, IonContent, IonItem, IonLabel, MapView, MapsDetails],
  providers: [MAP_KEY_PROVIDER],
  templateUrl: './maps-layout-2.html',
  styleUrl: './maps-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout2 extends MapsLayout {}
