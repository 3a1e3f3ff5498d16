import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DetailHeader } from '../../page-header/detail-header';
import { SearchBarList } from '../search-bar-list';

/** "Field + header 2": a heading band with the field, friends with round pictures and their towns. */
@Component({
  selector: 'search-bar-layout-3',
  imports: [DetailHeader, IonToolbar, IonSearchbar, IonContent, IonList, IonItem, IonLabel, IonNote],
  templateUrl: './search-bar-layout-3.html',
  styleUrls: ['../search-bar-list.scss', './search-bar-layout-3.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarLayout3 extends SearchBarList {}
