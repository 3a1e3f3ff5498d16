import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PeopleList } from '../../components/tabs/people-list/people-list';
import { ToastService } from '../../services/overlays/toast-service';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { FollowPage } from '../tab-page/tab-page';

/** "Contact", the first tab of "Footer tab - text": people to follow, their avatars in the theme's image treatment. */
@Component({
  selector: 'page-tab-page-1',
  imports: [IonContent, PeopleList],
  providers: [ToastService, provideTabsService()],
  template: `<ion-content><tabs-people-list [data]="params()" [events]="events" badge="follow" [filtered]="true" /></ion-content>`,
})
export class TabPage1 extends FollowPage {
  constructor() {
    super('tab1', {});
  }
}
