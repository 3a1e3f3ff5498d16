import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';

/** The header bar of the home page and the category lists: menu button, title and "BUY NOW". */
@Component({
  selector: 'app-buy-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="main" [autoHide]="false"></ion-menu-button>
        </ion-buttons>
        <div buy>
          <ion-title class="buy-title">{{ title() }}</ion-title>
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
