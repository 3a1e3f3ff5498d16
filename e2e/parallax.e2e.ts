/*
 * Drives the four parallax entries in a browser and compares what is drawn with the records from
 * the parallax data module. All tests but the first go through openLayout, which opens an entry
 * and returns its layout's locator, on which the bar, picture and rows are then looked up. Toast
 * watching starts before each test, and the tap test reads the messages as one growing list. The
 * last two groups start from the bare page, because they choose the Ionic mode in the address.
 */
import type { Locator, Page } from '@playwright/test';
import { news, newsList, product, profile } from '../src/services/parallax/parallax-data';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { chooseTheme, toastMessages, watchToasts } from './support/list-views';
import { openLayout as openEntryOf, settled } from './support/navigate';

/**
 * Pairs a menu entry with its layout's tag, its record and the scroll offset in pixels at which
 * the bar turns solid. The order counts, since the first test compares the menu's rows with these
 * entries in sequence.
 */
const LAYOUTS = [
  { entry: 'News List', view: 'parallax-layout-1', record: newsList(), threshold: 200 },
  { entry: 'Profile', view: 'parallax-layout-2', record: profile(), threshold: 240 },
  { entry: 'Product', view: 'parallax-layout-3', record: product(), threshold: 200 },
  { entry: 'News', view: 'parallax-layout-4', record: news(), threshold: 200 },
] as const;

/** Opens a parallax entry and waits for its layout to stand still. */
async function openLayout(page: Page, entry: string, view: string): Promise<Locator> {
  // The imported helper is renamed at the import because this function takes its name; calling
  // openLayout here would recurse.
  await openEntryOf(page, 'Parallax', entry);
  const layout = page.locator(view);
  await expect(layout.locator('[parallax-body]')).toBeVisible();
  await settled(page);
  return layout;
}

/** Scrolls the layout's content to `top` as a user's scroll would. */
async function scrollTo(layout: Locator, top: number): Promise<void> {
  // ion-content scrolls an element inside its shadow tree, handed out asynchronously by
  // getScrollElement. Setting scrollTop on the host itself would not move the content.
  await layout.locator('ion-content').evaluate(async (content, offset) => {
    (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = offset;
  }, top);
  // The offset is read back until it equals top exactly. The browser clamps scrollTop, so a layout
  // too short to scroll that far times out here instead of letting the caller judge the bar at a
  // smaller offset.
  await expect
    .poll(() => layout.locator('ion-content').evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop))
    .toBe(top);
}

// Registered for the whole file, so it also covers the tests that open the app themselves; there
// it runs before openApp.
test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('the parallax layouts', () => {
  test('list their four entries', async ({ app }) => {
    await app.locator('ion-menu-button:visible').first().click();
    await app.locator('ion-menu ion-item[main-menu]', { hasText: 'Parallax' }).click();
    // Given an array, toHaveText demands the same number of rows in the same order, so an extra or
    // missing entry fails too.
    await expect(app.locator('page-items:visible ion-item')).toHaveText(LAYOUTS.map((l) => l.entry));
  });

  for (const { entry, view, record, threshold } of LAYOUTS) {
    test(`"${entry}" shows its header picture behind a clear bar that turns solid at ${threshold} px`, async ({ app }) => {
      const layout = await openLayout(app, entry, view);
      const bar = layout.locator('ion-header[transparent]');
      const block = layout.locator('#elastic-header');
      await expect(bar.locator('ion-title')).toHaveText(record.headerTitle);
      // The computed style is a url(...) around the full address, so the record's path is matched
      // as a part of it. Its dots are escaped, as each would otherwise match any character.
      await expect(block).toHaveCSS('background-image', new RegExp(record.headerImage!.replace(/\./g, '\\.')));
      // The picture starts at the top of the screen, behind the bar.
      expect((await block.boundingBox())!.y).toBe(0);
      await expect(bar).not.toHaveClass(/active/);
      // Each clear reading follows an active one, so it shows that the scroll was answered.
      for (const [top, active] of [
        [threshold, true],
        [threshold - 1, false],
        [threshold + 40, true],
        [threshold - 1, false],
        [0, false],
      ] as const) {
        // For Profile, with its threshold of 240, the offsets run 240, 239, 280, 239, 0, which
        // pins the switch to the pixel in both directions.
        await scrollTo(layout, top);
        if (active) {
          await expect(bar, `at ${top} px`).toHaveClass(/active/);
        } else {
          await expect(bar, `at ${top} px`).not.toHaveClass(/active/);
        }
      }
    });
  }

  test('answer taps with the row\'s title, "Share" and "onProceed", and a paragraph with nothing', async ({ app }) => {
    let layout = await openLayout(app, 'News List', 'parallax-layout-1');
    const rows = layout.locator('[parallax-body] ion-item');
    await expect(rows).toHaveCount(12);
    await rows.nth(1).locator('[item-title]').click();
    await rows.nth(2).locator('ion-badge').click();
    // Messages add up over the whole test, which is why later polls slice: places 0 and 1 belong
    // to News List, 2 and 3 to Profile, 4 to 6 to Product and 7 to News.
    await expect.poll(() => toastMessages(app)).toEqual([newsList().items[1].title, newsList().items[2].title]);

    layout = await openLayout(app, 'Profile', 'parallax-layout-2');
    const people = layout.locator('[parallax-body] ion-item');
    await people.nth(0).locator('ion-button').click();
    await people.nth(3).locator('[item-subtitle]').click();
    // Comparing the whole tail, not single messages, also catches a tap that toasts twice.
    await expect.poll(async () => (await toastMessages(app)).slice(2)).toEqual([profile().items[0].title, profile().items[3].title]);

    layout = await openLayout(app, 'Product', 'parallax-layout-3');
    const group = product().items[0];
    await layout.locator('ion-badge[price]').click();
    await expect.poll(async () => (await toastMessages(app)).slice(4)).toEqual(['onProceed']);
    await layout.locator('[parallax-description]').nth(2).click();
    await layout.locator('[button-action-shit]').click();
    await expect.poll(async () => (await toastMessages(app)).slice(4)).toEqual(['onProceed', group.title, 'Share']);

    layout = await openLayout(app, 'News', 'parallax-layout-4');
    // The paragraph is tapped before the button: a toast from it would stand ahead of "Share" and
    // break the comparison.
    await layout.locator('[parallax-description]').first().click();
    await layout.locator('[button-action-shit]').click();
    await expect.poll(async () => (await toastMessages(app)).slice(7)).toEqual(['Share']);
  });

  test('"News List" keeps its bar title white over the picture and turns it to the accent once solid', async ({ app }) => {
    const layout = await openLayout(app, 'News List', 'parallax-layout-1');
    const title = layout.locator('ion-header ion-title');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    // 220 px lies past this layout's threshold of 200.
    await scrollTo(layout, 220);
    await expect(layout.locator('ion-header')).toHaveClass(/active/);
    await expect(title).toHaveCSS('color', 'rgb(33, 231, 182)');
  });
});

