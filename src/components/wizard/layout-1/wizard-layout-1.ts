import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** "Simple + image": a logo, a heading and a sentence per slide, with Previous, Next and Finish. */
@Component({
  selector: 'wizard-layout-1',
  imports: [Slides, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wizard-layout-1.html',
  styleUrl: './wizard-layout-1.scss',
})
export class WizardLayout1 extends WizardLayout {
  protected override readonly logsEvents = true;
}
