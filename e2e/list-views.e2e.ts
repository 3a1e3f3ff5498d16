/*
 * Drives the list-view pages in a browser and checks what a user sees and gets back: rows, theme
 * colours, open panels, row order and toasts. Tables of cases generate most of the tests, and
 * later tables refer to a layout by its place in LAYOUTS counted from 1, so the order of that
 * table is part of the contract. A typical test opens a layout from the menu, acts on a row, polls
 * until the page has caught up, then compares the toasts shown. Toast recording is set up before
 * the test bodies run, which lets a test prove that an action stayed silent by making a later tap
 * the only toast.
 */
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import {
  centre,
  chooseTheme,
  dragHandle,
  expectOnlyToast,
  lastToast,
  swipeOpen,
  touchBetween,
  toastMessages,
  watchToasts,
} from './support/list-views';
import { entryRow, listTitle, openFamily, openListViews, settled } from './support/navigate';

// Runs ahead of the test bodies because toastMessages and expectOnlyToast look back over what has
// been shown. Tests that count toasts depend on this hook even though they never mention it.
test.beforeEach(async ({ page }) => watchToasts(page));

/**
 * The caption is the text of the row tapped, the title is what the opened list shows, and the two
 * can differ: "Drag&Drop" opens "Drag and Drop". Three of the six families are walked through
 * here.
 */
const FAMILIES = [
  { caption: 'Expandable', title: 'Expandable', entries: ['List big image', 'Full image with CTA', 'Filters products'] },
  { caption: 'Drag&Drop', title: 'Drag and Drop', entries: ['Small item + header', 'Products + CTA header', 'Medium item with avatar'] },
  { caption: 'Swipe-to-dismiss', title: 'Swipe to dismiss', entries: ['Small item + header', 'Products + CTA', 'Full width image'] },
];

test.describe('the list-view category', () => {
  test('lists the six families, each opening a nested list under the family title', async ({ app }) => {
    await openListViews(app);
    // Given an array, toHaveText compares the number of rows and their order as well as the texts,
    // so an added, dropped or moved family fails here.
    await expect(app.locator('page-items:visible ion-item')).toHaveText([
      'Expandable', 'Drag&Drop', 'Swipe-to-dismiss', 'Appearance animations', 'Google Cards', 'Sticky List Header',
    ]);
    for (const family of FAMILIES) {
      await entryRow(app, family.caption).click();
      // The list of families stays in the page beneath the nested one, which makes two page-items
      // elements. That is why row locators carry :visible; without it they would match the rows of
      // both lists.
      await expect(app.locator('page-items')).toHaveCount(2);
      await settled(app);
      await expect(listTitle(app)).toHaveText(family.title);
      await expect(app.locator('page-items:visible ion-item')).toHaveText(family.entries);
      // The back button of the nested list returns to the list of families.
      await app.locator('page-items:visible ion-back-button').click();
      // Back to one element means the nested list has really been removed. The next pass expects a
      // count of two, which a leftover list would falsify.
      await expect(app.locator('page-items')).toHaveCount(1);
      await expect(listTitle(app)).toHaveText('List views');
      // The next pass starts with a tap on this list, so the page change has to be over first.
      await settled(app);
    }
  });
});

