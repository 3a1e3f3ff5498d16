import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailHeader } from '../../components/page-header/detail-header';
import { RangeLayout1 } from '../../components/range/layout-1/range-layout-1';
import { RangeLayout2 } from '../../components/range/layout-2/range-layout-2';
import { RangeLayout3 } from '../../components/range/layout-3/range-layout-3';
import { RangeLayout4 } from '../../components/range/layout-4/range-layout-4';
import { asRecord } from '../../services/contract/records';
import { DetailPage } from '../item-details/detail-page';

/** The range entry: all four slider sections of the one record at once, whatever the entry. */
@Component({
  selector: 'page-item-details-range',
  imports: [DetailHeader, IonContent, RangeLayout1, RangeLayout2, RangeLayout3, RangeLayout4],
  templateUrl: './item-details-range-page.html',
})
export class ItemDetailsPageRange extends DetailPage {
  protected readonly dataWay = 'subscribe';
  /** The delivered record; the empty list the page starts with holds no section. */
  protected readonly record = computed(() => asRecord(this.data()));
}
