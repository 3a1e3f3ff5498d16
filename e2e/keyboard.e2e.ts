/*
 * Builds Playwright tests that work the app by key presses and check toasts, visible states and
 * the place of the focus. Tables near the top and inside the describe blocks list screens by
 * route, layout tag and selector, and loops over them declare the tests. A typical test opens its
 * screen through `openScreen`, waits for it to come to rest, tabs to a target, presses a key and
 * polls for the result. Toasts are recorded from the hook before each test, and several tests
 * compare the whole record, so a stray toast from an earlier step fails them too. The last block
 * opens the app itself, because it needs its own window size and platform look.
 */
import type { Locator, Page } from '@playwright/test';
import { contactsCheckBoxes } from '../src/services/check-box/check-box-data';
import { dragAndDropLayout1, dragAndDropLayout2, dragAndDropLayout3 } from '../src/services/list-view/list-view-drag-and-drop-data';
import { expandableLayout1, expandableLayout2, expandableLayout3 } from '../src/services/list-view/list-view-expandable-data';
import { fullImageCards, styledCards, styledCards2 } from '../src/services/list-view/list-view-google-cards-data';
import { basicGroups, postGroups, productGroups } from '../src/services/list-view/list-view-sticky-list-header-data';
import { animationRows } from '../src/services/list-view/list-view-appearance-animation-data';
import {
  swipeToDismissLayout1,
  swipeToDismissLayout2,
  swipeToDismissLayout3,
} from '../src/services/list-view/list-view-swipe-to-dismiss-data';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { accessibleNames, focusRing, hasFocus, holdsFocus, outOfOrder, pressOn, ringContrast, tabStops, tabTo, unseenStops } from './support/keyboard';
import { chooseTheme, expectOnlyToast, toastMessages, watchToasts } from './support/list-views';
import { entryRow, goBack, mainStack, openLayout, openRoute, settled, transitionDone } from './support/navigate';
import { SCREENS } from './support/screens';

// Every tap target of the shell and of the list views answers the keyboard:
// Tab reaches it, in reading order, and Enter and Space each tap it once.

/** What a press on a target brings: a toast with this text, or a state the screen takes. */
type Answer = { toast: string } | { shows: (view: Locator) => Locator };

/** One tap target of a screen: the first visible element of `target` inside the layout. */
interface Target {
  /**
   * Title of the test step, so a failed press is reported under this word.
   */
  name: string;
  /**
   * A selector resolved inside the layout, not the whole page. It may use Playwright's chained
   * form, as `.star >> nth=2` does for the third star.
   */
  target: string;
  /**
   * What must follow a press. The key that is present, `toast` or `shows`, decides which check
   * `expectAnswer` makes.
   */
  answer: Answer;
  /** Only Enter: a press that changes what the next would find (a group that opens, a page that opens). */
  enterOnly?: true;
}

/**
 * One screen and its targets. `route` holds the labels to follow, `view` the tag of the layout
 * element. The targets run in order on one open page, so what an earlier one opens is still open
 * for the later ones.
 */
interface KeyboardScreen {
  route: readonly string[];
  view: string;
  targets: readonly Target[];
}

/**
 * Expected titles are read from the data functions instead of being typed out, so a changed title
 * in the data changes the expectation with it.
 */
const [friends, events, filters] = [expandableLayout1(), expandableLayout2(), expandableLayout3()];
const [basic, product, post] = [basicGroups(), productGroups(), postGroups()];

/**
 * Builds the answer of a group header: a panel that carries the `active` class. `first()` keeps
 * the locator to a single element, as Playwright's visibility check fails when a locator matches
 * several.
 */
const opens = (panel: string): Answer => ({ shows: (view) => view.locator(`${panel}.active`).first() });

/**
 * In the expandable screens the header has to stand first: the `.active` selectors after it match
 * nothing until its Enter has opened the panel. All the routes here start with 'List Views', which
 * the test titles rely on when they drop the first label.
 */