for (const look of ['md', 'ios'] as const) {
  test(`"News List" keeps every row's texts clear of its badge, in the row's bottom right corner, under every theme (${look})`, async ({ page: app }) => {
    await skipNewsletter(app);
    await openApp(app, `/?ionic:mode=${look}`);
    await finishIntroduction(app);
    const layout = await openLayout(app, 'News List', 'parallax-layout-1');
    // Per row: the overlap of the badge with the line boxes of the row's texts, and
    // the badge's distance from the row's right and bottom edges.
    const measure = () =>
      layout.locator('ion-item').evaluateAll((rows) =>
        rows.map((row) => {
          const badge = row.querySelector('ion-badge')!.getBoundingClientRect();
          const box = row.getBoundingClientRect();
          const lines = [...row.querySelectorAll('[item-title], [item-subtitle]')].flatMap((text) => {
            // A range over the contents gives a rectangle for each line of text. The element's own
            // box may span the full row and so overlap the badge where no letter does.
            const range = document.createRange();
            range.selectNodeContents(text);
            return [...range.getClientRects()];
          });
          // Keeps the largest overlap area. A line from x 20 to 200 against a badge from 180 to
          // 240 gives x = 20. Both extents must be positive, or two negative ones would multiply
          // to a false overlap.
          const overlap = lines.reduce((most, line) => {
            const x = Math.min(line.right, badge.right) - Math.max(line.left, badge.left);
            const y = Math.min(line.bottom, badge.bottom) - Math.max(line.top, badge.top);
            return Math.max(most, x > 0 && y > 0 ? Math.round(x * y) : 0);
          }, 0);
          // The bottom is checked as a range: the badge's lower edge may not pass the row's, and
          // must be less than 20 px above it.
          return { overlap, right: Math.round(box.right - badge.right), insideBottom: badge.bottom <= box.bottom && badge.bottom > box.bottom - 20 };
        }),
      );
    // Holds one expected entry per record row, so a different number of ion-item elements in the
    // layout fails as well.
    const clear = newsList().items.map(() => ({ overlap: 0, right: 12, insideBottom: true }));
    for (const swatch of ['blue', 'read-orange', 'green', 'yellow', 'light-blue']) {
      await chooseTheme(app, swatch);
      // measure reads the rows anew on each try, which leaves a new theme time to take effect; the
      // swatch is the message that names the theme on failure.
      await expect.poll(measure, swatch).toEqual(clear);
    }
  });
}

for (const look of ['md', 'ios'] as const) {
  test(`"News" keeps 16 px between the byline's avatar and its text (${look})`, async ({ page: app }) => {
    await skipNewsletter(app);
    await openApp(app, `/?ionic:mode=${look}`);
    await finishIntroduction(app);
    const layout = await openLayout(app, 'News', 'parallax-layout-4');
    const divider = layout.locator('ion-item-divider');
    // The text must have arrived before the gap is measured: an empty subtitle yields no
    // rectangles, and reading left from the first would throw.
    await expect(divider.locator('[item-subtitle]')).toHaveText(news().subtitle!);
    // The gap from the avatar's right edge to the first glyph of the byline.
    const gap = () =>
      divider.evaluate((row) => {
        const avatar = row.querySelector('ion-avatar')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(row.querySelector('[item-subtitle]')!);
        return Math.round(range.getClientRects()[0].left - avatar.right);
      });
    await expect.poll(gap).toBe(16);
  });
}
