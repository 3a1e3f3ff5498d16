/*
 * Narrows the inherited data input to a record for the template to read. It holds no state and
 * reports no events from its own code.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { asRecord } from '../../../services/contract/records';
import { text } from '../../../services/contract/safe-values';
import { LayoutView } from '../../layout-view';

/** The scan's result: the code's format as a heading, its text below, both as plain text. */
@Component({
  selector: 'qrcode-layout-1',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonList, IonItem, IonLabel],
  templateUrl: './qrcode-layout-1.html',
  styleUrl: './qrcode-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QRcodeLayout1 extends LayoutView {
  /**
   * Derived from data(), so a new scan value passed in replaces the shown result without extra
   * wiring.
   */
  protected readonly result = computed(() => asRecord(this.data()));
  /**
   * Exposed so that the template can pass the record's untyped values through it before showing
   * them.
   */
  protected readonly text = text;
}