const TARGETS: readonly KeyboardScreen[] = [
  {
    route: ['List Views', 'Expandable', 'List big image'],
    view: 'expandable-layout-1',
    targets: [
      { name: 'group header', target: '[collapsible-header]', answer: opens('[item-accordion]'), enterOnly: true },
      { name: 'row of the opened panel', target: '[item-accordion].active ion-item', answer: { toast: friends.items[0].expandItems[0].title } },
    ],
  },
  {
    route: ['List Views', 'Expandable', 'Full image with CTA'],
    view: 'expandable-layout-2',
    targets: [
      { name: 'picture card', target: 'ion-card.collapsible-header', answer: opens('.item-accordion'), enterOnly: true },
      { name: 'third star', target: '.item-accordion.active .star >> nth=2', answer: { toast: 'Rates 3' } },
      { name: 'panel text', target: '.item-accordion.active .panel-text', answer: { toast: events.items[0].title } },
    ],
  },
  {
    route: ['List Views', 'Expandable', 'Filters products'],
    view: 'expandable-layout-3',
    targets: [
      { name: 'group header', target: '.collapsible-header', answer: opens('.item-accordion'), enterOnly: true },
      { name: 'size option', target: '.item-accordion.active ion-checkbox', answer: { toast: filters.items[0].expandItems[0].title } },
      { name: 'footer button', target: 'ion-footer ion-button', answer: { toast: 'Refine' } },
    ],
  },
  {
    route: ['List Views', 'Drag&Drop', 'Small item + header'],
    view: 'drag-and-drop-layout-1',
    targets: [{ name: 'row', target: 'ion-item', answer: { toast: dragAndDropLayout1().items[0].title } }],
  },
  {
    route: ['List Views', 'Drag&Drop', 'Products + CTA header'],
    view: 'drag-and-drop-layout-2',
    targets: [
      { name: 'header button', target: 'list-call-header ion-button', answer: { toast: 'Confirm' } },
      { name: 'row', target: 'ion-reorder-group ion-item', answer: { toast: dragAndDropLayout2().items[0].title } },
    ],
  },
  {
    route: ['List Views', 'Drag&Drop', 'Medium item with avatar'],
    view: 'drag-and-drop-layout-3',
    targets: [
      { name: 'row', target: 'ion-item', answer: { toast: dragAndDropLayout3().items[0].title } },
      { name: 'footer button', target: 'ion-footer ion-button', answer: { toast: 'Confirm' } },
    ],
  },
  {
    route: ['List Views', 'Swipe-to-dismiss', 'Small item + header'],
    view: 'swipe-to-dismiss-layout-1',
    targets: [
      { name: 'header button', target: 'list-call-header ion-button', answer: { toast: 'Like' } },
      { name: 'row', target: 'ion-item-sliding ion-item', answer: { toast: swipeToDismissLayout1().items[0].title } },
    ],
  },
  {
    route: ['List Views', 'Swipe-to-dismiss', 'Products + CTA'],
    view: 'swipe-to-dismiss-layout-2',
    targets: [{ name: 'row', target: 'ion-item-sliding ion-item', answer: { toast: swipeToDismissLayout2().items[0].title } }],
  },
  {
    route: ['List Views', 'Swipe-to-dismiss', 'Full width image'],
    view: 'swipe-to-dismiss-layout-3',
    targets: [{ name: 'tile', target: 'ion-item-sliding ion-item', answer: { toast: swipeToDismissLayout3().items[0].title } }],
  },
  {
    route: ['List Views', 'Appearance animations', 'Fade in'],
    view: 'appearance-animation-layout-4',
    targets: [{ name: 'row', target: '.row-open', answer: { toast: animationRows().items[0].title } }],
  },
  {
    route: ['List Views', 'Google Cards', 'Full image cards'],
    view: 'google-card-layout-1',
    targets: [{ name: 'card', target: 'ion-card', answer: { toast: fullImageCards().items[0].title } }],
  },
  {
    route: ['List Views', 'Google Cards', 'Styled cards 2'],
    view: 'google-card-layout-2',
    targets: [
      { name: 'share button', target: '[button-action-shit]', answer: { toast: 'Share' } },
      { name: 'text part', target: 'ion-card-content', answer: { toast: styledCards2().items[0].title } },
    ],
  },
  {
    route: ['List Views', 'Google Cards', 'Styled cards'],
    view: 'google-card-layout-3',
    targets: [{ name: 'card', target: 'ion-card', answer: { toast: styledCards().items[0].title } }],
  },
  {
    route: ['List Views', 'Sticky List Header', 'Basic'],
    view: 'sticky-list-header-layout-1',
    targets: [
      { name: 'row', target: 'ion-item ion-label', answer: { toast: basic.items[0].items[0].title } },
      { name: 'price badge', target: '.price', answer: { toast: 'Proceed' } },
    ],
  },
  {
    route: ['List Views', 'Sticky List Header', 'Product'],
    view: 'sticky-list-header-layout-2',
    targets: [
      { name: 'thumbnail strip', target: '[list-images]', answer: { toast: product.items[0].items[0].title } },
      { name: 'buy button', target: '[background-color-primary]', answer: { toast: 'Buy' } },
    ],
  },
  {
    route: ['List Views', 'Sticky List Header', 'Post'],
    view: 'sticky-list-header-layout-3',
    targets: [
      { name: 'share button', target: '[button-action-shit]', answer: { toast: 'Share' } },
      { name: 'post card', target: 'ion-card-content', answer: { toast: post.items[0].items[0].title } },
    ],
  },
];

/** Opens a screen and waits until its layout stands still; resolves with the layout. */
async function openScreen(page: Page, route: readonly string[], view: string): Promise<Locator> {
  // The order matters: follow the route, see the layout, then wait for the page to settle. Keys
  // pressed while a page is still moving in could meet the page that is going out.
  await openRoute(page, route);
  // The visibility filter leaves out a hidden copy of the same layout, such as one on a page kept
  // lower in the stack. Without it, two matches would break the strict check below.
  const layout = page.locator(view).filter({ visible: true });
  await expect(layout).toBeVisible();
  await settled(page);
  return layout;
}

/** Presses `key` on the target and expects its answer: one more toast with its text, or the state it shows. */
async function expectAnswer(page: Page, view: Locator, target: Locator, key: string, answer: Answer): Promise<void> {
  // Counted before the press, so that the later slice holds just the new toasts. With two toasts
  // already recorded, `slice(2)` after the press must be exactly the one expected text.
  const before = (await toastMessages(page)).length;
  await pressOn(page, target, key);
  if ('toast' in answer) {
    // Polled, since the toast comes some time after the key. Comparing with a list of one checks
    // text and number together: no new toast or two of them do not match.
    await expect.poll(async () => (await toastMessages(page)).slice(before), `${key} taps once`).toEqual([answer.toast]);
  } else {
    // No count is made on this path; the press has answered as soon as the state can be seen.
    await expect(answer.shows(view)).toBeVisible();
  }
}

// Hooks run before the test body, so the tests that load the app themselves through `start` have
// the watching requested before their first page load.
test.beforeEach(async ({ page }) => watchToasts(page));

