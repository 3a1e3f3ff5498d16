/*
 * Shows the records delivered for its key as a light list with price badges, while the base class
 * does the loading and answers row taps through the page's own ToastService.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { ToastService } from '../../services/overlays/toast-service';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { GetPage } from '../tab-page/tab-page';

/** "Send", the second tab of "Header tab - text": people with a "get" badge. */
@Component({
  selector: 'page-tab-page-12',
  imports: [IonContent, PeopleList],
  providers: [ToastService, provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="price" [light]="true" /></ion-content>`,
})
export class TabPage12 extends GetPage {
  constructor() {
    // Without an initial value, `params` stays undefined until the first delivery.
    super('tab12');
  }
}
