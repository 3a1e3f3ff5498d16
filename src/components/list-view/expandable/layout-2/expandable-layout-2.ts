import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { recordIcon } from '../../../../app/platform-icons';
import { cssUrl } from '../../../../services/contract/safe-values';
import { type Row, fontIcon, markStars } from '../../../layout-records';
import { TapTarget } from '../../../keyboard/tap-target';
import { CollapsiblePanel } from '../../../keyboard/collapsible-panel';
import { ExpandableLayout } from '../expandable-layout';

/** "Full image with CTA": picture cards, each opening to a star rating and a short text. */
@Component({
  selector: 'expandable-layout-2',
  imports: [CollapsiblePanel, IonContent, IonCard, IonIcon, IonItem, IonLabel, TapTarget],
  templateUrl: './expandable-layout-2.html',
  styleUrl: './expandable-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableLayout2 extends ExpandableLayout {
  protected readonly cssUrl = cssUrl;
  protected readonly recordIcon = recordIcon;

  /** Marks the stars up to the tapped one in that group, then reports the rating. */
  onStarClass(stars: Row[], index: number, _tap?: Event): void {
    markStars(stars, index);
    this.changed();
    this.onEvent('onRates', index);
  }

  protected starClass(star: Row): string {
    return fontIcon(star['isActive'] === true ? star['iconActive'] : star['iconInactive']);
  }
}
