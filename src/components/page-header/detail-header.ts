import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header bar of a detail page: back button, side-menu button and the entry's title. */
@Component({
  selector: 'app-detail-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle],
  // The toolkit's own back-button element pops the nearest navigation stack by
  // itself; its framework wrapper would pull the router into the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  // The toolkit shows the back button of a page that can go back only in a header
  // that is the page's own child; this wrapper sits in between.
  styles: ':host-context(.can-go-back) ion-back-button { display: block; }',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text=""></ion-back-button>
          <ion-menu-button menu="main"></ion-menu-button>
        </ion-buttons>
        <ion-title role="heading" aria-level="1">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class DetailHeader {
  readonly title = input<string>('');

  constructor() {
    defineBackButton();
  }
}
