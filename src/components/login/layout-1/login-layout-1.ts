import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { ErrorLabel } from '../../form-layout/error-label';
import { LoginForm } from '../login-form';

/** "Login + logo 1": the logo above the form, a full-width Login and Facebook button, Register at the foot. */
@Component({
  selector: 'login-layout-1',
  imports: [IonContent, IonGrid, IonRow, IonCol, IonButton, IonInput, ErrorLabel],
  templateUrl: './login-layout-1.html',
  styleUrls: ['../../form-layout/form-field.scss', '../login-form.scss', './login-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayout1 extends LoginForm {}
