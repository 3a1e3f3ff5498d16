import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CallHeader } from '../../call-header/call-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { recordIcon } from '../../../../app/platform-icons';
import { SlidingKeys } from '../sliding-keys';
import { SwipeLayout } from '../swipe-layout';

/** "Small item + header": an inbox whose messages slide aside to Reply or Delete. */
@Component({
  selector: 'swipe-to-dismiss-layout-1',
  imports: [
    CallHeader,
    IonContent, IonLabel, IonList, IonItemSliding, IonItem, IonNote, IonIcon,
    IonItemOptions, IonItemOption, SlidingKeys,
  ],
  templateUrl: './swipe-to-dismiss-layout-1.html',
  styleUrls: ['../swipe-rows.scss', './swipe-to-dismiss-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeToDismissLayout1 extends SwipeLayout {
  protected readonly recordIcon = recordIcon;

  /** Slides the row back over its options; nothing else changes. */
  undo(sliding: { close(): unknown }): void {
    void sliding.close();
  }

  /** Delete removes the row and, when it was still there, reports it. */
  protected deleteAndReport(row: unknown): void {
    if (this.delete(row)) {
      this.onEvent('onDelete', row);
    }
  }
}
