/*
 * Binds the data set of its key to a list with follow badges, while the inherited constructor
 * loads it and the inherited events present toasts through the page's own ToastService.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { ToastService } from '../../services/overlays/toast-service';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { FollowPage } from '../tab-page/tab-page';

/** "Settings", the third tab of "Footer tab - text": people to follow. */
@Component({
  selector: 'page-tab-page-3',
  imports: [IonContent, PeopleList],
  providers: [ToastService, provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="follow" /></ion-content>`,
})
export class TabPage3 extends FollowPage {
  constructor() {
    // Nothing is drawn as a list until a record arrives, since no initial value is passed.
    super('tab3');
  }
}
