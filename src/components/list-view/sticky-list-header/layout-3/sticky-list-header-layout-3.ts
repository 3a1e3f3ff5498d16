/*
 * Renders posts in two levels: the inherited `groups` signal turns each entry of the record's
 * `items` into header texts plus the rows from that entry's own `items`. The header texts have
 * already passed through `text` there, but the rows arrive as raw records, so their fields still
 * need the inherited helpers when shown.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { recordIcon } from '../../../../app/platform-icons';
import { StickyListHeaderList } from '../sticky-list-header-list';
import { TapTarget } from '../../../keyboard/tap-target';

/** Posts grouped by day, each with its author, a share button, a heading and a paragraph. */
@Component({
  selector: 'sticky-list-header-layout-3',
  imports: [TapTarget, IonContent, IonListHeader, IonItem, IonAvatar, IonLabel, IonButton, IonIcon, IonCard, IonCardContent],
  templateUrl: './sticky-list-header-layout-3.html',
  styleUrl: './sticky-list-header-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyListHeaderLayout3 extends StickyListHeaderList {
  /**
   * Holds the function itself, not a result, so the template can call it with each row's own
   * value.
   */
  protected readonly recordIcon = recordIcon;
}