/** The nine layouts, with what identifies their rows. */
const LAYOUTS = [
  { family: 'Expandable', entry: 'List big image', view: 'expandable-layout-1', rows: '[collapsible-header]', count: 6, first: 'Maren Holt' },
  { family: 'Expandable', entry: 'Full image with CTA', view: 'expandable-layout-2', rows: '.collapsible-header', count: 6, first: 'Harbour Lights Festival' },
  { family: 'Expandable', entry: 'Filters products', view: 'expandable-layout-3', rows: '.collapsible-header', count: 11, first: 'shirts' },
  { family: 'Drag&Drop', entry: 'Small item + header', view: 'drag-and-drop-layout-1', rows: 'ion-reorder-group > ion-item', count: 14, first: 'Aldermoor' },
  { family: 'Drag&Drop', entry: 'Products + CTA header', view: 'drag-and-drop-layout-2', rows: 'ion-reorder-group > ion-item', count: 7, first: 'linen shirt' },
  { family: 'Drag&Drop', entry: 'Medium item with avatar', view: 'drag-and-drop-layout-3', rows: 'ion-reorder-group > ion-item', count: 11, first: 'Nora Eklund' },
  { family: 'Swipe-to-dismiss', entry: 'Small item + header', view: 'swipe-to-dismiss-layout-1', rows: 'ion-item-sliding', count: 8, first: 'Elin Strand' },
  { family: 'Swipe-to-dismiss', entry: 'Products + CTA', view: 'swipe-to-dismiss-layout-2', rows: 'ion-item-sliding', count: 9, first: 'Astrid Falk' },
  { family: 'Swipe-to-dismiss', entry: 'Full width image', view: 'swipe-to-dismiss-layout-3', rows: 'ion-item-sliding', count: 6, first: 'Sunrise Kayak Tour' },
];

/**
 * These strings go to chooseTheme and are also the keys of LOOKS and the swatch values in
 * THEME_VALUES. The spelling "read-orange" has to stay the same in all of them, or the lookup of
 * the expected colours yields undefined.
 */
const THEMES = ['blue', 'read-orange', 'yellow', 'light-blue', 'green'];
/** Each swatch's accent and page colour, as the layouts show them. */
const LOOKS: Record<string, { accent: string; page: string }> = {
  blue: { accent: 'rgb(77, 121, 175)', page: 'rgb(255, 255, 255)' },
  'read-orange': { accent: 'rgb(220, 112, 84)', page: 'rgb(247, 241, 226)' },
  yellow: { accent: 'rgb(243, 226, 95)', page: 'rgb(255, 255, 255)' },
  'light-blue': { accent: 'rgb(90, 200, 250)', page: 'rgb(255, 255, 255)' },
  green: { accent: 'rgb(33, 231, 182)', page: 'rgb(255, 255, 255)' },
};

test.describe('every layout', () => {
  for (const layout of LAYOUTS) {
    test(`${layout.view} shows its demo rows under each of the five themes`, async ({ app, reports }) => {
      // Triples the time limit, since one test goes through five themes and repeats the row and
      // colour checks under each.
      test.slow();
      const view = await openFamily(app, layout.family, layout.entry, layout.view);
      for (const swatch of THEMES) {
        await chooseTheme(app, swatch);
        const rows = view.locator(layout.rows);
        // The count is checked again after a theme change, so a theme that redraws the layout with
        // missing or doubled rows is caught.
        await expect(rows).toHaveCount(layout.count);
        await expect(rows.first()).toBeVisible();
        await expect(rows.first()).toContainText(layout.first);
        // The layout shows the theme chosen: its page colour and the bar's accent title.
        await expect(app.locator('page-item-details-expandable, page-item-details-drag-and-drop, page-item-details-swipe-to-dismiss').locator('ion-title').filter({ visible: true }).first(), swatch).toHaveCSS('color', LOOKS[swatch].accent);
        // ion-content paints its background on an element inside its shadow root, so the colour is
        // read there and not from the host. It is polled because a plain evaluate reads once and
        // could still see the previous theme's colour.
        await expect
          .poll(() => view.locator('ion-content').first().evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor), { message: swatch })
          .toBe(LOOKS[swatch].page);
      }
      // Failed downloads, such as a picture that does not load, are left out. Any other error
      // reported during the five theme changes fails the test.
      expect(reports.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    });
  }
});

