import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';

/** The header bar of the home page and the category lists: back and menu buttons, title and "BUY NOW". */
@Component({
  selector: 'app-buy-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  // The header is not the page's own child, so the toolkit's rule that shows the
  // back button on a page that can go back does not reach it.
  styles: [':host-context(.can-go-back) ion-back-button { display: block; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <!-- Shown only on a pushed list (a list-view family), to return to the list that opened it. -->
          <ion-back-button text=""></ion-back-button>
          <ion-menu-button menu="main"></ion-menu-button>
        </ion-buttons>
        <div buy>
          <ion-title class="buy-title" role="heading" aria-level="1">{{ title() }}</ion-title>
          <ion-button defoult-button (click)="buy()">BUY NOW</ion-button>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
})
export class BuyHeader {
  readonly title = input<string>('');

  constructor() {
    // The toolkit's own element: its framework wrapper would pull the router into start-up.
    defineBackButton();
  }

  /** Opens the product's page in a new window; the app stays where it is. */
  protected buy(): void {
    window.open(environment.purchaseUrl, '_blank', 'noopener');
  }
}
