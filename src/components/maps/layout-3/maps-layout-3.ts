import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MapView } from '../../map-view/map-view';
import { DetailHeader } from '../../page-header/detail-header';
import { MAP_KEY_PROVIDER, MapsLayout } from '../maps-layout';

/** "Full Screen View": a title above a map that fills the rest of the page. */
@Component({
  selector: 'maps-layout-3',
  imports: [DetailHeader, IonContent, MapView],
  providers: [MAP_KEY_PROVIDER],
  templateUrl: './maps-layout-3.html',
  styleUrl: './maps-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout3 extends MapsLayout {}