/** The theme values these layouts carry themselves. */
const THEME_VALUES = [
  { layout: 2, view: 'expandable-layout-2', swatch: 'blue', element: '[header-title]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 2, view: 'expandable-layout-2', swatch: 'green', element: '[header-title][color-primary]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'green', element: '[background-color-primary]', property: 'background-color', value: 'rgb(255, 45, 85)' },
  // The option captions stay legible: dark on the yellow fills, white on red-orange's.
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'yellow', element: '[reply]', property: 'color', value: 'rgb(52, 52, 52)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'yellow', element: '[background-color-primary]', property: 'color', value: 'rgb(52, 52, 52)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'read-orange', element: '[reply]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'read-orange', element: '[reply]', property: 'background-color', value: 'rgb(220, 112, 84)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'read-orange', element: '[background-color-primary]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 7, view: 'swipe-to-dismiss-layout-1', swatch: 'read-orange', element: '[background-color-primary]', property: 'background-color', value: 'rgb(255, 45, 85)' },
  { layout: 8, view: 'swipe-to-dismiss-layout-2', swatch: 'read-orange', element: '[delate]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 9, view: 'swipe-to-dismiss-layout-3', swatch: 'blue', element: '[header-title]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 9, view: 'swipe-to-dismiss-layout-3', swatch: 'read-orange', element: '[header-title]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 9, view: 'swipe-to-dismiss-layout-3', swatch: 'yellow', element: '[header-title]', property: 'color', value: 'rgb(243, 226, 95)' },
  { layout: 9, view: 'swipe-to-dismiss-layout-3', swatch: 'green', element: '[title-block] [header-title]', property: 'color', value: 'rgb(255, 255, 255)' },
  { layout: 9, view: 'swipe-to-dismiss-layout-3', swatch: 'green', element: '[color-accent]', property: 'color', value: 'rgb(255, 45, 85)' },
  { layout: 5, view: 'drag-and-drop-layout-2', swatch: 'read-orange', element: 'ion-reorder', property: 'border-left-width', value: '1px' },
  { layout: 5, view: 'drag-and-drop-layout-2', swatch: 'green', element: 'ion-reorder', property: 'border-left-width', value: '2px' },
];

test.describe('theme values of single layouts', () => {
  for (const check of THEME_VALUES) {
    test(`${check.view}: ${check.element} ${check.property} under ${check.swatch}`, async ({ app }) => {
      // The layout number counts from 1 and the array from 0: layout 7 reads LAYOUTS[6], the first
      // swipe-to-dismiss layout. A row inserted in the middle of LAYOUTS would shift every number
      // after it.
      const { family, entry } = LAYOUTS[check.layout - 1];
      const view = await openFamily(app, family, entry, check.view);
      await chooseTheme(app, check.swatch);
      // Compares the computed style, which is why the table gives colours in rgb() form and widths
      // in px. Only the first match is examined, so a selector in the table has to lead to the
      // intended element first.
      await expect(view.locator(check.element).first()).toHaveCSS(check.property, check.value);
    });
  }
});

test.describe('expandable lists', () => {
  // The open value is the height in px that a panel reaches when fully open. The layouts mark
  // headers and panels differently, layout 1 by attributes and the other two by classes, hence the
  // selectors in the table.
  const GROUPS = [
    { layout: 1, header: '[collapsible-header]', panel: '[item-accordion]', open: 352 },
    { layout: 2, header: '.collapsible-header', panel: '.item-accordion', open: 160 },
    { layout: 3, header: '.collapsible-header', panel: '.item-accordion', open: 230 },
  ];

  for (const group of GROUPS) {
    test(`layout ${group.layout} opens and closes its groups, any number at once`, async ({ app }) => {
      const { family, entry, view: name } = LAYOUTS[group.layout - 1];
      const view = await openFamily(app, family, entry, name);
      const panels = view.locator(group.panel);
      // Measures the panel at the moment of the call, so a value taken during the opening movement
      // is somewhere in between. Callers poll when they wait for an end height and call it
      // directly when nothing should have moved.
      const height = (i: number) => panels.nth(i).evaluate((el) => el.getBoundingClientRect().height);
      await expect.poll(() => height(0)).toBe(0);
      await view.locator(group.header).nth(0).click();
      await expect(panels.nth(0)).toHaveClass(/active/);
      // The one-second limit is part of the check: the panel has to reach its exact full height
      // within it, not merely start to open.
      await expect.poll(() => height(0), { timeout: 1000 }).toBe(group.open);
      await view.locator(group.header).nth(1).click();
      await expect.poll(() => height(1), { timeout: 1000 }).toBe(group.open);
      // Read once, without polling, because opening the second group must leave the first at full
      // height. An accordion that allows a single open group would fail here.
      expect(await height(0)).toBe(group.open);
      await view.locator(group.header).nth(0).click();
      await expect(panels.nth(0)).not.toHaveClass(/active/);
      await expect.poll(() => height(0), { timeout: 1000 }).toBe(0);
      // Closing the first group must not take the second one with it, the counterpart of the check
      // made after opening.
      expect(await height(1)).toBe(group.open);
    });
  }

  test('layout 1: a row of an open group shows its name and the group stays open', async ({ app }) => {
    const view = await openFamily(app, 'Expandable', 'List big image', 'expandable-layout-1');
    await view.locator('[collapsible-header]').nth(0).click();
    const panel = view.locator('[item-accordion]').nth(0);
    await expect(panel.locator('ion-item')).toHaveCount(4);
    await panel.locator('ion-item').nth(1).click();
    await expect(lastToast(app)).toHaveJSProperty('message', 'Ada Steiner');
    // The row lies inside the panel, so a tap that also reached the group's header would have
    // closed it.
    await expect(panel).toHaveClass(/active/);
  });

  test('layout 2: stars mark up to the one tapped and report the rating, apart from the card', async ({ app }) => {
    const view = await openFamily(app, 'Expandable', 'Full image with CTA', 'expandable-layout-2');
    await view.locator('.collapsible-header').nth(0).click();
    const panel = view.locator('.item-accordion').nth(0);
    const stars = panel.locator('i.star');
    // Each star's glyph: its icon-font class, beside the classes of its role (star, tap target).
    const marks = () => stars.evaluateAll((els) => els.map((el) => [...el.classList].filter((name) => name.startsWith('icon-')).join(' ')));
    // The group starts with a rating of four: four filled stars and one outline. The first tap
    // below, on the third star, therefore has to take a mark away.
    await expect.poll(marks).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star-outline']);
    // Waits for the full 160 px so that the stars have stopped moving before they are tapped.
    await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height)).toBe(160);

    // Index, toast and number of filled stars for three taps in a row. From the initial four the
    // rating goes down to 3, down to 1 and up to 5, which covers both clearing and filling marks.
    for (const [index, toast, marked] of [[2, 'Rates 3', 3], [0, 'Rates 1', 1], [4, 'Rates 5', 5]] as const) {
      await stars.nth(index).click();
      await expect(lastToast(app)).toHaveJSProperty('message', toast);
      // A star is filled when its index is below the rating. For a rating of 3 that fills indexes
      // 0, 1 and 2 and leaves 3 and 4 as outlines.
      await expect.poll(marks).toEqual([0, 1, 2, 3, 4].map((i) => (i < marked ? 'icon-star' : 'icon-star-outline')));
    }
    // A star tap neither closes the group nor reports the card.
    await expect(panel).toHaveClass(/active/);
    // The other groups keep their own rating.
    const other = view.locator('.item-accordion').nth(1).locator('i.star');
    // Fifth star outlined and fourth filled is a rating of four, the starting value, although the
    // first group now stands at five.
    await expect(other.nth(4)).toHaveClass(/icon-star-outline/);
    await expect(other.nth(3)).not.toHaveClass(/outline/);

    // The newest toast up to here is "Rates 5", so the title seen next can only come from this tap
    // on the card's text.
    await panel.locator('.panel-text').click();
    await expect(lastToast(app)).toHaveJSProperty('message', 'Harbour Lights Festival');

    // Closing and reopening keeps the marks.
    await view.locator('.collapsible-header').nth(0).click();
    await expect(panel).not.toHaveClass(/active/);
    // The group has to be fully closed before it is tapped again; otherwise the height and marks
    // could still belong to the first opening.
    await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await view.locator('.collapsible-header').nth(0).click();
    await expect(panel).toHaveClass(/active/);
    await expect.poll(marks).toEqual(Array(5).fill('icon-star'));
  });

  test('layout 3: sizes show in capitals with their marks, report their stored title, and Refine', async ({ app }) => {
    const view = await openFamily(app, 'Expandable', 'Filters products', 'expandable-layout-3');
    await view.locator('.collapsible-header').nth(0).click();
    const options = view.locator('.item-accordion').nth(0).locator('ion-item');
    await expect(options).toHaveCount(5);
    // innerText gives the text as rendered, capitals from the style sheet included, whereas
    // textContent would give the text as stored. The difference matters here: the row shown as
    // "XL" reports "xl" below. evaluateAll does not wait, so the count of five is awaited first.
    expect(await options.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()))).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
    // Group 1 stores "true", "false", "true", "false", "true".
    const checked = () => options.locator('ion-checkbox').evaluateAll((els) => els.map((el) => (el as HTMLIonCheckboxElement).checked));
    expect(await checked()).toEqual([true, false, true, false, true]);

    // Taps the row of the fourth size, not its box. Its mark goes from false to true and the other
    // four keep theirs.
    await options.nth(3).click();
    await expect(lastToast(app)).toHaveJSProperty('message', 'xl');
    await expect.poll(checked).toEqual([true, false, true, true, true]);
    // A tap on the box itself answers once too.
    const checkbox = options.nth(0).locator('ion-checkbox');
    // The click position counts from the element's top left corner, so width - 12 lands 12 px
    // inside the right edge, at half height. On an element 300 px wide that is x = 288.
    const box = (await checkbox.boundingBox())!;
    await checkbox.click({ position: { x: box.width - 12, y: box.height / 2 } });
    // The first mark goes from true to false. If the row and the box both handled the tap, it
    // would flip twice and end up true again.
    await expect.poll(checked).toEqual([false, false, true, true, true]);
    // Refine toasts after it: the box's tap answered exactly once before.
    await expectOnlyToast(app, view.locator('ion-footer ion-button[default-button]'), 'Refine', 2);
    // One entry per tap, in order: the row of the fourth size, the box of the first, the footer
    // button. A tap handled twice would add an entry.
    expect(await toastMessages(app)).toEqual(['xl', 's', 'Refine']);
  });
});

