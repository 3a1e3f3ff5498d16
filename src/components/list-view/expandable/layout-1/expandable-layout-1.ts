import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { CollapsiblePanel } from '../../../keyboard/collapsible-panel';
import { ExpandableLayout } from '../expandable-layout';

/** "List big image": people with a picture and a line, each opening to four people nearby. */
@Component({
  selector: 'expandable-layout-1',
  imports: [CollapsiblePanel, IonContent, IonListHeader, IonLabel, IonItem, IonThumbnail, IonAvatar],
  templateUrl: './expandable-layout-1.html',
  styleUrl: './expandable-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableLayout1 extends ExpandableLayout {}
