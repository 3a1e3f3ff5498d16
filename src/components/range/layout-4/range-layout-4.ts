import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { asRecord } from '../../../services/contract/records';
import { KnobNames } from '../knob-names';
import { RangeLayout, TOOLKIT_RANGE } from '../range-layout';

/** The two knobs' values. */
export interface Knobs {
  lower: number;
  upper: number;
}

/**
 * "TWO SLIDERS": two knobs with their values over them while dragged, each
 * with a name of its own; no badge.
 * The knobs are bound by value and input event rather than a form model, whose
 * first empty value the two-knob slider cannot take.
 */
@Component({
  selector: 'range-button-layout-4',
  imports: [IonList, IonListHeader, IonLabel, IonItem, IonRange, KnobNames],
  templateUrl: './range-layout-4.html',
  styleUrls: ['../range-section.scss', './range-layout-4.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeLayout4 extends RangeLayout {
  private source: unknown = null;
  private shown: Knobs = { lower: TOOLKIT_RANGE.min, upper: TOOLKIT_RANGE.min };

  /**
   * The two knobs of the record's value, as a pair of its numbers only (a
   * cloud object may carry more); kept while the value stays the same, so the
   * slider is not handed a new pair at every check. A broken pair puts both
   * knobs at the toolkit's lower bound.
   */
  protected knobs(section: Record<string, unknown>): Knobs {
    const value = section['value'];
    if (value !== this.source) {
      this.source = value;
      const pair = asRecord(value);
      const { lower, upper } = pair ?? {};
      this.shown =
        isKnob(lower) && isKnob(upper) ? { lower, upper } : { lower: TOOLKIT_RANGE.min, upper: TOOLKIT_RANGE.min };
    }
    return this.shown;
  }
}

function isKnob(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