test.describe('drag-and-drop lists', () => {
  // Reads the titles in document order, once and without waiting, so callers poll it after a drag.
  const titles = (view: import('@playwright/test').Locator) => view.locator('ion-reorder-group > ion-item h2').allTextContents();
  // Positions count from 0, and expect lists the head of the list after the move. Moving row 0 to
  // place 3 puts "Aldermoor" fourth and shifts the three rows it passed up by one; moving row 6 to
  // place 0 shifts the others down.
  const MOVES = [
    { layout: 4, from: 0, to: 3, expect: ['Brightwater Bay', 'Castellane', 'Dunmore Head', 'Aldermoor', 'Eskefjord'] },
    { layout: 5, from: 0, to: 6, expect: ['Wool Scarf', 'denim jacket', 'Canvas Sneakers', 'rain coat', 'Knitted Beanie', 'cargo trousers', 'linen shirt'] },
    { layout: 5, from: 6, to: 0, expect: ['cargo trousers', 'linen shirt', 'Wool Scarf', 'denim jacket', 'Canvas Sneakers', 'rain coat', 'Knitted Beanie'] },
    { layout: 6, from: 4, to: 1, expect: ['Nora Eklund', 'Sofia Marin', 'Victor Hale', 'Amira Tesfaye', 'Lukas Berger', 'Theo Walsh'] },
  ];

  for (const move of MOVES) {
    // The drag-and-drop layouts are numbers 4 to 6 in LAYOUTS, so subtracting 3 gives their number
    // within the family for the test's name.
    test(`layout ${move.layout - 3}: dragging row ${move.from + 1} by its handle to place ${move.to + 1} reorders the list`, async ({ app }) => {
      const { family, entry, view: name } = LAYOUTS[move.layout - 1];
      const view = await openFamily(app, family, entry, name);
      const handles = view.locator('ion-reorder');
      await dragHandle(app, handles.nth(move.from), handles.nth(move.to));
      // Compares only as many rows as the case lists: five of the fourteen in layout 4, all seven
      // in layout 5.
      await expect.poll(async () => (await titles(view)).slice(0, move.expect.length)).toEqual(move.expect);
      // The moved row and a shifted one each answer with their own title, and the
      // drag reported nothing before them.
      const rows = view.locator('ion-reorder-group > ion-item');
      await expectOnlyToast(app, rows.nth(move.to).locator('ion-label'), move.expect[move.to]);
      await rows.nth(move.from).locator('ion-label').click();
      // After the move from 0 to 3 this expects "Aldermoor" and then "Brightwater Bay". It shows
      // that the tap handlers follow the new order and not the old index.
      await expect.poll(() => toastMessages(app)).toEqual([move.expect[move.to], move.expect[move.from]]);
    });
  }

  test('layout 2: each price pill lies whole inside its row', async ({ app }) => {
    const view = await openFamily(app, 'Drag&Drop', 'Products + CTA header', 'drag-and-drop-layout-2');
    const rows = view.locator('ion-reorder-group > ion-item');
    await expect(rows).toHaveCount(7);
    const overhangs = await rows.evaluateAll((items) =>
      items.map((item) => {
        const row = item.getBoundingClientRect();
        const pill = item.querySelector('ion-badge')!.getBoundingClientRect();
        // The overhang in whole px past the row's bottom or top edge, whichever is larger. A pill
        // ending at 104 in a row ending at 100 gives 4; a pill inside the row gives negative
        // differences, which the 0 replaces. Rounding keeps fractions below half a pixel from
        // counting.
        return Math.max(0, Math.round(pill.bottom - row.bottom), Math.round(row.top - pill.top));
      }),
    );
    expect(overhangs).toEqual(Array(7).fill(0));
  });

  test('dropping a row on its own place keeps the order and shows no toast', async ({ app }) => {
    const view = await openFamily(app, 'Drag&Drop', 'Small item + header', 'drag-and-drop-layout-1');
    const before = await titles(view);
    const handle = view.locator('ion-reorder').nth(2);
    // The same handle is both start and target, so the drag ends where it began.
    await dragHandle(app, handle, handle);
    expect(await titles(view)).toEqual(before);
    // Silence cannot be awaited directly, so a tap on the first row follows; its title being the
    // only toast shows that the drop reported nothing.
    await expectOnlyToast(app, view.locator('ion-reorder-group > ion-item').nth(0).locator('ion-label'), before[0]);
  });

  test('a new visit shows the rows in the order of the built-in record again', async ({ app }) => {
    let view = await openFamily(app, 'Drag&Drop', 'Medium item with avatar', 'drag-and-drop-layout-3');
    await dragHandle(app, view.locator('ion-reorder').nth(0), view.locator('ion-reorder').nth(2));
    // Waits until the move has taken effect before leaving. Otherwise the built-in order found on
    // the second visit would prove nothing.
    await expect.poll(async () => (await titles(view))[0]).toBe('Victor Hale');
    await app.locator('page-item-details-drag-and-drop ion-back-button').click();
    await settled(app);
    await entryRow(app, 'Medium item with avatar').click();
    view = app.locator('drag-and-drop-layout-3');
    await expect(view.locator('ion-reorder-group > ion-item h2').first()).toHaveText('Nora Eklund');
  });

  for (const [entry, name, button] of [
    ['Products + CTA header', 'drag-and-drop-layout-2', 'ion-list-header ion-button[button-clear-outline]'],
    ['Medium item with avatar', 'drag-and-drop-layout-3', 'ion-footer ion-button[default-button]'],
  ]) {
    test(`${name}: its button answers "Confirm"`, async ({ app }) => {
      const view = await openFamily(app, 'Drag&Drop', entry, name);
      await view.locator(button).click();
      await expect(lastToast(app)).toHaveJSProperty('message', 'Confirm');
    });
  }
});

