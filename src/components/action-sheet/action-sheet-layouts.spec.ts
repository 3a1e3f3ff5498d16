/*
 * Checks both directions of the action-sheet layouts: which options reach the toolkit when a sheet
 * opens, and which events come back when a button is chosen. `mount` renders a layout with a
 * recording controller in place of Ionic's and collects its `onItemClickActionSheet` events. The
 * tests then await `presentActionSheet`, read the recorded options, and use `choose` to run a
 * button's handler as a tap would. No real sheet is ever drawn.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/core/components';
import { basicSheetRecord, textHeaderSheetRecord } from '../../services/action-sheet/action-sheet-data';
import { ActionSheetLayout1 } from './layout-1/action-sheet-layout-1';
import { ActionSheetLayout3 } from './layout-3/action-sheet-layout-3';

/** A stand-in for the toolkit's controller: it keeps the options of every sheet it was asked for. */
function sheets() {
  // One array serves the fake and the test, so openings made after `mount` returns still show up
  // in the destructured `opened`.
  const opened: ActionSheetOptions[] = [];
  const controller = {
    create: vi.fn(async (options: ActionSheetOptions) => {
      opened.push(options);
      // The layout awaits `present()` on whatever `create` resolves to, so the fake sheet needs
      // that method and no other.
      return { present: async () => undefined };
    }),
  };
  return { opened, controller };
}

function mount(view: typeof ActionSheetLayout1 | typeof ActionSheetLayout3, data: unknown) {
  const stand = sheets();
  const events: unknown[] = [];
  // The provider has to be registered before `createComponent`, because the layout injects the
  // controller while it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: stand.controller }] });
  const fixture = TestBed.createComponent(view);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', { onItemClickActionSheet: (choice: unknown) => events.push(choice) });
  fixture.detectChanges();
  return { layout: fixture.componentInstance, ...stand, events };
}

/** Chooses the button of the last sheet opened with this caption, as the toolkit does. */
function choose(opened: ActionSheetOptions[], caption: string): void {
  // Only the newest sheet is searched; with no sheet opened or no such caption, the helper throws
  // and the test fails.
  const button = opened.at(-1)!.buttons.find((candidate) => typeof candidate !== 'string' && candidate.text === caption);
  (button as { handler(): void }).handler();
}

describe('opening an action sheet', () => {
  it('hands the toolkit the title, captions and the two known roles, nothing more', async () => {
    const record = textHeaderSheetRecord();
    const { layout, opened } = mount(ActionSheetLayout3, record);
    await layout.presentActionSheet(record);
    expect(opened).toHaveLength(1);
    const { header, buttons } = opened[0];
    // The array comparison is strict about order: `header` comes first because `sheetOptions`
    // spreads it in ahead of `buttons`.
    expect(Object.keys(opened[0])).toEqual(['header', 'buttons']);
    expect(header).toBe('Choose what to do with this card?');
    // Handlers are left out here, and a button built without a `role` key reads as undefined.
    expect(buttons.map((button) => (typeof button === 'string' ? button : { text: button.text, role: button.role }))).toEqual([
      { text: 'Read more', role: 'destructive' },
      { text: 'Add to Favorites', role: undefined },
      { text: 'Delete Card', role: undefined },
      { text: 'Disable Card', role: undefined },
      { text: 'Cancel', role: 'cancel' },
    ]);
  });

  it('takes only known fields of a cloud sheet', async () => {
    const record = {
      actionSheet: {
        title: { nested: true },
        cssClass: 'evil',
        buttons: [
          { text: 'Share', role: 'selected', icon: 'http://example.com/x.svg', cssClass: 'x', htmlAttributes: { onclick: 'alert(1)' } },
          'not a button',
          { text: 42, role: 'cancel', id: 'x' },
        ],
      },
    };
    const { layout, opened } = mount(ActionSheetLayout3, record);
    await layout.presentActionSheet(record);
    // The object title yields no header, the unknown role "selected" is dropped, the plain string
    // entry disappears, and the number 42 becomes the caption "42".
    expect(opened[0]).toEqual({
      buttons: [
        { text: 'Share', handler: expect.any(Function) },
        { text: '42', role: 'cancel', handler: expect.any(Function) },
      ],
    });
  });

  it.each([
    ['three records', () => [basicSheetRecord(), basicSheetRecord(), basicSheetRecord()]],
    ['one record three times', () => Array(3).fill(basicSheetRecord())],
  ] as const)('after three openings of %s, each tap gives one event with the latest record and its button', async (_case, make) => {
    // With `fill`, all three entries are the same object, so each opening overwrites the handler
    // on the same button records.
    const records: ReturnType<typeof basicSheetRecord>[] = make();
    const { layout, opened, events } = mount(ActionSheetLayout1, records[0]);
    for (const record of records) {
      await layout.presentActionSheet(record);
    }
    const latest = records[2];
    choose(opened, 'Add to Cart');
    // Three openings still give one event per tap, since each handler is replaced rather than
    // added to.
    expect(events).toHaveLength(1);
    const choice = events[0] as { button: Record<string, unknown>; item: unknown };
    expect(choice.item).toBe(latest);
    // `toBe` checks identity: listeners receive the record's own button object, not a copy.
    expect(choice.button).toBe(latest.actionSheet.buttons[0]);
    expect(choice.button['text']).toBe('Add to Cart');
    // The button record holds the handler of its latest opening only.
    expect(choice.button['handler']).toBe((opened[2].buttons[0] as { handler: unknown }).handler);
    // Cancel carries a handler like the other buttons, so it is reported as the second event.
    choose(opened, 'Cancel');
    expect(events).toHaveLength(2);
    // The handler stored on the record works without the sheet and gives the third event.
    (latest.actionSheet.buttons[0] as unknown as { handler(): void }).handler();
    expect(events).toHaveLength(3);
    expect((events[2] as { button: unknown }).button).toBe(latest.actionSheet.buttons[0]);
  });

  it.each([
    ['no record', null],
    ['no sheet', { headerTitle: 'Basic' }],
    ['a sheet without buttons', { actionSheet: { title: 'Empty', buttons: [] } }],
    ['buttons that are no list', { actionSheet: { buttons: 'Share' } }],
    ['buttons that are no records', { actionSheet: { buttons: [1, 'two', null] } }],
  ])('opens nothing and throws nothing for %s', async (_case, record) => {
    // The same odd record is also the `data` input, so rendering must survive it too.
    const { layout, controller } = mount(ActionSheetLayout1, record);
    await expect(layout.presentActionSheet(record)).resolves.toBeUndefined();
    expect(controller.create).not.toHaveBeenCalled();
  });
});
