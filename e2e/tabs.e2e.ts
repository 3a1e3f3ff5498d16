/*
 * Drives the screens of the Tabs category in a browser and checks how tab containers create and
 * keep their pages, what taps on rows, cards and bars toast, and how the layouts look at several
 * widths and themes. CONTAINERS pairs tab pages with the app's own data records, and most
 * expectations come from it, so a page's place in that table must equal its tab's place in the
 * bar. Two logs in the browser carry state between steps: the toasts, watched from before each
 * test, and the elements made, which watchPagesMade must start logging before a container is
 * opened.
 */
import type { Locator, Page } from '@playwright/test';
import * as data from '../src/services/tabs/tabs-data';
import { roundedBox } from './support/boxes';
import { expect, test } from './support/fixture';
import { chooseTheme, toastMessages, watchToasts } from './support/list-views';
import type { FrontPage } from './support/front-page';
import { goBack, openEntry, openLayout, transitionDone } from './support/navigate';

/**
 * An unchecked view of the data records: the tests read fields such as title, price or cardImage
 * by name, and a field missing from the data comes back as undefined, not as a type error.
 */
type Rows = Record<string, string>[];
const rowsOf = (record: { items: unknown[] }) => record.items as Rows;

/** The three containers: their entry, the pages of their tabs with the rows each shows, and their bar. */
const CONTAINERS = [
  {
    entry: 'Footer tab - text',
    view: 'tabs-layout-1',
    bar: 'bottom',
    labels: ['Contact', 'Favorite', 'Settings', 'Send', 'Trash'],
    icons: ['person-circle', 'heart', 'settings', 'send', 'trash'],
    pages: [
      [1, data.tab1()],
      [2, data.tab2()],
      [3, data.tab3()],
      [4, data.tab4()],
      [5, data.tab5()],
    ],
    toast: 'Folow',
  },
  {
    entry: 'Footer tab - icons',
    view: 'tabs-layout-2',
    bar: 'bottom',
    labels: [],
    icons: ['person-circle', 'heart', 'settings', 'send', 'trash'],
    pages: [
      [6, data.tab6()],
      [7, data.tab7()],
      [8, data.tab8()],
      [9, data.tab9()],
      [10, data.tab10()],
    ],
    toast: data.tab6().items[0].title,
  },
  {
    entry: 'Header tab - text',
    view: 'tabs-layout-3',
    bar: 'top',
    labels: ['Contact', 'Send', 'Favorite', 'Settings'],
    icons: [],
    pages: [
      [11, data.tab11()],
      [12, data.tab12()],
      [13, data.tab13()],
      [14, data.tab14()],
    ],
    toast: 'Get',
  },
] as const;

/** The rows (or cards) of a tab page. */
function rowsIn(page: Page, number: number): Locator {
  // Pages 6 to 10 belong to the icon container and lay their cards out in ion-col cells; the other
  // pages use ion-item rows. So 7 gives "page-tab-page-7 ion-col" and 12 gives "page-tab-page-12
  // ion-item". The locator is looked up afresh at each use, so it also finds the rows of a page
  // made anew.
  return page.locator(`page-tab-page-${number} ${number >= 6 && number <= 10 ? 'ion-col' : 'ion-item'}`);
}

/** Opens a tabs entry and waits for its first tab page. */
async function openTabs(page: Page, entry: string, first: number): Promise<void> {
  await openLayout(page, 'Tabs', entry, 'page-item-details-tabs');
  await expect(page.locator(`page-tab-page-${first}`)).toBeVisible();
}

/** Selects the tab at `index` of the container and waits for its page. */
async function selectTab(page: Page, view: string, index: number, number: number): Promise<void> {
  // The index counts tab buttons from 0 in document order, so it must be the page's place in the
  // container's list: in tabs-layout-3 index 2 brings page 13.
  await page.locator(`${view} ion-tab-button`).nth(index).click();
  await expect(page.locator(`page-tab-page-${number}`)).toBeVisible();
}

