/*
 * Draws an article and takes the opening of the sheet from its base class, adding only the state
 * of the bar. That state is a signal, so a template reading it is refreshed under `OnPush`. The
 * host element also carries a constant, empty `light-bar` attribute, which selectors can match by
 * its presence.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { ActionSheetLayout } from '../action-sheet-layout';

/** "News": an article under its tinted header picture, the byline with the sheet button, then its paragraphs. */
@Component({
  selector: 'action-sheet-layout-2',
  imports: [
    DetailHeader,
    HeaderActivation,
    ElasticHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonAvatar,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonLabel,
  ],
  templateUrl: './action-sheet-layout-2.html',
  styleUrls: ['../action-sheet-frame.scss', './action-sheet-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'light-bar': '' },
})
export class ActionSheetLayout2 extends ActionSheetLayout {
  /** Whether the bar is solid: set by the content's scroll binding (`headerActivation`). */
  protected readonly active = signal(false);

  /**
   * Reads the signal at each call, so a template or computed value that calls it follows later
   * changes. Callers cannot set the state through it.
   */
  isClassActive(): boolean {
    return this.active();
  }
}
