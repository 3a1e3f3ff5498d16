import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { GetPage } from '../tab-page/tab-page';

/** "Contact", the first tab of "Header tab - text": people with a "get" badge. */
@Component({
  selector: 'page-tab-page-11',
  imports: [IonContent, PeopleList],
  providers: [provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="price" [light]="true" /></ion-content>`,
})
export class TabPage11 extends GetPage {
  constructor() {
    super('tab11');
  }
}