/**
 * Starts a log of every tab page and every loading indicator put into the
 * document from now on: a page made anew is a new element, even when it shows
 * the same rows.
 */
async function watchPagesMade(page: Page): Promise<void> {
  await page.evaluate(() => {
    // A set counts an element once even if it is taken out and put back, and still holds it after
    // it has left the document.
    const made = new Set<Element>();
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof Element) {
          // A subtree inserted in one go is reported by its root alone, so the descendants are
          // searched too; otherwise a tab page arriving inside a wrapper would go uncounted.
          [node, ...node.querySelectorAll('*')]
            .filter((element) => /^(PAGE-TAB-PAGE-\d+|ION-LOADING)$/.test(element.tagName))
            .forEach((element) => made.add(element));
        }
      }
    }).observe(document, { childList: true, subtree: true });
    // Kept on the window so that later evaluate calls can reach it; a reload would drop it along
    // with the document.
    Object.assign(window, { __made: made });
  });
}

/**
 * For each tab page: how many were made, how many stand in the document, and
 * whether the one that stands is the first made; with the indicators made.
 */
function pagesMade(page: Page, numbers: readonly number[]) {
  // The elements are compared inside the browser, and only plain counts and flags are handed back
  // to the test.
  return page.evaluate((all) => {
    // A set lists its elements in the order they were added, so the first match for a tag is the
    // first one made.
    const made = [...(window as unknown as { __made: Set<Element> }).__made];
    const pages = all.map((number) => {
      const tag = `PAGE-TAB-PAGE-${number}`;
      const ofPage = made.filter((element) => element.tagName === tag);
      const standing = [...document.getElementsByTagName(tag)];
      // For a page never made, both sides of the comparison are undefined and first is true, so
      // that flag means something only together with the two counts.
      return { page: number, made: ofPage.length, standing: standing.length, first: standing[0] === ofPage[0] };
    });
    return { pages, indicators: made.filter((element) => element.tagName === 'ION-LOADING').length };
  }, numbers);
}

/** Whether the page in front is the first made of its kind. */
function frontIsFirstMade(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const front = (window as unknown as { __frontPage: FrontPage }).__frontPage.page();
    const made = [...(window as unknown as { __made: Set<Element> }).__made];
    // The null check has to come first, because the search reads front's tag name. A page that the
    // log does not know finds no match and gives false.
    return front !== null && front === made.find((element) => element.tagName === front.tagName);
  });
}

