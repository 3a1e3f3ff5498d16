/*
 * Shows one wizard entry through the shared detail-page frame, which does the loading and holds
 * the data.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailHeader } from '../../components/page-header/detail-header';
import { WizardLayout1 } from '../../components/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../components/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../components/wizard/layout-3/wizard-layout-3';
import { DetailPage } from '../item-details/detail-page';

/** The wizard entries: the built-in record at once, replaced by the loaded one when it arrives. */
@Component({
  selector: 'page-item-details-wizard',
  imports: [DetailHeader, IonContent, WizardLayout1, WizardLayout2, WizardLayout3],
  templateUrl: './item-details-wizard-page.html',
  styleUrl: './item-details-wizard-page.scss',
})
export class ItemDetailsPageWizard extends DetailPage {
  /**
   * 'subscribe' puts the initial `params.data` in place before the load starts, so a value
   * replaces it whenever it comes, and a failed load leaves it standing.
   */
  protected readonly dataWay = 'subscribe';
}
