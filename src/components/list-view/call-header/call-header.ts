import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { text } from '../../../services/contract/safe-values';

/**
 * The band above a list with a call to act: the list's header, a title and
 * subtitle, and an outlined button with the record's caption.
 */
@Component({
  selector: 'list-call-header',
  imports: [IonListHeader, IonLabel, IonButton],
  templateUrl: './call-header.html',
  styleUrl: './call-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: block' },
})
export class CallHeader {
  readonly record = input.required<Record<string, unknown>>();
  /** A tap on the button. */
  readonly act = output<void>();
  protected readonly text = text;
}