// Registered at the top level, so it covers every group below. The tests compare the whole list of
// toasts, not just the latest one.
test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('tab containers', () => {
  for (const container of CONTAINERS) {
    // Page numbers in tab order; the loops below use a number's index as its tab's index.
    const numbers = container.pages.map(([number]) => number);
    test(`"${container.entry}" creates each tab page at its first selection and keeps it`, async ({ app }) => {
      // Has to run before the container opens, or the first tab page would be missing from the
      // log.
      await watchPagesMade(app);
      await openTabs(app, container.entry, numbers[0]);
      const view = app.locator(container.view);
      await expect(app.locator('page-item-details-tabs ion-title')).toHaveText(container.entry);

      // The bar: its place, then its labels and icons in tab order.
      await expect(async () => {
        // Both boxes are measured again at each retry, since the screen may still be moving at the
        // first reading.
        const bar = (await roundedBox(view.locator('ion-tab-bar')))!;
        const header = (await roundedBox(app.locator('page-item-details-tabs ion-header')))!;
        if (container.bar === 'bottom') {
          expect(bar.bottom).toBe(844);
        } else {
          // The top bar is a band at least 200 px high that begins exactly where the header ends.
          expect(bar.y).toBe(header.bottom);
          expect(bar.height).toBeGreaterThanOrEqual(200);
        }
      }).toPass({ timeout: 7_000 });
      await expect(view.locator('ion-tab-button')).toHaveCount(numbers.length);
      // For the icon-only container the list is empty, which asserts that there is no label at
      // all.
      await expect(view.locator('ion-tab-button ion-label')).toHaveText([...container.labels]);
      // evaluateAll does not wait for elements, which is why the number of buttons is settled
      // first.
      const icons = await view.locator('ion-tab-button ion-icon').evaluateAll((all) => all.map((icon) => (icon as HTMLIonIconElement).md));
      expect(icons).toEqual([...container.icons]);
      // Each tab is named for assistive technology, by its label or, icon-only, by the name given for it.
      const names = container.labels.length > 0 ? container.labels : CONTAINERS[0].labels;
      for (const [index, name] of names.entries()) {
        await expect(view.getByRole('tab', { name, exact: true })).toHaveCount(1);
        // The count above shows that the name is unique, this line that it sits on the right tab.
        await expect(view.getByRole('tab').nth(index)).toHaveAccessibleName(name);
      }

      // Only the first page stands at opening; each other comes at its tab's first selection.
      for (const number of numbers.slice(1)) {
        await expect(app.locator(`page-tab-page-${number}`)).toHaveCount(0);
      }
      // The mark is set on the element itself and not in the app's data, so it lasts only as long
      // as this very row is kept.
      await rowsIn(app, numbers[0]).first().evaluate((row) => row.setAttribute('data-mark', 'kept'));
      for (const [index, number] of numbers.entries()) {
        if (index > 0) {
          // Checked again right before the selection, so a page made too early, by selecting its
          // neighbour, is caught.
          await expect(app.locator(`page-tab-page-${number}`)).toHaveCount(0);
          await selectTab(app, container.view, index, number);
        }
        await expect(app.locator(`page-tab-page-${number}`)).toHaveCount(1);
      }

      // Every tab again, back to the first: each shows the page first made for it, the mark still on its row.
      for (const index of [...numbers.keys()].reverse()) {
        // With five tabs the order is 4, 3, 2, 1, 0: the first step selects the tab already open,
        // and the last leaves the first page in front for the taps below.
        await selectTab(app, container.view, index, numbers[index]);
        // The front page is read once, without a retry, so the transition must be over by then.
        await transitionDone(app);
        expect(await frontIsFirstMade(app), `tab ${index + 1}`).toBe(true);
      }
      await expect(rowsIn(app, numbers[0]).first()).toHaveAttribute('data-mark', 'kept');
      for (const number of numbers) {
        await expect(app.locator(`page-tab-page-${number}`)).toHaveCount(1);
      }

      // The bar, the band and the header item answer no tap; a row of the page does.
      if (container.view === 'tabs-layout-3') {
        // Forced, so the click skips Playwright's checks on whether the element can take it. A
        // toast from this tap or the next would show up in the exact list compared below.
        await view.locator('ion-item[header]').click({ force: true });
        await view.locator('ion-tab-bar').click({ position: { x: 200, y: 20 } });
      }
      // The second row is tapped near its corner instead of its centre. In the icon container the
      // expected message is still the first item's title.
      await rowsIn(app, numbers[0]).nth(1).click({ position: { x: 3, y: 3 } });
      await expect.poll(() => toastMessages(app)).toEqual([container.toast]);
      // Read once the toast has come, well after the last selection: each page was made, and so loaded its
      // data, once; no indicator stood for a load again; the page in front is still the first one made.
      expect(await pagesMade(app, numbers)).toEqual({
        pages: numbers.map((number) => ({ page: number, made: 1, standing: 1, first: true })),
        indicators: 0,
      });
      expect(await frontIsFirstMade(app)).toBe(true);

      // Leaving and opening again makes the pages anew, each at its tab's first selection.
      await goBack(app);
      // Waits for the old page to leave the document; otherwise it could satisfy the checks meant
      // for the new one.
      await expect(app.locator('page-tab-page-' + numbers[0])).toHaveCount(0);
      await openEntry(app, container.entry, 'page-item-details-tabs');
      await expect(rowsIn(app, numbers[0]).first()).toBeVisible();
      await expect(rowsIn(app, numbers[0]).first()).not.toHaveAttribute('data-mark');
      await expect(app.locator(`page-tab-page-${numbers[1]}`)).toHaveCount(0);
      await selectTab(app, container.view, 1, numbers[1]);
      await transitionDone(app);
    });
  }
});

