import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchBarList } from '../search-bar-list';

/** "Simple": the search field under the bar, picture cards of the rows beneath. */
@Component({
  selector: 'search-bar-layout-1',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonSearchbar, IonContent, IonGrid, IonRow, IonCol],
  // The toolkit's own back-button element: its framework wrapper would pull the router into start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './search-bar-layout-1.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout1 extends SearchBarList {
  constructor() {
    super();
    defineBackButton();
  }
}