// The label list loses its first entry for the title, giving for instance "Expandable / List big
// image".
test.describe('every tap target answers Tab, Enter and Space', () => {
  for (const screen of TARGETS) {
    test(screen.route.slice(1).join(' / '), async ({ app }) => {
      const view = await openScreen(app, screen.route, screen.view);
      // All targets of a screen share one page and run one after the other. A failing step
      // therefore ends the test for the targets after it.
      for (const { name, target, answer, enterOnly } of screen.targets) {
        await test.step(name, async () => {
          // A locator is looked up anew at each use, so the same `element` serves both keys even
          // if the press makes the list render again.
          const element = view.locator(target).filter({ visible: true }).first();
          // A second press on a group header would act on a group that is already open, so such
          // targets get Enter alone. The others take Enter first and then Space, each with its own
          // toast count.
          for (const key of enterOnly ? ['Enter'] : ['Enter', 'Space']) {
            await expectAnswer(app, view, element, key, answer);
          }
        });
      }
    });
  }
});

// The screens of the shell and the list views (not their further steps).
const WALKED = SCREENS.filter(
  (screen) => !screen.steps && (screen.route[0] === 'List Views' || ['Wizard', 'Spinner', 'Typo + small components'].includes(screen.route[0])),
);

// Two separate demands on the same list of stops: each stop can be seen, and none comes before one
// met earlier.
test.describe('Tab meets only what shows, in reading order', () => {
  for (const screen of WALKED) {
    test(screen.route.join(' / '), async ({ app }) => {
      // Passing `screen.page` makes `openRoute` resolve with the page to examine, which `tabStops`
      // then takes along with the app.
      const page = await openRoute(app, screen.route, screen.page);
      await settled(app);
      const stops = await tabStops(app, page, 90);
      // Guards the two checks below. With no stops at all, both would compare an empty list with
      // an empty list and pass without having examined anything.
      expect(stops.length, 'the page has stops').toBeGreaterThan(0);
      // Compared with an empty list rather than by a count, so a failure prints the offending
      // stops.
      expect(unseenStops(stops), 'stops that do not show').toEqual([]);
      expect(outOfOrder(stops), 'stops before the one met earlier').toEqual([]);
    });
  }
});

test.describe('accordions', () => {
  // `role` and `row` pick one row out of the accessibility tree: its role and how its name begins.
  // `row` is a prefix compared without regard to case, so 's' finds a size named "S" but not "xl".
  // `header` and `panel` are selectors used within one `li`.
  const LAYOUTS = [
    { entry: 'List big image', view: 'expandable-layout-1', header: '[collapsible-header]', panel: '[item-accordion]', role: 'button', row: friends.items[0].expandItems[0].title },
    { entry: 'Full image with CTA', view: 'expandable-layout-2', header: 'ion-card', panel: '.item-accordion', role: 'button', row: 'Rate 1' },
    { entry: 'Filters products', view: 'expandable-layout-3', header: '.collapsible-header', panel: '.item-accordion', role: 'checkbox', row: 's' },
  ] as const;

  for (const { entry, view: name, header, panel, role, row } of LAYOUTS) {
    test(`${entry}: a closed panel's rows are out of the Tab order and the accessibility tree; opened, they are back`, async ({ app }) => {
      const view = await openScreen(app, ['List Views', 'Expandable', entry], name);
      const first = view.locator('li').first();
      // Asks the whole app, not just this layout, for names of the role and counts those beginning
      // with `row`. It is a function so that it can be read again as panels open and close; the
      // count must go 0, 1, 0.
      const told = async () => (await accessibleNames(app, role)).filter((shown) => shown.toLowerCase().startsWith(row.toLowerCase())).length;
      await expect(first.locator(header)).toHaveAttribute('aria-expanded', 'false');
      expect(await told(), 'rows of closed panels told').toBe(0);
      // From the first header, Tab goes to the second group's header.
      await tabTo(app, first.locator(header));
      // With the first panel closed, one Tab must step over all its rows. If a hidden row were
      // still a tab stop, the focus would land there and the next check would fail.
      await app.keyboard.press('Tab');
      expect(await hasFocus(view.locator('li').nth(1).locator(header))).toBe(true);

      // Goes back to the first header, the neighbour in the Tab order while the panel is closed,
      // so that Enter opens the first group and not the second.
      await app.keyboard.press('Shift+Tab');
      await app.keyboard.press('Enter');
      await expect(first.locator(header)).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(told, 'rows of the open panel told').toBe(1);
      await app.keyboard.press('Tab');
      // `document.activeElement` gives the host when the focus is inside a shadow root, so a
      // focused `ion-checkbox` still counts as contained in the panel.
      expect(await first.locator(panel).evaluate((element) => element.contains(document.activeElement))).toBe(true);

      // Closed again from its header, the panel gives up its rows while it shrinks.
      await app.keyboard.press('Shift+Tab');
      // This Enter works because one Shift+Tab leads from the first stop of the panel back to its
      // header.
      await app.keyboard.press('Enter');
      // The rows are checked before the height, so that the wait for the panel to shrink does not
      // come first. Both are polled, as neither need be finished when the key press returns.
      await expect.poll(told).toBe(0);
      // Zero height is the end state of closing. A panel that gave up its rows but kept its space
      // would pass the check above and fail here.
      await expect.poll(() => first.locator(panel).evaluate((element) => element.getBoundingClientRect().height)).toBe(0);
    });
  }

  test('Filters products: Enter and Space on a size tick its box and each shows its toast', async ({ app }) => {
    const view = await openScreen(app, ['List Views', 'Expandable', 'Filters products'], 'expandable-layout-3');
    await pressOn(app, view.locator('.collapsible-header').first(), 'Enter');
    // Index 3 is the fourth size, whose toast text is 'xl', as the last check of this test
    // expects.
    const xl = view.locator('.item-accordion.active ion-checkbox').nth(3);
    const ticked = () => xl.getAttribute('aria-checked');
    // The starting state is read and not assumed, so the test holds whether the box begins ticked
    // or not: one flip must differ from it, a second must match it again.
    const start = await ticked();
    await pressOn(app, xl, 'Enter');
    await expect.poll(ticked).not.toBe(start);
    // Sent to the page without tabbing again, so it also depends on the box having kept the focus
    // after Enter.
    await app.keyboard.press('Space');
    await expect.poll(ticked).toBe(start);
    // The full record since the start of the test: one 'xl' for each key, and nothing from opening
    // the group.
    await expect.poll(() => toastMessages(app)).toEqual(['xl', 'xl']);
  });
});

