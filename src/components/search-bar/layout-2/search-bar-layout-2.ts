import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchBarList } from '../search-bar-list';

/** "Field + header": a transparent bar over a header picture that holds the heading and the field. */
@Component({
  selector: 'search-bar-layout-2',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonSearchbar, IonContent, IonList, IonItem,
    IonThumbnail, IonLabel, IonBadge,
  ],
  // The toolkit's own back-button element: its framework wrapper would pull the router into start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './search-bar-layout-2.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout2 extends SearchBarList {
  constructor() {
    super();
    defineBackButton();
  }
}
