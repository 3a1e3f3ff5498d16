import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { picture, text } from '../../../services/contract/safe-values';
import { rowsOf } from '../../layout-records';
import { LayoutView } from '../../layout-view';

/**
 * A tab page's list of people: per row an avatar, a name, a second line and a
 * badge at the end; a tap anywhere on a row reports `onItemClick` with it.
 * Shown once the page holds a record.
 */
@Component({
  selector: 'tabs-people-list',
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonBadge],
  templateUrl: './people-list.html',
  styleUrl: './people-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleList extends LayoutView {
  /** The row field the badge shows. */
  readonly badge = input.required<string>();
  /** The light badge, its caption in capitals (the get lists); otherwise the plain badge. */
  readonly light = input(false);
  /** Avatars that also take the theme's image treatment. */
  readonly filtered = input(false);

  protected readonly rows = computed(() => rowsOf(this.data()));
  protected readonly text = text;
  protected readonly picture = picture;
}