// Both kinds of check box tick themselves on Space and report the change: one
// press, one flip and one toast, whichever listener hears the key first.
test.describe('check boxes on Space', () => {
  // `open` is given only where the box lies in a closed group. It names the header to press before
  // the box can be reached by Tab.
  const BOXES = [
    { route: ['Check Boxs', 'Simple'], view: 'check-box-layout-1', box: 'ion-checkbox', toast: contactsCheckBoxes().items[0].title },
    {
      route: ['List Views', 'Expandable', 'Filters products'],
      view: 'expandable-layout-3',
      open: '.collapsible-header',
      box: '.item-accordion.active ion-checkbox',
      toast: filters.items[0].expandItems[0].title,
    },
  ] as const;

  // `open` is missing from one entry, so it is left in `rest`, where the `in` test below both
  // finds it and narrows the type.
  for (const { route, view: name, box, toast, ...rest } of BOXES) {
    test(`${route.join(' / ')}: each press of Space flips the box once and reports it once`, async ({ app }) => {
      const view = await openScreen(app, route, name);
      if ('open' in rest) {
        await pressOn(app, view.locator(rest.open).first(), 'Enter');
      }
      const target = view.locator(box).first();
      // Reads the element's `checked` property, the component's own state, rather than an
      // attribute written from it.
      const ticked = () => target.evaluate((element) => (element as HTMLIonCheckboxElement).checked);
      const start = await ticked();
      // Focuses the box without pressing it, so that the first Space in the loop is the first
      // press it gets.
      await tabTo(app, target);
      for (let press = 1; press <= 3; press++) {
        await app.keyboard.press('Space');
        // The list must grow by one with each press: after the second it is the same text twice.
        // This wait also gives the press time to take effect before the state below is read once,
        // without polling.
        await expect.poll(() => toastMessages(app), `toasts after press ${press}`).toEqual(Array(press).fill(toast));
        // Odd presses leave the box flipped, even ones restore it. From an unticked start the
        // three presses give true, false, true. If one press flipped the box twice, it would be
        // back at its start after press 1 and fail.
        expect(await ticked(), `ticked after press ${press}`).toBe(press % 2 === 1 ? !start : start);
      }
    });
  }
});

test.describe('swipe rows from the keyboard', () => {
  // `reports` marks the layout whose actions are checked in more detail: its Reply option is
  // tried, and its Delete must show a toast naming the row.
  const LAYOUTS = [
    { entry: 'Small item + header', view: 'swipe-to-dismiss-layout-1', rows: swipeToDismissLayout1().items, reports: true },
    { entry: 'Products + CTA', view: 'swipe-to-dismiss-layout-2', rows: swipeToDismissLayout2().items, reports: false },
    { entry: 'Full width image', view: 'swipe-to-dismiss-layout-3', rows: swipeToDismissLayout3().items, reports: false },
  ] as const;

  for (const { entry, view: name, rows, reports } of LAYOUTS) {
    test(`${entry}: Left arrow opens a row on its options, Escape closes it, Delete takes the row out`, async ({ app }) => {
      const view = await openScreen(app, ['List Views', 'Swipe-to-dismiss', entry], name);
      const slidings = view.locator('ion-item-sliding');
      // The position is fixed, not the row. While the list is whole this is the second row,
      // `rows[1]`; after the delete the same locator finds `rows[2]`.
      const row = slidings.nth(1).locator('ion-item');
      // Delete is taken to be the last option of the row. The trailing underscore is there because
      // `delete` is a reserved word.
      const delete_ = slidings.nth(1).locator('ion-item-option').last();
      const openAmount = () => slidings.nth(1).evaluate((element) => (element as HTMLIonItemSlidingElement).getOpenAmount());

      await pressOn(app, row, 'ArrowLeft');
      await expect.poll(openAmount).toBeGreaterThan(0);
      const firstOption = slidings.nth(1).locator('ion-item-option').first();
      // The open row moves the focus into its options by itself, with no Tab pressed. Escape needs
      // the focus there, and so do the later presses of Enter.
      await expect.poll(() => hasFocus(firstOption)).toBe(true);
      await app.keyboard.press('Escape');
      await expect.poll(openAmount).toBe(0);
      // Closing must hand the focus back to the row, because the next Left arrow is sent to
      // whatever has the focus.
      await expect.poll(() => hasFocus(row)).toBe(true);

      if (reports) {
        // Reply closes the row and leaves the focus on it.
        await app.keyboard.press('ArrowLeft');
        await expect.poll(() => hasFocus(firstOption)).toBe(true);
        // Activates the first option, on which the focus already rests. It adds no toast, since
        // the record compared at the end holds just the one from Delete.
        await app.keyboard.press('Enter');
        await expect.poll(openAmount).toBe(0);
        await expect.poll(() => hasFocus(row)).toBe(true);
      }

      await app.keyboard.press('ArrowLeft');
      await expect.poll(() => hasFocus(firstOption)).toBe(true);
      // Opening put the focus on the first option; Tab takes it on to the last one before Enter.
      await tabTo(app, delete_, 2);
      await app.keyboard.press('Enter');
      // One row fewer, and below it the neighbour in the same position. From rows A, B, C the
      // delete of B leaves A, C, so position 1 must show C, which is `rows[2]`.
      await expect(slidings).toHaveCount(rows.length - 1);
      await expect(slidings.nth(1)).toContainText(rows[2].title);
      // The focus goes on to the row that took the place.
      await expect.poll(() => hasFocus(slidings.nth(1).locator('ion-item'))).toBe(true);
      // With reports, the whole record must be the single delete message. Otherwise the row that
      // moved up is tried instead and must answer with its own title, which shows that it still
      // works in its new place.
      if (reports) {
        await expect.poll(() => toastMessages(app)).toEqual([`Delete ${rows[1].title}`]);
      } else {
        await expectOnlyToast(app, slidings.nth(1).locator('ion-item'), rows[2].title);
      }
    });
  }
});

