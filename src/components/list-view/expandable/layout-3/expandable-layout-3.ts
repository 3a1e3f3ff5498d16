/*
 * Shows the record's groups as panels with check boxes, adding two template helpers to the state
 * handling it inherits. A header tap that reaches `toggleGroup` flips `show` in the group record
 * itself and raises a counter, which makes `groups` compute again.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { fontIcon } from '../../../layout-records';
import { KeyTap } from '../../../keyboard/key-tap';
import { CollapsiblePanel } from '../../../keyboard/collapsible-panel';
import { ExpandableLayout, isTicked } from '../expandable-layout';

/** "Filters products": product groups, each opening to its sizes with check boxes, above a footer button. */
@Component({
  selector: 'expandable-layout-3',
  imports: [CollapsiblePanel, KeyTap, IonContent, IonListHeader, IonLabel, IonItem, IonCheckbox, IonFooter, IonToolbar, IonButton],
  templateUrl: './expandable-layout-3.html',
  styleUrl: './expandable-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableLayout3 extends ExpandableLayout {
  /**
   * Only a full lower-case class name passes: `icon-star` is kept, while `star` or `icon-Star`
   * gives an empty string.
   */
  protected readonly fontIcon = fontIcon;
  /**
   * A plain truth test would tick the text "false", since any non-empty string is truthy.
   */
  protected readonly isTicked = isTicked;
}
