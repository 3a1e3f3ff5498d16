import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { DetailHeader } from '../../page-header/detail-header';
import { ErrorLabel } from '../../form-layout/error-label';
import { RegisterForm } from '../register-form';

/** "Register + logo": its own header bar, a skip button, the logo and the title above five fields. */
@Component({
  selector: 'register-layout-1',
  imports: [DetailHeader, IonContent, IonGrid, IonRow, IonCol, IonButton, IonInput, IonThumbnail, ErrorLabel],
  templateUrl: './register-layout-1.html',
  styleUrls: ['../../form-layout/form-field.scss', '../register-form.scss', './register-layout-1.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterLayout1 extends RegisterForm {}