test.describe('reordering from the keyboard', () => {
  const LAYOUTS = [
    { entry: 'Small item + header', view: 'drag-and-drop-layout-1', rows: dragAndDropLayout1().items },
    { entry: 'Products + CTA header', view: 'drag-and-drop-layout-2', rows: dragAndDropLayout2().items },
    { entry: 'Medium item with avatar', view: 'drag-and-drop-layout-3', rows: dragAndDropLayout3().items },
  ] as const;

  for (const { entry, view: name, rows } of LAYOUTS) {
    test(`${entry}: Alt+Down and Alt+Up move the focused row, as a drop does, and say where it went`, async ({ app }) => {
      const view = await openScreen(app, ['List Views', 'Drag&Drop', entry], name);
      const group = view.locator('ion-reorder-group');
      // Installed before the first key, so that no move is missed. The events are collected in the
      // page itself, as an array made there cannot be shared with the test process.
      await group.evaluate((element) => {
        const seen: unknown[] = [];
        (window as unknown as { __reorders: unknown[] }).__reorders = seen;
        element.addEventListener('ionReorderEnd', (event) => {
          const { from, to } = (event as CustomEvent<{ from: number; to: number }>).detail;
          // Only the two numbers are copied out of the event detail, which leaves a plain record
          // that can be returned from the page and compared.
          seen.push({ from, to });
        });
      });
      const reorders = () => app.evaluate(() => (window as unknown as { __reorders: unknown[] }).__reorders);
      // Titles in the order in which they stand on the screen. `innerText` gives the text after
      // any CSS change of case, which is why the comparisons with the data ignore case.
      const titles = () => group.locator('ion-item [item-title]').allInnerTexts();
      const first = rows[0].title;
      // Found by its text and not by its index, so this locator follows the row wherever it moves.
      const moved = group.locator('ion-item').filter({ hasText: first });

      await pressOn(app, moved, 'Alt+ArrowDown');
      // Expects the first two rows swapped and the rest untouched: A, B, C becomes B, A, C. The
      // pattern is tied to both ends, so a title that merely contains another does not match.
      await expect.poll(titles).toEqual([rows[1], rows[0], ...rows.slice(2)].map((row) => expect.stringMatching(new RegExp(`^${row.title}$`, 'i'))));
      await expect.poll(() => hasFocus(moved)).toBe(true);
      // The announced place counts from one, while `moveTo` and the events count from zero: index
      // 1 is read out as "2 of" the number of rows.
      await expect(app.locator('.app-announcer')).toHaveText(new RegExp(`^${first}, 2 of ${rows.length}`, 'i'));
      /** Moves the row with the keyboard, once it has the focus back, and waits for its place. */
      const moveTo = async (key: string, place: number) => {
        // A key goes to whatever has the focus. Pressed before the row has it back, the next move
        // would be lost or would reach something else.
        await expect.poll(() => hasFocus(moved)).toBe(true);
        await app.keyboard.press(key);
        await expect(group.locator('ion-item').nth(place)).toContainText(first, { ignoreCase: true });
        // It still shows the toolkit's keyboard focus mark.
        await expect(moved).toHaveClass(/\bion-focused\b/);
      };
      // The row stands at index 1 after the first press, so these moves take it to 2, back to 1
      // and then to 0.
      await moveTo('Alt+ArrowDown', 2);
      await moveTo('Alt+ArrowUp', 1);
      await moveTo('Alt+ArrowUp', 0);
      // At the top, a further move changes nothing and sends no reorder.
      await moveTo('Alt+ArrowUp', 0);
      await expect(app.locator('.app-announcer')).toHaveText(new RegExp(`^${first}, 1 of ${rows.length}`, 'i'));
      await expect.poll(() => hasFocus(moved)).toBe(true);
      // Five Alt presses give four events. `moveTo` alone could not tell that the last press did
      // nothing, since the row was already at index 0; the missing fifth entry does. Each `from`
      // equals the `to` before it.
      expect(await reorders()).toEqual([
        { from: 0, to: 1 },
        { from: 1, to: 2 },
        { from: 2, to: 1 },
        { from: 1, to: 0 },
      ]);
      // The moves show no toast; the moved row still answers with its own title.
      await app.keyboard.press('Enter');
      // One entry in the whole record shows both things at once: the moves added none, and Enter
      // added its own.
      await expect.poll(() => toastMessages(app)).toEqual([first]);
    });
  }
});

