/*
 * Shows a single product and keeps one piece of state of its own, whether the header bar is solid.
 * Opening the sheet and reporting the chosen button come from `ActionSheetLayout`, so this class
 * adds only what its template reads.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { listOf } from '../../../services/contract/records';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { Row } from '../../layout-records';
import { TapTarget } from '../../keyboard/tap-target';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { ActionSheetLayout } from '../action-sheet-layout';

/** "Basic": a product under a tall header picture, with the sheet button in its corner. */
@Component({
  selector: 'action-sheet-layout-1',
  imports: [
    DetailHeader,
    HeaderActivation,
    ElasticHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonBadge,
    TapTarget,
  ],
  templateUrl: './action-sheet-layout-1.html',
  styleUrls: ['../action-sheet-frame.scss', './action-sheet-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionSheetLayout1 extends ActionSheetLayout {
  /** Whether the bar is solid: set by the content's scroll binding (`headerActivation`). */
  protected readonly active = signal(false);

  /**
   * Reads the signal on every call, so a template that calls it is refreshed under `OnPush` when
   * the value changes.
   */
  isClassActive(): boolean {
    return this.active();
  }

  /** The product's further paragraphs. */
  protected notes(row: Row): Row[] {
    // A row whose `productDescriptions` is missing or not a list gives an empty array, so the
    // caller can loop over it without a check.
    return listOf<Row>(row, 'productDescriptions');
  }
}
