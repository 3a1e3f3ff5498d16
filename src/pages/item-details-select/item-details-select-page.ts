import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { DetailHeader } from '../../components/page-header/detail-header';
import { SelectLayout1 } from '../../components/select/layout-1/select-layout-1';
import { SelectLayout2 } from '../../components/select/layout-2/select-layout-2';
import { SelectLayout3 } from '../../components/select/layout-3/select-layout-3';
import { SelectLayout4 } from '../../components/select/layout-4/select-layout-4';
import { SelectLayout5 } from '../../components/select/layout-5/select-layout-5';
import { SelectLayout6 } from '../../components/select/layout-6/select-layout-6';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import { DetailPage } from '../item-details/detail-page';

/** The select entries: the single-choice sections 1 to 4 on one, the multiple-choice 5 and 6 on the other. */
@Component({
  selector: 'page-item-details-select',
  imports: [
    DetailHeader,
    IonContent,
    IonList,
    IonItemDivider,
    SelectLayout1,
    SelectLayout2,
    SelectLayout3,
    SelectLayout4,
    SelectLayout5,
    SelectLayout6,
  ],
  templateUrl: './item-details-select-page.html',
  styleUrl: './item-details-select-page.scss',
})
export class ItemDetailsPageSelect extends DetailPage {
  protected readonly dataWay = 'subscribe';
  protected readonly text = text;
  /** The delivered record; the empty list the page starts with holds no section. */
  protected readonly record = computed(() => asRecord(this.data()));

  /** A section of the record; a missing or broken one shows no list. */
  protected section(key: string): Record<string, unknown> | null {
    return asRecord(this.record()?.[key]);
  }
}
