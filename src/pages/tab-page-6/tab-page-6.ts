import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CardGrid } from '../../components/tabs/card-grid/card-grid';
import { provideTabsService } from '../../services/tabs/tabs-service';
import { CardPage } from '../tab-page/tab-page';

/** The first tab of "Footer tab - icons": a grid of picture cards with prices. */
@Component({
  selector: 'page-tab-page-6',
  imports: [IonContent, CardGrid],
  providers: [provideTabsService()],
  template: `<ion-content><tabs-card-grid [data]="params()" [events]="events" /></ion-content>`,
})
export class TabPage6 extends CardPage {
  constructor() {
    super('tab6');
  }
}
