import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { GroupGallery } from '../gallery-view';
import { TapTarget } from '../../keyboard/tap-target';

/** "Full gallery 2": group cards with a large centred title and the group's date. */
@Component({
  selector: 'image-gallery-layout-2',
  imports: [IonGrid, IonRow, IonCol, IonCard, TapTarget],
  templateUrl: './image-gallery-layout-2.html',
  styleUrl: './image-gallery-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageGalleryLayout2 extends GroupGallery {}
