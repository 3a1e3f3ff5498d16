/*
 * Mounts toggle and radio list components in TestBed and checks them through the elements they
 * render. Each test passes a record and handlers in through `mount`, then reads the toggles' state
 * or dispatches `ionChange` by hand, as a user's choice would. Handlers push what they receive
 * into an array, so the tests can check both which row was reported and how often.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RadioButtonLayout1 } from '../radio-button/layout-1/radio-button-layout-1';
import { RadioButtonLayout3 } from '../radio-button/layout-3/radio-button-layout-3';
import { ToggleLayout2 } from './layout-2/toggle-layout-2';
import { ToggleLayout3 } from './layout-3/toggle-layout-3';

/**
 * Both inputs are set before the first `detectChanges`, so the first render already sees the
 * record and the handlers.
 */
function mount<T>(view: Type<T>, data: unknown, events: unknown = {}) {
  const fixture = TestBed.createComponent(view);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  return fixture;
}

describe('toggle lists', () => {
  // Each `id` equals the row's index, so row 1 is the one holding the string 'true'.
  const rows = [true, 'true', 1, false, null, undefined].map((isChecked, id) => ({ id, title: `Row ${id}`, isChecked }));

  it.each([ToggleLayout2, ToggleLayout3])('%o starts a toggle on only for a boolean true', (view) => {
    const fixture = mount(view, { title: 'Mixed', items: rows });
    const toggles = [...fixture.nativeElement.querySelectorAll('ion-toggle')] as { checked?: boolean }[];
    // Comparing with `true` counts an unset `checked` as off.
    expect(toggles.map((toggle) => toggle.checked === true)).toEqual([true, false, false, false, false, false]);
  });

  it('reports a flip with its row and never writes the row', () => {
    const flips: unknown[] = [];
    const fixture = mount(ToggleLayout3, { title: 'x', items: rows }, { onSelect: (row: unknown) => flips.push(row) });
    const second = fixture.nativeElement.querySelectorAll('ion-toggle')[1] as HTMLElement;
    second.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(flips).toEqual([rows[1]]);
    // `flips` holds the same object as `rows`, so the comparison above would still pass if the row
    // were changed; this line catches that.
    expect(rows[1].isChecked).toBe('true');
  });
});

describe('radio lists', () => {
  const record = () => ({
    title: 'Towns',
    selectedItem: 4,
    items: [1, 2, 4, 3].map((id) => ({ id, title: `Town ${id}` })),
  });

  it.each([RadioButtonLayout1, RadioButtonLayout3])('%o reports the chosen row, found by its id', (view) => {
    const chosen: unknown[] = [];
    const data = record();
    const fixture = mount(view, data, { onSelect: (row: unknown) => chosen.push(row) });
    const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLElement & { value?: unknown };
    group.value = 3;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 3 } }));
    // The ids run 1, 2, 4, 3, so id 3 is at index 3.
    expect(chosen).toEqual([data.items[3]]);
    // A value that names no row reports nothing.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 99 } }));
    expect(chosen).toHaveLength(1);
  });
});
