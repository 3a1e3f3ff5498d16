/*
 * Opens each card list of the family from the menu and checks its cards, its grid at four widths
 * and which parts of a card answer a tap with a toast. Toasts are recorded from before the app is
 * used, so a test can compare the whole list of messages. Silent parts are tapped first and a part
 * that does answer last: if its toast is the first one, the others said nothing.
 */
import type { Page } from '@playwright/test';
import { fullImageCards, styledCards, styledCards2 } from '../src/services/list-view/list-view-google-cards-data';
import { expect, test } from './support/fixture';
import { expectOnlyToast, toastMessages, watchToasts } from './support/list-views';
import { openFamily } from './support/navigate';

const FAMILY = 'Google Cards';

/** Cards per line at a phone width and at the grid's medium, large and extra-large widths. */
const WIDTHS = [390, 800, 1000, 1280];

/**
 * `perLine` runs parallel to `WIDTHS`: "Styled cards" shows 1 card per line at 390 and 800 px, 2
 * at 1000 px and 3 at 1280 px. The records are read when the file loads, because the test names
 * use their lengths.
 */
const LAYOUTS = [
  { entry: 'Full image cards', view: 'google-card-layout-1', cards: fullImageCards().items, perLine: [1, 2, 2, 2] },
  { entry: 'Styled cards 2', view: 'google-card-layout-2', cards: styledCards2().items, perLine: [1, 1, 3, 3] },
  { entry: 'Styled cards', view: 'google-card-layout-3', cards: styledCards().items, perLine: [1, 1, 2, 3] },
];

/** How many cells stand side by side on the first line of the grid. */
async function cellsOnFirstLine(page: Page, view: string): Promise<number> {
  // Counts the cells whose rounded top equals that of the first cell; without cells the result is
  // 0.
  return page.locator(`${view} ion-col`).evaluateAll((cells) => {
    const tops = cells.map((cell) => Math.round(cell.getBoundingClientRect().top));
    return tops.filter((top) => top === tops[0]).length;
  });
}

test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('card lists', () => {
  for (const layout of LAYOUTS) {
    test(`"${layout.entry}" shows its ${layout.cards.length} cards in the responsive grid`, async ({ app }) => {
      await openFamily(app, FAMILY, layout.entry);
      await expect(app.locator('page-item-details-google-card ion-title')).toHaveText(layout.entry);
      const cards = app.locator(`${layout.view} ion-card`);
      await expect(cards).toHaveCount(layout.cards.length);
      await expect(app.locator(`${layout.view} [card-title]`)).toHaveText(layout.cards.map((card) => card.title));
      for (const other of LAYOUTS.filter((l) => l !== layout)) {
        await expect(app.locator(other.view)).toHaveCount(0);
      }
      for (const [i, width] of WIDTHS.entries()) {
        await app.setViewportSize({ width, height: 844 });
        // Polled, since the grid needs a moment to follow the new screen size.
        await expect.poll(() => cellsOnFirstLine(app, layout.view), { message: `at ${width} px` }).toBe(layout.perLine[i]);
      }
    });
  }

  test('full image cards carry their picture and answer a tap with their title', async ({ app }) => {
    await openFamily(app, FAMILY, 'Full image cards');
    const card = app.locator('google-card-layout-1 ion-card').nth(1);
    await expect(card).toHaveCSS('background-image', /assets\/images\/background\/1\.jpg/);
    await expect(card).toHaveCSS('height', '215px');
    // The tap lands on the subtitle, yet the card's title is expected, and exactly once: a second
    // toast from the same tap would make the lists differ.
    await card.locator('[card-subtitle]').click();
    await expect.poll(() => toastMessages(app)).toEqual([fullImageCards().items[1].title]);
  });

  test('a toast shows at the bottom of the screen, clear of the header bar', async ({ app }) => {
    await openFamily(app, FAMILY, 'Full image cards');
    await app.locator('google-card-layout-1 ion-card').first().click();
    const toast = app.locator('ion-toast .toast-wrapper');
    await expect(toast).toBeVisible();
    const header = (await app.locator('page-item-details-google-card ion-header').boundingBox())!;
    // The three conditions are read from one box and polled together, because the toast may still
    // be moving in. Its top must lie below y = 422, half of 844, and its bottom edge no lower than
    // 844.
    await expect.poll(async () => {
      const box = (await toast.boundingBox())!;
      return { belowHeader: box.y >= header.y + header.height, inLowerHalf: box.y > 844 / 2, onScreen: box.y + box.height <= 844 };
    }).toEqual({ belowHeader: true, inLowerHalf: true, onScreen: true });
  });

  test('styled cards 2: the text answers with the title, the share button with "Share", the picture with nothing', async ({ app }) => {
    await openFamily(app, FAMILY, 'Styled cards 2');
    const card = app.locator('google-card-layout-2 ion-card').nth(0);
    // Taps near the top left corner of the picture instead of its centre.
    await card.locator('[card-image] img').click({ position: { x: 20, y: 20 } });
    await card.locator('[card-image] [badge-dark]').click();
    // The share button's toast is the first: the picture and the price said nothing.
    await expectOnlyToast(app, card.locator('[button-action-shit]'), 'Share');
    await card.locator('[card-body-text]').click();
    // The list keeps earlier messages, so "Share" from the step before stays in front of the
    // title.
    await expect.poll(() => toastMessages(app)).toEqual(['Share', styledCards2().items[0].title]);
    await expect(card.locator('[button-action-shit] ion-icon')).toHaveAttribute('name', 'ellipsis-vertical');
  });

  test('styled cards: the picture answers with the title, the header line with nothing', async ({ app }) => {
    await openFamily(app, FAMILY, 'Styled cards');
    const cell = app.locator('google-card-layout-3 ion-col').nth(2);
    for (const part of ['[new-category]', '[card-title]', '[card-subtitle]', '[badge-dark]']) {
      await cell.locator(part).click();
    }
    // `toHaveText` reads the text as it stands in the document, before CSS changes its case. That
    // is why the record's own spelling is expected here and the capitals are checked as a style.
    await expect(cell.locator('[new-category]')).toHaveText(styledCards().items[2].category as string);
    await expect(cell.locator('[new-category]')).toHaveCSS('text-transform', 'uppercase');
    // The picture's toast is the first: the header line said nothing.
    await expectOnlyToast(app, cell.locator('ion-card img[images-filter-primary]'), styledCards().items[2].title);
  });
});
