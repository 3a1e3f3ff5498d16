import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slides } from '../../slides/slides';
import { WizardLayout } from '../wizard-layout';

/** "Big image": a picture over the top half of each slide, then a welcome line, a heading and a sentence. */
@Component({
  selector: 'wizard-layout-2',
  imports: [Slides, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './wizard-layout-2.html',
  styleUrl: './wizard-layout-2.scss',
})
export class WizardLayout2 extends WizardLayout {
  protected override readonly logsEvents = true;
}
