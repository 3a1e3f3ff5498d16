import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GroupGallery } from '../gallery-view';
import { TapTarget } from '../../keyboard/tap-target';

/** "Full gallery 1": tinted group cards with the number of pictures and the title at their foot. */
@Component({
  selector: 'image-gallery-layout-1',
  imports: [IonGrid, IonRow, IonCol, IonCard, TapTarget],
  templateUrl: './image-gallery-layout-1.html',
  styleUrl: './image-gallery-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageGalleryLayout1 extends GroupGallery {}
