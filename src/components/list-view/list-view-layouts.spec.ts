/*
 * Renders nine list layouts with the records their services build in and with records of the wrong
 * shape, then tests two actions that change a record: reordering and deleting. Each render sets
 * the inputs and waits until the view is stable before its text is read. The last two tests call
 * component methods directly instead of simulating gestures, and check both the record and what
 * was reported or drawn.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListViewDragAndDropService } from '../../services/list-view/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view/list-view-expandable-service';
import { ListViewSwipeToDismissService } from '../../services/list-view/list-view-swipe-to-dismiss-service';
import { DragAndDropLayout1 } from './drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout2 } from './drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout3 } from './drag-and-drop/layout-3/drag-and-drop-layout-3';
import { ExpandableLayout1 } from './expandable/layout-1/expandable-layout-1';
import { ExpandableLayout2 } from './expandable/layout-2/expandable-layout-2';
import { ExpandableLayout3 } from './expandable/layout-3/expandable-layout-3';
import { SwipeToDismissLayout1 } from './swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout2 } from './swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout3 } from './swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';

/**
 * Stands in for the third constructor argument of the services, so that no real toast is needed.
 */
const toast = { presentToast: () => undefined };
const expandable = new ListViewExpandableService(null, null, toast);
const drag = new ListViewDragAndDropService(null, null, toast);
const swipe = new ListViewSwipeToDismissService(null, null, toast);
/**
 * The number picks the theme: 1 asks the service for `layout1`.
 */
const builtIn = (service: { getDataForTheme(e: { title: string; theme: string }): unknown }, n: number) =>
  service.getDataForTheme({ title: '', theme: `layout${n}` });

/**
 * Each record sits behind a function, so it is requested when its test runs and not while the
 * table is being built.
 */
const LAYOUTS: [string, Type<unknown>, () => unknown][] = [
  ['expandable-layout-1', ExpandableLayout1, () => builtIn(expandable, 1)],
  ['expandable-layout-2', ExpandableLayout2, () => builtIn(expandable, 2)],
  ['expandable-layout-3', ExpandableLayout3, () => builtIn(expandable, 3)],
  ['drag-and-drop-layout-1', DragAndDropLayout1, () => builtIn(drag, 1)],
  ['drag-and-drop-layout-2', DragAndDropLayout2, () => builtIn(drag, 2)],
  ['drag-and-drop-layout-3', DragAndDropLayout3, () => builtIn(drag, 3)],
  ['swipe-to-dismiss-layout-1', SwipeToDismissLayout1, () => builtIn(swipe, 1)],
  ['swipe-to-dismiss-layout-2', SwipeToDismissLayout2, () => builtIn(swipe, 2)],
  ['swipe-to-dismiss-layout-3', SwipeToDismissLayout3, () => builtIn(swipe, 3)],
];

/** Records of the wrong shape, as a cloud object might hold them. */
const ODD_RECORDS: [string, unknown][] = [
  ['nothing yet', null],
  ['an empty list', []],
  ['a text', 'layout'],
  ['a record without items', { header: 'Only a header' }],
  ['items that are no list', { header: 7, items: 'rows' }],
  [
    'rows with gaps and odd fields',
    {
      header: { nested: true },
      button: ['Refine'],
      items: [
        null,
        3,
        { title: { text: 'not a text' }, image: 42, backgroundImage: { url: 'x' }, icon: 'md-unknown' },
        { title: 'Only a title', expandItems: 'none' },
        { title: 'Odd panel', expandItems: { iconsStars: [null, { isActive: 'yes', iconActive: 5 }], reviews: null } },
        { title: 'Odd options', expandItems: [null, { title: 5, isChecked: 'maybe' }] },
      ],
    },
  ],
];

/**
 * Inputs go through `setInput`, as a parent would bind them, so the computed signals see the
 * change.
 */
async function render(component: Type<unknown>, data: unknown) {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', {});
  // Change detection is scheduled here, not called by hand; waiting for stability lets the first
  // drawing finish.
  await fixture.whenStable();
  return fixture;
}

describe('the list-view layouts', () => {
  // Without zones a redraw needs a notification such as a signal change. A layout that wrote into
  // its record without bumping its counter would keep showing the old rows.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // Nine layouts, each with one built-in and six odd records, give 63 tests.
  describe.each(LAYOUTS)('%s', (_name, component, record) => {
    it('shows every row title of its built-in record', async () => {
      const data = record() as { items: { title: string }[] };
      const text = (await render(component, data)).nativeElement.textContent as string;
      for (const row of data.items) {
        expect(text).toContain(row.title);
      }
    });

    it.each(ODD_RECORDS)('shows less, without an error, for %s', async (_case, data) => {
      const fixture = await render(component, data);
      const text = fixture.nativeElement.textContent as string;
      // An object put into a template as text prints as "[object Object]", so this catches a field
      // drawn without checking its type.
      expect(text).not.toContain('[object');
      // Only the record with a real list gets here: its usable rows must still appear beside the
      // null, the number and the odd fields.
      if (typeof data === 'object' && data !== null && Array.isArray((data as { items?: unknown }).items)) {
        expect(text).toContain('Only a title');
      }
    });
  });

  it('a drag-and-drop layout ignores a reorder outside its list and always completes the drag', async () => {
    const data = builtIn(drag, 1) as { items: { id: number }[] };
    const fixture = await render(DragAndDropLayout1, data);
    // `reorder` is protected, so the cast describes just the part of the component that the test
    // calls.
    const layout = fixture.componentInstance as unknown as {
      reorder(event: { detail: { from: number; to: number; complete(v?: unknown): unknown } }): void;
    };
    const completions: unknown[] = [];
    const drop = (from: number, to: number) =>
      layout.reorder({ detail: { from, to, complete: (v?: unknown) => completions.push(v) } });
    // The target 99 lies past the fourteen rows, and the next call starts at −1; both must leave
    // the order as it was.
    drop(3, 99);
    drop(-1, 0);
    expect(data.items.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    // Moving index 0 to 13 takes the first row out and puts it last, so ids 2 to 14 each move up
    // one place.
    drop(0, 13);
    expect(data.items.map((row) => row.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 1]);
    // The view draws the new order itself, so the list never moves its element.
    expect(completions).toEqual([false, false, false]);
    // The record changes at once, but the headings follow only after the redraw that the signal
    // schedules.
    await fixture.whenStable();
    const titles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item h2')].map((h) => h.textContent);
    // The title of the row with id 1, now drawn last.
    expect(titles[13]).toBe('Aldermoor');
  });

  it('swipe-to-dismiss layout 1 reports a Delete only when it removed the row', async () => {
    const data = builtIn(swipe, 1) as { items: { title: string }[] };
    const reported: unknown[] = [];
    const fixture = TestBed.createComponent(SwipeToDismissLayout1);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', { onDelete: (row: unknown) => reported.push(row) });
    await fixture.whenStable();
    const layout = fixture.componentInstance as unknown as { deleteAndReport(row: unknown): void };
    const third = data.items[2];
    layout.deleteAndReport(third);
    // The row is already gone, so a second call finds nothing to remove and must not report again.
    layout.deleteAndReport(third);
    // A copy has equal fields but is another object; rows are matched by identity, so nothing is
    // removed.
    layout.deleteAndReport({ ...data.items[0] });
    expect(reported).toEqual([third]);
    // One removal out of three calls leaves seven rows, and the row that followed the deleted one
    // has moved up to index 2.
    expect(data.items).toHaveLength(7);
    expect(data.items[2].title).toBe('Pieter de Wit');
  });
});
