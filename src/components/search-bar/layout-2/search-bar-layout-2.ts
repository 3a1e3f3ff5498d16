import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailHeader } from '../../page-header/detail-header';
import { SearchBarList } from '../search-bar-list';

/** "Field + header": a transparent bar over a header picture that holds the heading and the field. */
@Component({
  selector: 'search-bar-layout-2',
  imports: [DetailHeader, IonToolbar, IonSearchbar, IonContent, IonList, IonItem, IonThumbnail, IonLabel, IonBadge],
  host: { 'light-bar': '' },
  templateUrl: './search-bar-layout-2.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout2 extends SearchBarList {}
