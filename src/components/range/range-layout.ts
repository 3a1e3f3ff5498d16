import { Directive, computed } from '@angular/core';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import { LayoutView } from '../layout-view';

/** The toolkit's own bounds and step, which a section without usable ones keeps. */
export const TOOLKIT_RANGE = { min: 0, max: 100, step: 1 } as const;

/** The most step marks a slider draws: beyond them a cloud record's bounds would build a tick per step. */
export const MAX_TICKS = 200;

/**
 * Whether the toolkit's slider can work with the number: it counts a
 * fraction's decimals as the digits after the point in the number's text, so a
 * fraction written in exponent form (as every one below a millionth is) either
 * throws while it renders (1e-7, no point) or is miscounted (1.5e-7 reads as
 * the 4 characters of "5e-7", and the knob's values round to 0).
 */
function sliderCanRead(number: number): boolean {
  return Number.isInteger(number) || !String(number).includes('e');
}

/**
 * A record's bound or step (a decimal text, or a number) as a number; anything
 * else, or a fraction the slider cannot read, gives `fallback`.
 */
export function rangeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && sliderCanRead(number) ? number : fallback;
}

/**
 * What the four range sections share: the slider bound two-way to the
 * section's `value`, which the badge shows as it follows a drag, and
 * `onChange` with the new value on every move.
 */
@Directive()
export abstract class RangeLayout extends LayoutView {
  protected readonly section = computed(() => asRecord(this.data()));
  protected readonly text = text;
  protected readonly min = computed(() => rangeNumber(this.section()?.['min'], TOOLKIT_RANGE.min));
  protected readonly max = computed(() => rangeNumber(this.section()?.['max'], TOOLKIT_RANGE.max));
  /** A step that is no positive number is the toolkit's. */
  protected readonly step = computed(() => {
    const step = rangeNumber(this.section()?.['step'], TOOLKIT_RANGE.step);
    return step > 0 ? step : TOOLKIT_RANGE.step;
  });
  /**
   * The slider draws one tick per step, adding the step from the lower bound up; a record whose bounds hold too
   * many steps gets none, and so do bounds so large that adding the step leaves the number as it was (1e308 + 1),
   * where the slider would add ticks until the memory runs out.
   */
  protected readonly ticks = computed(() => {
    const [min, max, step] = [this.min(), this.max(), this.step()];
    const largest = Math.max(Math.abs(min), Math.abs(max));
    return largest + step > largest && (max - min) / step <= MAX_TICKS;
  });

  /** The slider's name for assistive technology: the section's title. */
  protected label(section: Record<string, unknown>): string {
    return text(section['title']) || 'Range';
  }

  /**
   * The value handed to a one-knob slider: the record's number as it stands
   * (also outside the bounds, until the user moves the knob); a value that is
   * no number puts the knob at the lower bound and the badge shows nothing.
   */
  protected knob(section: Record<string, unknown>, min: number): number {
    const value = section['value'];
    return typeof value === 'number' && Number.isFinite(value) ? value : min;
  }

  /** Writes the moved value into the section's record and reports it. */
  protected moved(section: Record<string, unknown>, value: unknown): void {
    section['value'] = value;
    this.onEvent('onChange', section['value']);
  }
}
