/*
 * Shows a fixed sheet of styles through the shared detail-page frame, loading nothing and adding
 * only one platform icon of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { platformIcon, registerPlatformIcons } from '../../app/platform-icons';
import { DetailHeader } from '../../components/page-header/detail-header';
import { DetailPage } from '../item-details/detail-page';

/** The fixed sheet of the app's text, badge, button and icon styles. */
@Component({
  selector: 'page-item-details-text-view',
  imports: [DetailHeader, IonContent, IonBadge, IonButton, IonIcon],
  templateUrl: './item-details-text-view-page.html',
  styleUrl: './item-details-text-view-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPageTextView extends DetailPage {
  /**
   * With 'none' the frame never calls the service's `load`.
   */
  protected readonly dataWay = 'none';
  protected readonly more = platformIcon('more');

  constructor() {
    super();
    // Runs in the constructor, so the icon is registered before the template first renders.
    registerPlatformIcons(['more']);
  }
}
