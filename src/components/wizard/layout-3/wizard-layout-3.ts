import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** "Big Image + Text": a full picture per slide with its page number and a line of text over it. */
@Component({
  selector: 'wizard-layout-3',
  imports: [Slides, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wizard-layout-3.html',
  styleUrl: './wizard-layout-3.scss',
})
export class WizardLayout3 extends WizardLayout {}
