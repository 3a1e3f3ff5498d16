/*
 * Shows the records of its key as a list with follow badges; it provides its own TabsService but
 * no ToastService, so its toasts go through the instance of an outer injector.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { FollowPage } from '../tab-page/tab-page';

/** "Trash", the fifth tab of "Footer tab - text": people to follow. */
@Component({
  selector: 'page-tab-page-5',
  imports: [IonContent, PeopleList],
  providers: [provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="follow" /></ion-content>`,
})
export class TabPage5 extends FollowPage {
  constructor() {
    super('tab5');
  }
}
