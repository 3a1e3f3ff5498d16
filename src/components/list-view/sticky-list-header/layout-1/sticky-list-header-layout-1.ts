import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { StickyListHeaderList } from '../sticky-list-header-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** Grouped rows with an avatar, two texts and a price badge. */
@Component({
  selector: 'sticky-list-header-layout-1',
  imports: [TapTarget, IonContent, IonList, IonItemDivider, IonItem, IonAvatar, IonLabel, IonBadge],
  templateUrl: './sticky-list-header-layout-1.html',
  styleUrl: './sticky-list-header-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyListHeaderLayout1 extends StickyListHeaderList {}
