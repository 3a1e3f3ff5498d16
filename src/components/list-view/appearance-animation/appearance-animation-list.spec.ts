/*
 * Drives the timed entrance of rows on a fake clock, through a minimal subclass that draws one
 * paragraph per row. A test gives a record, which runs the base class's effect and sets one timer
 * per row, then advances the clock and reads what is drawn. The count of timers still pending
 * shows whether cancelling left anything behind.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppearanceAnimationList } from './appearance-animation-list';

/** The shared entrance behaviour under a bare template. */
@Component({
  selector: 'test-entering-rows',
  template: `@for (row of animateItems(); track row) {
    <p class="row">{{ text(row.title) }}</p>
  }`,
})
class EnteringRows extends AppearanceAnimationList {
  /**
   * The base class declares this member abstract, so the subclass needs a value; the bare template
   * does not use it.
   */
  readonly animateClass = 'test-entrance';
}

/**
 * Titles are the prefix with a number from 1, so 'a' and 3 give a1, a2, a3 and a leftover row can
 * be traced to its record.
 */
function record(prefix: string, count: number) {
  return { items: Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `${prefix}${i + 1}`, favorite: false })) };
}

describe('rows that enter one by one', () => {
  let fixture: ComponentFixture<EnteringRows>;

  // A timer that fires only updates the signal; change detection has to run before the paragraphs
  // show it.
  const shown = () => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('p.row') as NodeListOf<HTMLElement>).map((p) => p.textContent?.trim());
  };
  // Change detection also flushes the effect on `data`, so the row timers are set by the time this
  // returns.
  const give = (data: unknown) => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The fake clock must be in place before any record arrives, or its row timers would run in
    // real time.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(EnteringRows);
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroying comes first so that the timers still pending are cleared on the same fake clock
    // that set them.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('appends row i 200 × i ms after the record arrives, the first on the next turn', () => {
    give(record('r', 16));
    // Even the first row waits for a timer, with a delay of 0, so nothing is drawn until the clock
    // is advanced.
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(shown()).toEqual(['r1']);
    vi.advanceTimersByTime(199);
    expect(shown()).toEqual(['r1']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual(['r1', 'r2']);
    // The clock stood at 200 ms and now reaches 2800 ms, which is 200 × 14: rows 0 to 14 are in,
    // and the sixteenth is due at 3000 ms.
    vi.advanceTimersByTime(200 * 13);
    expect(shown()).toHaveLength(15);
    vi.advanceTimersByTime(200);
    expect(shown()).toEqual(record('r', 16).items.map((r) => r.title));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the elements of rows already shown and shows the record\'s own row objects', () => {
    const data = record('r', 3);
    give(data);
    vi.advanceTimersByTime(0);
    // Draws the first row now, so that its element exists to be compared once the others have
    // joined it.
    shown();
    const first = fixture.nativeElement.querySelector('p.row');
    vi.advanceTimersByTime(400);
    expect(shown()).toHaveLength(3);
    expect(fixture.nativeElement.querySelector('p.row')).toBe(first);
    // Bracket access reaches the protected signal; `toBe` proves that the row is the same object,
    // not a copy.
    expect(fixture.componentInstance['animateItems']()[0]).toBe(data.items[0]);
  });

  it('on a new record drops the rows shown at once and starts again, with nothing of the first record after', () => {
    give(record('a', 5));
    // Rows due at 0 and 200 ms are in, while a3, a4 and a5 are still pending when the next record
    // comes.
    vi.advanceTimersByTime(250);
    expect(shown()).toEqual(['a1', 'a2']);
    give(record('b', 3));
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(shown()).toEqual(['b1']);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual(['b1', 'b2', 'b3']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves nothing pending once the page is left', () => {
    give(record('r', 16));
    vi.advanceTimersByTime(450);
    // By 450 ms the rows due at 0, 200 and 400 ms have entered, which leaves 16 − 3 = 13 timers.
    expect(vi.getTimerCount()).toBe(13);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['an empty list of rows', { items: [] }, []],
    ['a record without rows', { title: 'no rows' }, []],
    ['rows that are not a list', { items: 'many' }, []],
    ['nothing', null, []],
    ['rows among other values', { items: [3, { title: 'kept' }, null, 'text', { title: 'also kept' }] }, ['kept', 'also kept']],
  ])('with %s shows only what can be shown', (_name, data, expected) => {
    give(data);
    vi.advanceTimersByTime(5000);
    expect(shown()).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['nothing', null],
    ['a record without rows', { title: 'no rows' }],
    ['rows that are not a list', { items: 'many' }],
    ['a list instead of a record', [{ title: 'x' }]],
  ])('drops the rows shown and stops the rest when the next value is %s', (_name, next) => {
    give(record('r', 4));
    vi.advanceTimersByTime(250);
    expect(shown()).toEqual(['r1', 'r2']);
    give(next);
    vi.advanceTimersByTime(2000);
    expect(shown()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts nothing when only the events change', () => {
    give(record('r', 2));
    vi.advanceTimersByTime(1000);
    // The effect depends on `data` alone, so new events must neither clear the rows nor set timers
    // again.
    fixture.componentRef.setInput('events', { onItemClick: () => undefined });
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBe(0);
    expect(shown()).toEqual(['r1', 'r2']);
  });
});
