import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { picture, text } from '../../../services/contract/safe-values';
import { recordIcon } from '../../../app/platform-icons';
import { rowsOf } from '../../layout-records';
import { StoppingLayoutView } from '../../stopping-layout-view';
import { TapTarget } from '../../keyboard/tap-target';

/**
 * A tab page's grid of picture cards, one per line on phones, two from small
 * and three from large widths. A tap anywhere in a card's cell reports
 * `onItemClick` with its row; the share button reports `onShare` alone.
 */
@Component({
  selector: 'tabs-card-grid',
  imports: [IonGrid, IonRow, IonCol, IonCard, IonCardContent, IonBadge, IonButton, IonIcon, TapTarget],
  templateUrl: './card-grid.html',
  styleUrl: './card-grid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGrid extends StoppingLayoutView {
  protected readonly cards = computed(() => rowsOf(this.data()));
  protected readonly text = text;
  protected readonly picture = picture;
  protected readonly recordIcon = recordIcon;
}
