import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GalleryView } from '../image-gallery/gallery-view';
import { TapTarget } from '../keyboard/tap-target';

/**
 * A grid of thumbnails, for the "Thumb grid" record and for one group on the
 * sub-gallery page: a tap on thumbnail i opens the pictures full-screen at i.
 */
@Component({
  selector: 'sub-image-gallery',
  imports: [IonGrid, IonRow, IonCol, IonCard, TapTarget],
  templateUrl: './sub-image-gallery.html',
  styleUrl: './sub-image-gallery.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubImageGallery extends GalleryView {
  openImageSlider(index: number): void {
    this.openNamed('fullscreen', { group: this.items(), index });
  }
}
