import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailHeader } from '../../page-header/detail-header';
import { SearchBarList } from '../search-bar-list';
import { TapTarget } from '../../keyboard/tap-target';

/** "Simple": the search field under the bar, picture cards of the rows beneath. */
@Component({
  selector: 'search-bar-layout-1',
  imports: [DetailHeader, IonToolbar, IonSearchbar, IonContent, IonGrid, IonRow, IonCol, IonCard, TapTarget],
  templateUrl: './search-bar-layout-1.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout1 extends SearchBarList {}