test.describe('swipe-to-dismiss lists', () => {
  // A sliding row also holds its option buttons; the selector takes only the heading of the item
  // that is the row's first child.
  const titles = (view: import('@playwright/test').Locator) => view.locator('ion-item-sliding ion-item:first-child h2').allTextContents();
  // The third value is the title at index 2 before the deletion, next the one that takes its
  // place. A toast of null means the layout deletes without a message.
  const DELETES = [
    { layout: 7, toast: 'Delete Yara Haddad', third: 'Yara Haddad', next: 'Pieter de Wit' },
    { layout: 8, toast: null, third: 'Chiara Monti', next: 'Dmitri Orlov' },
    { layout: 9, toast: null, third: 'Mountain Hut Weekend', next: 'Pottery for Beginners' },
  ];

  for (const del of DELETES) {
    test(`layout ${del.layout - 6}: a swipe uncovers Delete, which removes the row${del.toast ? ' and reports it' : ''}`, async ({ app }) => {
      const { family, entry, view: name, count } = LAYOUTS[del.layout - 1];
      const view = await openFamily(app, family, entry, name);
      const rows = view.locator('ion-item-sliding');
      const third = rows.nth(2);
      await swipeOpen(app, third);
      // Delete is the last option of the strip. Layout 1 also has Reply, so taking the first
      // option could hit the wrong button.
      const remove = third.locator('ion-item-option').last();
      await expect(remove).toBeVisible();
      // Sliding alone removes nothing.
      await expect(rows).toHaveCount(count);
      await remove.click();
      await expect(rows).toHaveCount(count - 1);
      expect(await titles(view)).not.toContain(del.third);
      if (del.toast) {
        // The list is compared whole, so a second report of the same deletion fails as well.
        await expect.poll(() => toastMessages(app)).toEqual([del.toast]);
      }
      // The next row moved up into the third place and answers with its own
      // title; the deletion reported nothing more.
      await expectOnlyToast(app, rows.nth(2).locator('ion-item').first(), del.next, del.toast ? 1 : 0);
    });
  }

  test('layout 1: Reply slides the row back, keeps it and shows no toast', async ({ app }) => {
    const view = await openFamily(app, 'Swipe-to-dismiss', 'Small item + header', 'swipe-to-dismiss-layout-1');
    const row = view.locator('ion-item-sliding').nth(1);
    await swipeOpen(app, row);
    const reply = row.locator('ion-item-option[reply]');
    await expect(reply).toBeVisible();
    await reply.click();
    // The row slides back over some time, so the open amount is polled until it is 0, fully
    // closed.
    await expect.poll(() => row.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBe(0);
    await expect(view.locator('ion-item-sliding')).toHaveCount(8);
    const title = (await row.locator('[item-title]').textContent())!.trim();
    await expectOnlyToast(app, row.locator('ion-item').first(), title);
  });

  test('layout 1: the header button answers "Like"; deleting every row leaves the band', async ({ app }) => {
    const view = await openFamily(app, 'Swipe-to-dismiss', 'Small item + header', 'swipe-to-dismiss-layout-1');
    await view.locator('ion-button[button-clear-outline]').click();
    await expect(lastToast(app)).toHaveJSProperty('message', 'Like');
    const rows = view.locator('ion-item-sliding');
    // Goes from 8 rows down to none. Waiting for the new count at the end of a pass matters, since
    // first() could otherwise still find the row being removed.
    for (let left = 8; left > 0; left--) {
      // Opens the row through the element's own method instead of a drag: the gesture has its own
      // tests, and here only the deletions count.
      await rows.first().evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
      await rows.first().locator('ion-item-option').last().click();
      await expect(rows).toHaveCount(left - 1);
    }
    // With no rows left, the band and its button must still be there, so neither may depend on the
    // list having entries.
    await expect(view.locator('ion-list-header[header-section]')).toContainText('Inbox');
    await expect(view.locator('ion-button[button-clear-outline]')).toBeVisible();
  });

  test('a new visit shows every row of the built-in record again', async ({ app }) => {
    const view = await openFamily(app, 'Swipe-to-dismiss', 'Full width image', 'swipe-to-dismiss-layout-3');
    const rows = view.locator('ion-item-sliding');
    await rows.first().evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    // No last() is needed: this layout's strip has a single option, and a click on a locator
    // matching several elements would fail.
    await rows.first().locator('ion-item-option').click();
    await expect(rows).toHaveCount(5);
    await app.locator('page-item-details-swipe-to-dismiss ion-back-button').click();
    await settled(app);
    await entryRow(app, 'Full width image').click();
    // Six again after five: the deletion changed the rows of that visit only, not the record that
    // a new visit starts from.
    await expect(app.locator('swipe-to-dismiss-layout-3 ion-item-sliding')).toHaveCount(6);
  });
});

/** The options strips of the swipe-to-dismiss layouts as the layouts draw them, over the toolkit's own strip rules. */
const STRIPS = [
  { layout: 7, element: 'ion-item-options', property: 'border-bottom', value: '1px solid rgb(247, 247, 247)' },
  { layout: 8, element: 'ion-item-options', property: 'border-bottom', value: '1px solid rgb(247, 247, 247)' },
  { layout: 8, element: 'ion-item-option[delate]', property: 'padding-left', value: '30px' },
  { layout: 8, element: 'ion-item-option[delate]', property: 'padding-right', value: '30px' },
  { layout: 9, element: 'ion-item-options', property: 'border-bottom-width', value: '0px' },
  { layout: 9, element: 'ion-item-option', property: 'padding', value: '16px 16px 16px 32px' },
];

test.describe('the options strips of the swipe-to-dismiss layouts', () => {
  // The toolkit styles the strips differently in its two looks, so the layouts' own values have to
  // win over both sets of rules.
  for (const look of ['md', 'ios']) {
    test(`keep their own bottom line and padding, in the ${look} look`, async ({ page }) => {
      await skipNewsletter(page);
      // The look is chosen by the address the app is opened with, so this test takes the bare page
      // and goes through the opening steps itself.
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      for (const layout of [7, 8, 9]) {
        const { family, entry, view: name } = LAYOUTS[layout - 1];
        const view = await openFamily(page, family, entry, name);
        // Picks the strip rules of the layout now open: one for 7, three for 8 and two for 9.
        for (const strip of STRIPS.filter((s) => s.layout === layout)) {
          await expect(view.locator(strip.element).first(), `${name} ${strip.element}`).toHaveCSS(strip.property, strip.value);
        }
      }
    });
  }
});

test.describe('with a finger', () => {
  // Gives the browser context touch support, which tap() requires; without it the call throws.
  test.use({ hasTouch: true });

  test('a row is dragged by its handle', async ({ app }) => {
    const view = await openFamily(app, 'Drag&Drop', 'Medium item with avatar', 'drag-and-drop-layout-3');
    const handles = view.locator('ion-reorder');
    // Both centres are measured before the finger goes down, so rows shifting during the drag do
    // not move the target.
    await touchBetween(app, await centre(handles.nth(0)), await centre(handles.nth(2)));
    // The first row ends up third and the two it passed move up, the same outcome as a mouse drag
    // from place 0 to 2.
    await expect
      .poll(async () => (await view.locator('ion-reorder-group > ion-item h2').allTextContents()).slice(0, 3))
      .toEqual(['Victor Hale', 'Amira Tesfaye', 'Nora Eklund']);
  });

  test('a row slides aside to uncover Delete', async ({ app }) => {
    const view = await openFamily(app, 'Swipe-to-dismiss', 'Products + CTA', 'swipe-to-dismiss-layout-2');
    const row = view.locator('ion-item-sliding').nth(0);
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // A leftward stroke at half height across 70 % of the row. On a row 360 px wide starting at x
    // = 0 it runs from 306 to 54.
    await touchBetween(app, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, 12);
    // A positive amount means that the row stands open towards its end side, where Delete lies.
    // Waiting for it keeps the tap from coming before the option is uncovered.
    await expect.poll(() => row.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount())).toBeGreaterThan(0);
    await row.locator('ion-item-option[delate]').tap();
    // One of nine rows is gone, and the check that follows makes sure it was the swiped one, since
    // the former second row now leads.
    await expect(view.locator('ion-item-sliding')).toHaveCount(8);
    await expect(view.locator('ion-item-sliding').first()).toContainText('Bruno Castell');
  });
});
