import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { cssUrl } from '../../../services/contract/safe-values';
import { DetailHeader } from '../../page-header/detail-header';
import { ErrorLabel } from '../../form-layout/error-label';
import { RegisterForm } from '../register-form';
import { BarClearOf } from './bar-clear-of';

/**
 * "Register + image": a transparent bar over a tinted header picture, the form
 * beneath; the bar turns solid once the title on the picture reaches it.
 */
@Component({
  selector: 'register-layout-2',
  imports: [DetailHeader, BarClearOf, IonContent, IonGrid, IonRow, IonCol, IonButton, IonInput, ErrorLabel],
  host: { 'light-bar': '' },
  templateUrl: './register-layout-2.html',
  styleUrls: ['../../form-layout/form-field.scss', '../register-form.scss', './register-layout-2.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterLayout2 extends RegisterForm {
  /**
   * A template reaches members of its class, not the imports of the module, so the function is
   * held in a field.
   */
  protected readonly cssUrl = cssUrl;
}
