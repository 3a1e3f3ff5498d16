/*
 * Shows the records delivered for its key as a list with follow badges; loading and the row toast
 * come from the base classes, using the page's own ToastService.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { ToastService } from '../../services/overlays/toast-service';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { FollowPage } from '../tab-page/tab-page';

/** "Favorite", the second tab of "Footer tab - text": people to follow. */
@Component({
  selector: 'page-tab-page-2',
  imports: [IonContent, PeopleList],
  providers: [ToastService, provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="follow" /></ion-content>`,
})
export class TabPage2 extends FollowPage {
  constructor() {
    // No initial record is given, so a failed read leaves the page without a list.
    super('tab2');
  }
}
