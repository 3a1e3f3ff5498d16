/*
 * Checks `rangeNumber` on its own, then renders three of the range sections and compares what
 * reaches `ion-range` with the record passed as `data`. The later tests send key or input events
 * to the slider and read the result from the same record, because a move is written back into it.
 */
import { TestBed } from '@angular/core/testing';
import { TOOLKIT_RANGE, rangeNumber } from './range-layout';
import { RangeLayout3 } from './layout-3/range-layout-3';
import { RangeLayout2 } from './layout-2/range-layout-2';
import { RangeLayout4 } from './layout-4/range-layout-4';

describe('range sections', () => {
  it.each([
    ['-200', 0, -200],
    ['2000', 0, 2000],
    [' 12.5 ', 0, 12.5],
    [7, 0, 7],
    ['', 3, 3],
    ['ten', 3, 3],
    [null, 100, 100],
    [{}, 1, 1],
    ['Infinity', 1, 1],
    ['0.000001', 1, 0.000001],
    [0.5, 1, 0.5],
    [1e21, 1, 1e21],
    // Fractions whose text is in exponent form, which the slider cannot read.
    [1.5e-7, 1, 1],
    ['0.00000015', 1, 1],
    [1e-7, 1, 1],
    [1e-21, 1, 1],
    ['1e-7', 1, 1],
    ['0.0000001', 1, 1],
    [-2e-8, 0, 0],
  ])('reads the bound %j as a number (fallback %j): %j', (value, fallback, expected) => {
    // `toBe` also rejects a number left as text. An empty text must give 3 because `Number('')`
    // would be 0, while 1e21 passes despite its exponent because it is an integer.
    expect(rangeNumber(value, fallback)).toBe(expected);
  });

  it('hands the slider the record bounds, the toolkit default for a non-number, and prints each new record', () => {
    // The mock keeps the layout's trace out of the test output while counting its calls.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(RangeLayout2);
    fixture.componentRef.setInput('data', { title: 'WITH ICONS', value: 0, min: '-200', max: 'lots' });
    fixture.detectChanges();
    const range = fixture.nativeElement.querySelector('ion-range') as { min?: number; max?: number };
    // 'lots' converts to NaN, so the upper bound falls back to 100.
    expect([range.min, range.max]).toEqual([-200, TOOLKIT_RANGE.max]);
    expect(log).toHaveBeenCalledTimes(1);
    // The trace prints the change object, so the record sits under `currentValue`.
    expect(log.mock.calls[0][0]).toMatchObject({ currentValue: { title: 'WITH ICONS' } });
    log.mockRestore();
  });

  // Ticks need at most 200 steps and a step that still changes the largest bound: (2000 - 1000) /
  // 100 gives 10 steps, but 2 ** 54 + 4 plus 1 rounds back to itself, so that row gets none
  // although it spans only 4 steps.
  it.each([
    [{ min: '1000', max: '2000', step: '100' }, 100, true],
    [{ min: '0', max: '1e308', step: '1' }, 1, false],
    [{ min: '0', max: '10', step: '0.5' }, 0.5, true],
    [{ min: '0', max: '10', step: '-5' }, TOOLKIT_RANGE.step, true],
    [{ min: '0', max: '10', step: '1e-300' }, TOOLKIT_RANGE.step, true],
    [{ min: '0', max: '10', step: 1e-7 }, TOOLKIT_RANGE.step, true],
    [{ min: '0', max: '1', step: '0.0000001' }, TOOLKIT_RANGE.step, true],
    // Bounds so large that adding the step leaves the value where it was: the slider would add ticks forever.
    [{ min: 1e308, max: 1e308, step: 1 }, 1, false],
    [{ min: 2 ** 54, max: 2 ** 54 + 4, step: '1' }, 1, false],
    [{ min: -1e300, max: 1e300, step: 1e299 }, 1e299, true],
  ])('steps %j by %j, with ticks: %j, and draws the slider', async (bounds, step, ticks) => {
    const failures = vi.spyOn(console, 'error');
    const fixture = TestBed.createComponent(RangeLayout3);
    fixture.componentRef.setInput('data', { title: 'STEPS', value: 20, ...bounds });
    fixture.detectChanges();
    const range = fixture.nativeElement.querySelector('ion-range') as HTMLIonRangeElement;
    expect([range.step, range.ticks]).toEqual([step, ticks]);
    // The slider draws its shadow tree asynchronously; without this wait the error check below
    // could run before rendering had a chance to fail.
    await vi.waitFor(() => expect(range.shadowRoot?.querySelector('.range-knob-handle')).toBeTruthy());
    expect(failures).not.toHaveBeenCalled();
    failures.mockRestore();
  });

  // In the second row both texts become exponent-form fractions, so the maximum falls back to 100
  // and the step to 1, and the knob lands on 1, then 2.
  it.each([
    [{ min: '0', max: '1', step: '0.25' }, [0.25, 0.5]],
    [{ min: '0', max: '0.00000099', step: '0.00000015' }, [1, 2]],
    [{ min: '0', max: '10', step: 1.5e-7 }, [1, 2]],
  ])('with the bounds and step %j, each arrow key press lands the knob on the next step: %j', async (bounds, landed) => {
    // Held in a variable because the layout writes each move into this very object.
    const section: Record<string, unknown> = { title: 'STEPS', value: 0, ...bounds };
    const fixture = TestBed.createComponent(RangeLayout3);
    fixture.componentRef.setInput('data', section);
    fixture.detectChanges();
    const range = fixture.nativeElement.querySelector('ion-range') as HTMLIonRangeElement;
    await vi.waitFor(() => expect(range.shadowRoot?.querySelector('.range-knob-handle')).toBeTruthy());
    const knob = range.shadowRoot!.querySelector('.range-knob-handle')!;
    for (const expected of landed) {
      knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      // Each press must reach the record before the next is sent, as the second starts from the
      // first one's result.
      await vi.waitFor(() => expect(section['value']).toBe(expected));
    }
  });

  it('moves two knobs into the record and reports the pair, a broken pair starting from the lower bound', () => {
    const changes: unknown[] = [];
    const section: Record<string, unknown> = { title: 'TWO SLIDERS', value: { lower: 'a' }, min: '40' };
    const fixture = TestBed.createComponent(RangeLayout4);
    fixture.componentRef.setInput('data', section);
    fixture.componentRef.setInput('events', { onChange: (value: unknown) => changes.push(value) });
    fixture.detectChanges();
    const range = fixture.nativeElement.querySelector('ion-range') as HTMLElement & { value?: unknown; min?: number };
    // The lower value is text and the upper is absent, so the pair is rejected as a whole and both
    // knobs start at 0.
    expect(range.value).toEqual({ lower: 0, upper: 0 });
    // Its own bounds are the toolkit's: the record's min is not read.
    expect(range.min).toBe(TOOLKIT_RANGE.min);
    // Sending the slider's own input event by hand takes the place of a drag.
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower: 10, upper: 30 } } }));
    expect(section['value']).toEqual({ lower: 10, upper: 30 });
    // One event must give exactly one report, carrying both knobs together.
    expect(changes).toEqual([{ lower: 10, upper: 30 }]);
  });
});
