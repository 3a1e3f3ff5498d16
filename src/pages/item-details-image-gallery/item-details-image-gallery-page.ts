import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FULL_SCREEN_PAGE, SUB_GALLERY_PAGE } from '../../components/image-gallery/gallery-view';
import { ImageGalleryLayout1 } from '../../components/image-gallery/layout-1/image-gallery-layout-1';
import { ImageGalleryLayout2 } from '../../components/image-gallery/layout-2/image-gallery-layout-2';
import { DetailHeader } from '../../components/page-header/detail-header';
import { SubImageGallery } from '../../components/sub-image-gallery/sub-image-gallery';
import { asRecord } from '../../services/contract/records';
import { DetailPage } from '../item-details/detail-page';

/**
 * An image-gallery entry: group cards or thumbnails. The delivered record
 * learns the names of the pages its views open.
 */
@Component({
  selector: 'page-item-details-image-gallery',
  imports: [DetailHeader, IonContent, ImageGalleryLayout1, ImageGalleryLayout2, SubImageGallery],
  templateUrl: './item-details-image-gallery-page.html',
})
export class ItemDetailsPageImageGallery extends DetailPage {
  protected readonly dataWay = 'subscribe';

  /** The record's views open these pages by name: the page writes them into its own copy. */
  protected override delivered(value: unknown): void {
    const record = asRecord(value);
    if (record) {
      record['subGallery'] = SUB_GALLERY_PAGE;
      record['fullscreen'] = FULL_SCREEN_PAGE;
    }
  }
}
