import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchBarList } from '../search-bar-list';

/** "Field + header 2": a heading band with the field, friends with round pictures and their towns. */
@Component({
  selector: 'search-bar-layout-3',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonSearchbar, IonContent, IonList, IonItem, IonLabel, IonNote],
  // The toolkit's own back-button element: its framework wrapper would pull the router into start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './search-bar-layout-3.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout3 extends SearchBarList {
  constructor() {
    super();
    defineBackButton();
  }
}
