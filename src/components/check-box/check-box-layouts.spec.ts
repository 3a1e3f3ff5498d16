/*
 * Runs the same two tests over three check-box layouts, so that what they inherit and what each
 * template draws are held to one behaviour. Each test sets `data` as an input, waits for the
 * fixture to settle and then reads the rendered elements. The first also passes a handler in
 * `events` and gathers what a click reports.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CheckBoxLayout1 } from './layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from './layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from './layout-3/check-box-layout-3';

/**
 * The marks differ in type: 'true' and 1 are truthy yet must stay unticked, as must a missing
 * mark. The last row repeats the first one's title, so a title alone cannot tell which row was
 * clicked.
 */
const ROWS = [
  { id: 1, title: 'ticked', isChecked: true },
  { id: 2, title: 'text true', isChecked: 'true' },
  { id: 3, title: 'one', isChecked: 1 },
  { id: 4, title: 'no mark' },
  { id: 5, title: 'ticked' },
];

describe.each([
  ['check-box-layout-1', CheckBoxLayout1],
  ['check-box-layout-2', CheckBoxLayout2],
  ['check-box-layout-3', CheckBoxLayout3],
] as [string, Type<unknown>][])('%s', (_name, component) => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // A tap on the row's padding reaches the box only as the browser's own click, which the toolkit's item
  // hands on to it: forms.e2e.ts taps the padding. Here the box is clicked, as that hand-on does.
  it('ticks a box only for a boolean true, and reports the row of a clicked box as its own record', async () => {
    const taps: unknown[] = [];
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', { title: 'wish list', items: ROWS });
    fixture.componentRef.setInput('events', { onButton: (row: unknown) => taps.push(row) });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const boxes = [...element.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
    expect(boxes.map((box) => box.checked === true)).toEqual([true, false, false, false, false]);
    expect(element.querySelector('[header-title][color-checkbox]')?.textContent?.trim()).toBe('wish list');
    boxes[4].click();
    expect(taps).toEqual([ROWS[4]]);
    // toEqual above would accept a copy; toBe demands the very object that was passed in.
    expect(taps[0]).toBe(ROWS[4]);
    expect(boxes[4].checked).toBe(true);
  });

  it('shows the heading band alone for a record without rows, and nothing without a record', async () => {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('data', { title: 'Contacts', items: [] });
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('[header-section]')).toHaveLength(1);
    expect(element.querySelectorAll('ion-item')).toHaveLength(0);
    fixture.componentRef.setInput('data', null);
    await fixture.whenStable();
    // Without an ion-content the optional chain gives undefined and this fails, so the emptied
    // content element must still be there.
    expect(element.querySelector('ion-content')?.children.length).toBe(0);
  });
});
