import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { cssUrl } from '../../../services/contract/safe-values';
import { RegisterForm } from '../register-form';

/** "Register + image": a transparent bar over a tinted header picture, the form beneath. */
@Component({
  selector: 'register-layout-2',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonButton, IonInput],
  // The toolkit's own back-button element: its framework wrapper would pull the router into start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './register-layout-2.html',
  styleUrls: ['../../form-layout/form-field.scss', '../register-form.scss', './register-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterLayout2 extends RegisterForm {
  protected readonly cssUrl = cssUrl;

  constructor() {
    super();
    defineBackButton();
  }
}