test.describe('follow and get lists', () => {
  // These two have text tabs and rows with a badge; the icon container shows cards and has its own
  // tests below.
  for (const container of [CONTAINERS[0], CONTAINERS[2]]) {
    test(`"${container.entry}": each page lists its people; avatar, text and badge each toast "${container.toast}" once`, async ({ app }) => {
      const [first] = container.pages[0];
      await openTabs(app, container.entry, first);
      // Grows through all the tabs, because the toast log is not emptied between taps: five pages
      // with three taps each end at 15 entries, four pages at 12.
      const toasts: string[] = [];
      for (const [index, [number, record]] of container.pages.entries()) {
        if (index > 0) {
          await selectTab(app, container.view, index, number);
        }
        const rows = rowsIn(app, number);
        const expected = rowsOf(record);
        await expect(rows).toHaveCount(expected.length);
        await expect(rows.locator('[item-title]')).toHaveText(expected.map((row) => row['title'].replace('\t', ' ')));
        await expect(rows.locator('[item-subtitle]')).toHaveText(expected.map((row) => row['subtitle']));
        const avatars = await rows.locator('ion-avatar img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
        expect(avatars).toEqual(expected.map((row) => row['avatar']));
        const badges = rows.locator('ion-badge');
        if (container.toast === 'Get') {
          // Compared as rendered: the badge reads GET, whereas a tap on it toasts Get.
          await expect(badges).toHaveText(expected.map(() => 'GET'), { useInnerText: true });
        } else {
          await expect(badges).toHaveText(expected.map(() => 'follow'), { useInnerText: true });
        }
        const row = rows.nth(expected.length - 1);
        for (const part of ['ion-avatar', '[item-title]', 'ion-badge']) {
          await row.locator(part).click();
          toasts.push(container.toast);
          // Comparing the whole list catches a tap that is handled twice; a second toast that
          // comes late fails the comparison after the next tap.
          await expect.poll(() => toastMessages(app)).toEqual(toasts);
        }
      }
    });
  }

  test('a title holding a tab character shows it as one space', async ({ app }) => {
    await openTabs(app, 'Footer tab - text', 1);
    const title = rowsIn(app, 1).first().locator('[item-title]');
    await expect(title).toHaveText(rowsOf(data.tab1())[0]['title'].replace('\t', ' '), { useInnerText: true });
  });
});

test.describe('card grids', () => {
  // The card taps are expected to toast the first card's title, although they go to the second
  // cell.
  const cardTitle = rowsOf(data.tab6())[0]['title'];

  test('each page shows its five cards; every part of a cell toasts the title once, the share button only "Share"', async ({ app }) => {
    await openTabs(app, 'Footer tab - icons', 6);
    for (const [index, [number, record]] of CONTAINERS[1].pages.entries()) {
      if (index > 0) {
        await selectTab(app, 'tabs-layout-2', index, number);
      }
      const cells = rowsIn(app, number);
      await expect(cells).toHaveCount(5);
      const pictures = await cells.locator('[card-image] img').evaluateAll((all) => all.map((img) => img.getAttribute('src')));
      expect(pictures).toEqual(rowsOf(record).map((row) => row['cardImage']));
      await expect(cells.locator('ion-badge')).toHaveText(rowsOf(record).map((row) => row['price']));
    }

    // The loop ends on page 10, so the first tab is selected again before its cells are tapped.
    await selectTab(app, 'tabs-layout-2', 0, 6);
    const cell = rowsIn(app, 6).nth(1);
    const toasts: string[] = [];
    const tap = async (target: Locator, message: string, position?: { x: number; y: number }) => {
      // Without a position the click lands on the target's centre.
      await target.click({ position });
      toasts.push(message);
      await expect.poll(() => toastMessages(app)).toEqual(toasts);
    };
    // A point near the top left keeps the tap on the picture, away from the badge and the share
    // button that lie towards its lower right corner.
    await tap(cell.locator('[card-image] img'), cardTitle, { x: 20, y: 20 });
    await tap(cell.locator('ion-badge'), cardTitle);
    await tap(cell.locator('[button-action-shit]'), 'Share');
    for (const part of ['[card-title]', '[card-subtitle]', '[card-body-text]']) {
      await tap(cell.locator(part), cardTitle);
    }
    // The cell's own space beside the card.
    await tap(cell, cardTitle, { x: 2, y: 2 });
  });

  test('cards stand one, two or three to a line by width, with the badge and share button over the picture', async ({ app }) => {
    await openTabs(app, 'Footer tab - icons', 6);
    const cells = rowsIn(app, 6);
    for (const [width, perLine] of [[375, 1], [600, 2], [800, 2], [1000, 3], [1300, 3]]) {
      await app.setViewportSize({ width, height: 844 });
      await expect
        .poll(() => cells.evaluateAll((all) => {
          // Cells on one line share their top edge, so counting the tops equal to the first gives
          // the cells per line: at 1000 px three of the five should match. Rounding absorbs
          // fractions of a pixel.
          const tops = all.map((cell) => Math.round(cell.getBoundingClientRect().top));
          return tops.filter((top) => top === tops[0]).length;
        }), { message: `at ${width} px` })
        .toBe(perLine);
    }
    await app.setViewportSize({ width: 390, height: 844 });
    const offsets = await cells.first().evaluate((cell) => {
      const frame = cell.querySelector('[card-image]')!.getBoundingClientRect();
      const box = (selector: string) => {
        const r = cell.querySelector(selector)!.getBoundingClientRect();
        // Here right and bottom are distances inwards from the picture's edges, not positions on
        // the page.
        return { width: Math.round(r.width), height: Math.round(r.height), right: Math.round(frame.right - r.right), bottom: Math.round(frame.bottom - r.bottom) };
      };
      return { share: box('[button-action-shit]'), badge: box('ion-badge') };
    });
    // The share button spans 16 to 46 px from the picture's right edge and the badge ends at 65
    // px, which leaves 19 px between them.
    expect(offsets.share).toEqual({ width: 30, height: 30, right: 16, bottom: 5 });
    expect([offsets.badge.right, offsets.badge.bottom]).toEqual([65, 10]);
    await expect(cells.first().locator('[button-action-shit] ion-icon')).toHaveJSProperty('md', 'ellipsis-vertical');
  });
});

test.describe('colours of the tabs screens', () => {
  // Maps a theme's body class to the attribute of its swatch button in the side menu; the keys
  // also make up the Theme type.
  const SWATCH = { 'green-theme': 'green', 'blue-theme': 'blue', 'red-orange-theme': 'read-orange', 'yellow-theme': 'yellow', 'blue-light-theme': 'light-blue' } as const;
  type Theme = keyof typeof SWATCH;
  /** (theme, element, property, value): read once the theme is picked in the side menu, the page still open. */
  type Read = [selector: string, property: string, value: string];

  // Green stands first because the app starts in it and the loop below picks no swatch for it;
  // further down it would be read under the theme before it.
  const FOOTER_TEXT: [Theme, Read[]][] = [
    ['green-theme', [
      ['tabs-layout-1 ion-tab-bar', 'background-color', 'rgb(33, 231, 182)'],
      ['tabs-layout-1 ion-tab-button ion-label >> nth=1', 'color', 'rgb(255, 255, 255)'],
    ]],
    ['yellow-theme', [
      ['tabs-layout-1 ion-tab-bar', 'background-color', 'rgb(243, 226, 95)'],
      ['tabs-layout-1 ion-tab-button ion-label >> nth=0', 'color', 'rgb(52, 52, 52)'],
      ['tabs-layout-1 ion-tab-button ion-label >> nth=3', 'color', 'rgb(52, 52, 52)'],
    ]],
    ['blue-light-theme', [
      ['page-tab-page-1 ion-avatar img >> nth=0', 'filter', 'grayscale(1)'],
      ['page-tab-page-1 ion-avatar img >> nth=0', 'mix-blend-mode', 'multiply'],
      ['page-tab-page-2 ion-avatar img >> nth=0', 'filter', 'none'],
      ['page-tab-page-2 ion-avatar >> nth=0', 'filter', 'none'],
      ['page-tab-page-2 ion-avatar >> nth=0', 'opacity', '1'],
    ]],
  ];

  const HEADER_TEXT: [Theme, Read[]][] = [
    ['green-theme', [
      ['tabs-layout-3 [yellow-title]', 'color', 'rgb(255, 255, 255)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'background-color', 'rgb(239, 239, 244)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'color', 'rgb(33, 231, 182)'],
    ]],
    ['blue-theme', [
      ['page-tab-page-11 ion-badge >> nth=0', 'background-color', 'rgb(239, 239, 244)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'color', 'rgb(77, 121, 175)'],
    ]],
    ['red-orange-theme', [
      ['page-tab-page-11 ion-badge >> nth=0', 'background-color', 'rgb(236, 223, 197)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'color', 'rgb(220, 112, 84)'],
    ]],
    ['yellow-theme', [
      ['tabs-layout-3 [yellow-title]', 'color', 'rgb(243, 226, 95)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'background-color', 'rgb(243, 226, 95)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'color', 'rgb(52, 52, 52)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'font-size', '16px'],
    ]],
    ['blue-light-theme', [
      ['page-tab-page-11 ion-badge >> nth=0', 'background-color', 'rgb(90, 200, 250)'],
      ['page-tab-page-11 ion-badge >> nth=0', 'color', 'rgb(255, 255, 255)'],
    ]],
  ];

  for (const [entry, first, table] of [['Footer tab - text', 1, FOOTER_TEXT], ['Header tab - text', 11, HEADER_TEXT]] as const) {
    test(`"${entry}" takes each theme while it stays open`, async ({ app }) => {
      await openTabs(app, entry, first);
      if (first === 1) {
        // Page 2 exists only once its tab has been selected, and the light blue rows read its
        // avatars. Going back to the first tab puts page 1 in front again.
        await selectTab(app, 'tabs-layout-1', 1, 2);
        await selectTab(app, 'tabs-layout-1', 0, 1);
      }
      for (const [theme, reads] of table) {
        if (theme !== 'green-theme') {
          await chooseTheme(app, SWATCH[theme], transitionDone);
        }
        for (const [selector, property, value] of reads) {
          await expect(app.locator(selector), `${theme}: ${selector} ${property}`).toHaveCSS(property, value);
        }
      }
    });
  }
});

test('"Header tab - text" draws its white row of tab buttons across the whole band on a wide window', async ({ app }) => {
  await app.setViewportSize({ width: 1024, height: 768 });
  await openTabs(app, 'Header tab - text', 11);
  const bar = app.locator('tabs-layout-3 ion-tab-bar');
  const buttons = bar.locator('ion-tab-button');
  // The edges are taken from the first and last button, so the buttons must exist before the first
  // reading.
  await expect(buttons).toHaveCount(4);
  // The left edge of the first button and the right edge of the last, against the band's edges.
  const edges = () =>
    bar.evaluate((band) => {
      const own = band.getBoundingClientRect();
      const row = [...band.querySelectorAll('ion-tab-button')].map((button) => button.getBoundingClientRect());
      // Both distances are measured inwards, so a gap on either side shows as a positive number.
      return { left: Math.round(row[0].left - own.left), right: Math.round(own.right - row[row.length - 1].right) };
    });
  await expect.poll(edges).toEqual({ left: 0, right: 0 });
});
