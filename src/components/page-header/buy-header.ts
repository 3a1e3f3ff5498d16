import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';

/** The header bar of the home page and the category lists: back and menu buttons, title and "BUY NOW". */
@Component({
  selector: 'app-buy-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonButton],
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
          <ion-menu-button menu="main" [autoHide]="false"></ion-menu-button>
        </ion-buttons>
        <div buy>
          <span class="buy-title">{{ title() }}</span>
          <ion-button defoult-button (click)="buy()">BUY NOW</ion-button>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
})
export class BuyHeader {
  readonly title = input<string>('');

  /** Opens the product's page in a new window; the app stays where it is. */
  protected buy(): void {
    window.open(environment.purchaseUrl, '_blank', 'noopener');
  }
}