test.describe('focus rings', () => {
  // An entry with `open` has its target inside a closed group, which is opened first. The same
  // screen may be listed twice, for its header and for something inside its panel.
  const TARGETS_RINGED = [
    { route: ['List Views', 'Expandable', 'Full image with CTA'], view: 'expandable-layout-2', target: 'ion-card' },
    { route: ['List Views', 'Expandable', 'Full image with CTA'], view: 'expandable-layout-2', open: 'ion-card', target: '.item-accordion.active .star' },
    { route: ['List Views', 'Expandable', 'Filters products'], view: 'expandable-layout-3', open: '.collapsible-header', target: '.item-accordion.active ion-checkbox' },
    { route: ['List Views', 'Google Cards', 'Full image cards'], view: 'google-card-layout-1', target: 'ion-card' },
    { route: ['List Views', 'Google Cards', 'Styled cards 2'], view: 'google-card-layout-2', target: 'ion-card-content' },
    { route: ['List Views', 'Google Cards', 'Styled cards'], view: 'google-card-layout-3', target: 'ion-card' },
    { route: ['List Views', 'Sticky List Header', 'Post'], view: 'sticky-list-header-layout-3', target: 'ion-card-content' },
    { route: ['List Views', 'Sticky List Header', 'Basic'], view: 'sticky-list-header-layout-1', target: 'ion-label' },
    { route: ['List Views', 'Sticky List Header', 'Basic'], view: 'sticky-list-header-layout-1', target: '.price' },
    { route: ['List Views', 'Sticky List Header', 'Product'], view: 'sticky-list-header-layout-2', target: '[list-images]' },
  ] as const;

  for (const { route, view: name, target, ...rest } of TARGETS_RINGED) {
    test(`${route.slice(1).join(' / ')}: the focused ${target} shows the ring whole`, async ({ app }) => {
      const view = await openScreen(app, route, name);
      if ('open' in rest) {
        await pressOn(app, view.locator(rest.open).first(), 'Enter');
      }
      const element = view.locator(target).first();
      // The element is reached by Tab and not by a scripted focus, since browsers tie
      // `:focus-visible` to the way the focus arrived.
      await tabTo(app, element);
      await expect.poll(() => focusRing(element)).toBe(2);
    });
  }

  // The ring stands out from the page by 3:1 under each theme, the pale accents
  // too: on a card (drawn outside its edge), on a star and a price inside one, and
  // on a dot of a slides pager.
  const THEMES = ['green', 'blue', 'read-orange', 'yellow', 'light-blue'] as const;
  // A small choice of targets, as the list is gone through once for each of the five themes.
  const RINGED_UNDER_THEMES = [
    { route: ['List Views', 'Google Cards', 'Full image cards'], view: 'google-card-layout-1', target: 'ion-card' },
    { route: ['List Views', 'Expandable', 'Full image with CTA'], view: 'expandable-layout-2', open: 'ion-card', target: '.item-accordion.active .star' },
    { route: ['List Views', 'Sticky List Header', 'Basic'], view: 'sticky-list-header-layout-1', target: '.price' },
    { route: ['Wizard', 'Simple + image'], view: 'wizard-layout-1', target: '.swiper-pagination-bullet' },
  ] as const;

  for (const swatch of THEMES) {
    test(`under the ${swatch} swatch the ring of a card, a star, a price and a pager dot stands out from the page`, async ({ app }) => {
      // Chosen once, before the loop; the four screens are then opened one after another in the
      // same running app, so the theme has to last across them.
      await chooseTheme(app, swatch);
      for (const { route, view: name, target, ...rest } of RINGED_UNDER_THEMES) {
        const view = await openScreen(app, route, name);
        if ('open' in rest) {
          await pressOn(app, view.locator(rest.open).first(), 'Enter');
        }
        const element = view.locator(target).first();
        await tabTo(app, element);
        // The selector is passed as the message, so a failure tells which of the four targets it
        // concerns.
        await expect.poll(() => focusRing(element), target).toBe(2);
        // The contrast is measured only once the ring is known to be there; the value is a ratio
        // to one, so 3 stands for 3:1.
        await expect.poll(() => ringContrast(element), target).toBeGreaterThanOrEqual(3);
      }
    });
  }
});

test('the shell from the keyboard: menu, category list, entry, and the wizard to its last slide', async ({ app }) => {
  await tabTo(app, app.locator('ion-menu-button').filter({ visible: true }).first());
  await app.keyboard.press('Enter');
  const menu = app.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The pattern allows blanks around the word but no other text, so an entry whose longer name
  // contains "Wizard" is not taken.
  await expectAnswerShows(app, menu.locator('ion-item[main-menu]', { hasText: /^\s*Wizard\s*$/ }), app.locator('page-items:visible'));
  // Choosing an entry must also close the menu. The test waits for that and for the page to settle
  // before tabbing on in the new list.
  await expect(menu).not.toHaveClass(/show-menu/);
  await settled(app);
  await expectAnswerShows(app, app.locator('page-items:visible ion-item', { hasText: /^\s*Simple \+ image\s*$/ }), app.locator('page-item-details-wizard:visible'));
  await settled(app);
  const wizard = app.locator('page-item-details-wizard:visible wizard-layout-1');
  const slides = wizard.locator('swiper-slide');
  const count = await slides.count();
  // Starts at 1 because slide 0 is already showing, and so presses Next one time fewer than there
  // are slides. The keys alternate: with four slides they are Enter, Space, Enter.
  for (let shown = 1; shown < count; shown++) {
    await pressOn(app, wizard.locator('ion-button.next'), shown % 2 ? 'Enter' : 'Space');
    // Waits for the slide to become active before the next press, so that no press falls into a
    // change still under way.
    await expect(slides.nth(shown)).toHaveClass(/swiper-slide-active/);
  }
  await pressOn(app, wizard.locator('ion-button.finish'), 'Enter');
  await expect.poll(() => toastMessages(app)).toEqual(['Finish']);
});

