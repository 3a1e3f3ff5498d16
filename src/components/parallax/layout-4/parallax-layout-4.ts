/*
 * Adds only an icon lookup to what ParallaxLayout provides; the rest of the page is its template,
 * styles and inherited members. The bar's solid state is the inherited active signal, so this
 * class needs no scroll handling of its own. The host element carries a light-bar attribute.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { ElasticHeader } from '../../elastic-header/elastic-header';
import { DetailHeader } from '../../page-header/detail-header';
import { HeaderActivation } from '../../page-header/header-activation';
import { recordIcon } from '../../../app/platform-icons';
import { ParallaxLayout } from '../parallax-layout';

/** "News": an article under its headline, with the author's byline and a share button. */
@Component({
  selector: 'parallax-layout-4',
  imports: [
    DetailHeader, HeaderActivation, IonContent, IonButton, IonIcon,
    IonItemDivider, IonItem, IonAvatar, IonLabel, ElasticHeader,
  ],
  templateUrl: './parallax-layout-4.html',
  styleUrl: './parallax-layout-4.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'light-bar': '' },
})
export class ParallaxLayout4 extends ParallaxLayout {
  /**
   * A field because a template cannot call an imported function directly; removing it would break
   * template calls to recordIcon.
   */
  protected readonly recordIcon = recordIcon;
}
