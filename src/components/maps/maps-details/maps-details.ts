/*
 * Turns one untyped value into a display-only block of text rows. The bound input goes through a
 * computed narrowing step, and the template's texts and the icon are all derived from that result,
 * so a new input value refreshes them together. Nothing is written back or reported to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { recordIcon } from '../../../app/platform-icons';
import { asRecord } from '../../../services/contract/records';
import { text } from '../../../services/contract/safe-values';

/** The contact rows, in the order they show. */
const CONTACT_FIELDS = ['location', 'time', 'phone', 'webSite', 'email'] as const;

/** The about block of a place or a company: a heading, a paragraph and five contact rows. */
@Component({
  selector: 'maps-details',
  imports: [IonIcon, IonItem, IonItemDivider, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'map-content': '' },
  template: `
    <ion-item-divider lines="none" class="ion-text-wrap">
      <ion-label class="ion-text-wrap">
        <h2 maps-description-title>{{ text(record()?.['contentTitle']) }}</h2>
        <p maps-description>{{ text(record()?.['contentDescription']) }}</p>
      </ion-label>
    </ion-item-divider>
    @for (field of fields; track field) {
      <ion-item border lines="none">
        @if (icon(); as name) {
          <ion-icon icon-medium slot="start" [name]="name.md" [ios]="name.ios" aria-hidden="true"></ion-icon>
        }
        <ion-label color-maps class="ion-text-wrap">{{ text(record()?.[field]) }}</ion-label>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item-divider {
      --background: transparent;
      padding-top: 12px;
      padding-bottom: 12px;
    }
  `,
})
export class MapsDetails {
  /** The layout's record (outside input: read defensively). */
  readonly data = input<unknown>(null);

  /**
   * The rows come from this fixed list and not from the record, so a record without a phone still
   * gets a phone row. The template tracks rows by these names, which must therefore stay unique.
   */
  protected readonly fields = CONTACT_FIELDS;
  /**
   * Recomputed when the input receives a new value; changing a property inside the same object
   * does not trigger it.
   */
  protected readonly record = computed(() => asRecord(this.data()));
  protected readonly icon = computed(() => recordIcon(this.record()?.['icon']));
  /**
   * Templates reach only class members, so the imported function is exposed as a field.
   */
  protected readonly text = text;
}