/** Tabs to a target that opens a page and presses Enter on it. */
async function expectAnswerShows(page: Page, target: Locator, shown: Locator): Promise<void> {
  // Enter alone, as the press leaves the screen and the target may be gone for a second key.
  // Unlike `expectAnswer`, this looks for a locator anywhere in the app, not inside one layout.
  await pressOn(page, target, 'Enter', 40);
  await expect(shown).toBeVisible();
}

// Where the focus lands after a move: on what the move leads to, never on the
// page's body, at a phone's and a tablet's width, in both platform looks.
test.describe('where the focus lands after a move', () => {
  // The two widths lie on either side of 768, the limit below which the side menu test is
  // declared.
  const SIZES = [
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ] as const;
  const LOOKS = ['md', 'ios'] as const;

  /** The one page of that kind in front. */
  const front = (page: Page, tag: string) => page.locator(`${tag}:visible`).last();

  /** Presses `key` until the focus lies in `target`; fails after `limit` presses. */
  async function pressInto(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab', limit: number): Promise<void> {
    // The focus is tested before each press, so a target that already holds it costs no key. The
    // loop stops at the first hit and never presses more than `limit` times.
    for (let pressed = 0; pressed < limit && !(await holdsFocus(target)); pressed++) {
      await page.keyboard.press(key);
    }
    // Tested once more after the loop, so that a hit on the very last allowed press counts as
    // success.
    expect(await holdsFocus(target), `${key} leads into ${target}`).toBe(true);
  }

  /**
   * What on the focus path, down through shadow roots, shows the keyboard's focus: the toolkit's focus
   * tint (`ion-focused`), or an outline drawn for :focus-visible. None, where no key has been used.
   */
  const focusTints = (page: Page) =>
    page.evaluate(() => {
      const tinted: string[] = [];
      // `document.activeElement` stops at a shadow host, so the loop goes on into each open shadow
      // root until nothing further is focused. For a focused `ion-button` it looks at the host and
      // then at the native button inside.
      for (let focused = document.activeElement; focused; focused = focused.shadowRoot?.activeElement ?? null) {
        const style = getComputedStyle(focused);
        // All three conditions are needed: the browser treats the focus as coming from the
        // keyboard, the outline has a style, and its width is above zero. The computed width is
        // text such as "2px", which `parseFloat` turns into 2.
        const outlined = focused.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        if (focused !== document.body && (focused.classList.contains('ion-focused') || outlined)) {
          tinted.push(`${focused.tagName.toLowerCase()}.${[...focused.classList].join('.')}`);
        }
      }
      return tinted;
    });

  /** A category list, or a list-view family list: leave it for one row, come back, then for a later row. */
  const RETURNS = [
    { name: 'a category list', route: ['List Views'], rows: ['Expandable', 'Drag&Drop'] },
    { name: 'a family list', route: ['List Views', 'Expandable'], rows: ['List big image', 'Filters products'] },
  ] as const;

  // `pages` holds the numbers in the tags of the tab pages, in the order of the tabs, so
  // `pages[1]` belongs to the second tab. The test uses the fourth tab, so a bar needs at least
  // four; the shortest one here has exactly that.
  const CONTAINERS = [
    { entry: 'Footer tab - text', view: 'tabs-layout-1', pages: [1, 2, 3, 4, 5], bar: 'bottom' },
    { entry: 'Footer tab - icons', view: 'tabs-layout-2', pages: [6, 7, 8, 9, 10], bar: 'bottom' },
    { entry: 'Header tab - text', view: 'tabs-layout-3', pages: [11, 12, 13, 14], bar: 'top' },
  ] as const;

  // Each block below is repeated for two sizes and two looks, four times in all, except the side
  // menu test, which the narrow size alone gets.
  for (const size of SIZES) {
    for (const look of LOOKS) {
      const where = `${size.width} px, ${look}`;

      /** Opens the app at this size and look; past the introduction unless `keepIntroduction`. */
      const start = async (page: Page, keepIntroduction = false) => {
        // The size is set before the app loads, so it starts in the layout for that width instead
        // of changing over to it later.
        await page.setViewportSize(size);
        await skipNewsletter(page);
        await openApp(page, `/?ionic:mode=${look}`);
        if (!keepIntroduction) {
          await finishIntroduction(page);
        }
      };

      test(`${where}: the introduction opens without a focus tint; Next gives way to Finish, Finish to the home page`, async ({ page }) => {
        await start(page, true);
        const wizard = page.locator('ion-modal wizard-layout-1');
        const slides = wizard.locator('swiper-slide');
        await expect(wizard.locator('ion-button.next')).toBeVisible();
        await expect(slides.first()).toHaveClass(/swiper-slide-active/);
        // The home page has come in under it: the stack has shown it and handed out the focus.
        const under = page.locator('ion-nav#main-content > page-home.ion-page');
        await expect(under).toHaveCount(1);
        // Ionic keeps this class on a page until it is ready to be shown. Waiting for it to go
        // makes sure the page change beneath the modal is over before the tints are read.
        await expect(under).not.toHaveClass(/ion-page-invisible/);
        // Has to come before the first Tab, since after a key press a visible focus mark is right.
        expect(await focusTints(page), 'a focus tint before any key').toEqual([]);

        const count = await slides.count();
        // Tab is used just this once. From here the Enter presses rely on the focus staying on
        // Next from slide to slide.
        await pressInto(page, wizard.locator('ion-button.next'), 'Tab', 10);
        for (let shown = 1; shown < count; shown++) {
          await page.keyboard.press('Enter');
          await expect(slides.nth(shown)).toHaveClass(/swiper-slide-active/);
        }
        // On the last slide the focus must pass to Finish without a key, otherwise the Enter that
        // follows would not close the introduction.
        await expect.poll(() => holdsFocus(wizard.locator('ion-button.finish'))).toBe(true);
        await page.keyboard.press('Enter');
        await expect(page.locator('ion-modal')).toHaveCount(0);
        const home = front(page, 'page-home');
        const menuButton = home.locator('ion-menu-button');
        // Where the menu button is hidden, the focus is expected on the title of the home page
        // instead.
        const landing = (await menuButton.isVisible()) ? menuButton : home.locator('ion-title');
        await expect.poll(() => holdsFocus(landing)).toBe(true);
      });

      if (size.width < 768) {
        test(`${where}: the side menu keeps Tab inside while open and gives the focus back to its button`, async ({ page }) => {
          await start(page);
          const menu = page.locator('ion-menu');
          const menuButton = front(page, 'page-home').locator('ion-menu-button');
          await pressInto(page, menuButton, 'Tab', 10);
          await page.keyboard.press('Enter');
          await expect(menu).toHaveClass(/show-menu/);
          await expect.poll(() => holdsFocus(menu)).toBe(true);
          // The number of entries sets how long the walk is: with ten entries, 18 presses each
          // way, which leaves room for stops that are not entries.
          const entries = await menu.locator('ion-item[main-menu]').count();
          for (const key of ['Shift+Tab', 'Tab'] as const) {
            // Once round the menu and beyond, each way.
            for (let pressed = 0; pressed < entries + 8; pressed++) {
              await page.keyboard.press(key);
              // Checked after each press and without polling, so a step that leaves the menu for a
              // moment and then returns is caught as well.
              expect(await holdsFocus(menu), `${key} ${pressed + 1} stays in the menu`).toBe(true);
            }
          }
          await page.keyboard.press('Escape');
          await expect(menu).not.toHaveClass(/show-menu/);
          await expect.poll(() => holdsFocus(menuButton)).toBe(true);
        });
      }

      for (const { name, route, rows } of RETURNS) {
        test(`${where}: back to ${name}, the focus is on the row just left`, async ({ page }) => {
          await start(page);
          await openRoute(page, route);
          await settled(page);
          // Two different rows in one session: if the focus went to some fixed row after each
          // return, one of the two passes would fail.
          for (const row of rows) {
            await pressOn(page, entryRow(page, row), 'Enter', 40);
            // The stack must hold one page more than the labels in the route: after ['List Views']
            // and a row that makes 2. This shows that Enter opened the row before going back is
            // tried.
            await expect(mainStack(page)).toHaveCount(route.length + 1);
            await transitionDone(page);
            await goBack(page);
            await expect.poll(() => holdsFocus(entryRow(page, row)), row).toBe(true);
          }
        });
      }

      for (const { entry, view, pages, bar } of CONTAINERS) {
        test(`${where}: ${entry}: Enter on a tab keeps the focus on it, the arrows go on along the bar past a disabled tab`, async ({ page }) => {
          await start(page);
          await openLayout(page, 'Tabs', entry, 'page-item-details-tabs');
          await expect(page.locator(`page-tab-page-${pages[0]}`).filter({ visible: true })).toHaveCount(1);
          await settled(page);
          const tabs = front(page, 'page-item-details-tabs').locator(`${view} ion-tab-button`);
          await pressInto(page, tabs.first(), 'Tab', 40);
          // The arrow moves the focus along the bar; the page is looked for after Enter.
          await page.keyboard.press('ArrowRight');
          await expect.poll(() => holdsFocus(tabs.nth(1))).toBe(true);
          await page.keyboard.press('Enter');
          await expect(page.locator(`page-tab-page-${pages[1]}`).filter({ visible: true })).toHaveCount(1);
          await settled(page);
          // Checked again once the new page has settled, as the change of page is what could take
          // the focus away from the tab.
          await expect.poll(() => holdsFocus(tabs.nth(1))).toBe(true);

          // Disabled on the live element after the second tab was chosen, so the bar has to notice
          // the state at the moment an arrow is pressed.
          await tabs.nth(2).evaluate((button: HTMLIonTabButtonElement) => (button.disabled = true));
          await page.keyboard.press('ArrowRight');
          // From index 1 the arrow must land on 3, passing over the disabled 2. The left arrow
          // below must skip it again and end on the chosen tab, from which the last walk starts.
          await expect.poll(() => holdsFocus(tabs.nth(3))).toBe(true);
          await page.keyboard.press('ArrowLeft');
          await expect.poll(() => holdsFocus(tabs.nth(1))).toBe(true);

          // The page of the chosen tab comes next in the Tab order: after the bar on top, before the bar at the bottom.
          const tabPage = page.locator(`page-tab-page-${pages[1]}`).filter({ visible: true });
          // A bar at the top is left forwards, one at the bottom backwards. The limit grows with
          // the bar: five tabs allow 7 presses, four allow 6.
          await pressInto(page, tabPage, bar === 'top' ? 'Tab' : 'Shift+Tab', pages.length + 2);
        });
      }
    }
  }
});
