import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { Row, fontIcon, markStars } from '../../layout-records';
import { MapView } from '../../map-view/map-view';
import { DetailHeader } from '../../page-header/detail-header';
import { listOf } from '../../../services/contract/records';
import { MapsDetails } from '../maps-details/maps-details';
import { MAP_KEY_PROVIDER, MapsLayout } from '../maps-layout';

/** "GMAPS + Location  Details": a place under its map, with a star rating and its contact rows. */
@Component({
  selector: 'maps-layout-1',
  imports: [DetailHeader, IonContent, ElasticHeader, MapView, MapsDetails],
  providers: [MAP_KEY_PROVIDER],
  templateUrl: './maps-layout-1.html',
  styleUrl: './maps-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout1 extends MapsLayout {
  /** Counts the star marks the view writes into its record, so it redraws. */
  private readonly marks = signal(0);
  protected readonly stars = computed(() => {
    this.marks();
    return listOf<Row>(this.record(), 'iconsStars');
  });

  /** Marks the stars up to the tapped one, then reports the rating. */
  onStarClass(stars: Row[], index: number): void {
    markStars(stars, index);
    this.marks.update((n) => n + 1);
    this.onEvent('onRates', index);
  }

  /** Reports an event; the maps layouts also log the name of each event they handle. */
  override onEvent(name: string, arg?: unknown): void {
    console.log(name);
    super.onEvent(name, arg);
  }

  protected starClass(star: Row): string {
    return fontIcon(star['isActive'] === true ? star['iconActive'] : star['iconInactive']);
  }
}
