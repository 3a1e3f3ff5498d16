/*
 * Backs the product page's template with two helpers on top of the scroll-driven `active` state it
 * inherits from ParallaxLayout: an icon lookup and a reader for a nested list. It keeps no state
 * of its own. Unlike the first two parallax layouts, it puts no `light-bar` attribute on its host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { listOf } from '../../../services/contract/records';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { TapTarget } from '../../keyboard/tap-target';
import { recordIcon } from '../../../app/platform-icons';
import { ParallaxLayout } from '../parallax-layout';

/** "Product": a product under its picture, with a price badge and a share button. */
@Component({
  selector: 'parallax-layout-3',
  imports: [
    DetailHeader, HeaderActivation, IonContent, IonButton, IonIcon,
    IonItemDivider, IonItem, IonLabel, IonBadge, ElasticHeader, TapTarget,
  ],
  templateUrl: './parallax-layout-3.html',
  styleUrl: './parallax-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParallaxLayout3 extends ParallaxLayout {
  /**
   * A template sees only the members of its component, so the imported function has to be held in
   * a field to be called there.
   */
  protected readonly recordIcon = recordIcon;

  /** The paragraphs under a product's description. */
  protected details(group: Record<string, unknown>): Record<string, unknown>[] {
    // The key must match the field name in the record.
    return listOf(group, 'productDescriptions');
  }
}
