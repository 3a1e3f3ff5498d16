/*
 * Opens the action sheet layouts in a browser and checks them in two groups: first what taps and
 * scrolling do, then how the buttons and the avatar are laid out and drawn. Expected captions,
 * titles and card counts come from the records the tests import. Toasts pile up over a test, so
 * each expected list repeats the earlier entries and adds the newest. The tests that take `app` go
 * straight to a layout, while the look test takes `page` and opens the app itself.
 */
import type { Locator, Page } from '@playwright/test';
import { basicSheetRecord, textHeaderSheetRecord } from '../src/services/action-sheet/action-sheet-data';
import sharp from 'sharp';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { toastMessages, watchToasts } from './support/list-views';
import { openLayout } from './support/navigate';

test.beforeEach(async ({ page }) => watchToasts(page));

/** The sheet shown, once it stands open. */
async function openSheet(page: Page, button: Locator): Promise<Locator> {
  // A sheet that is still closing would also match the locator, so callers that open several in a
  // row wait for a count of zero first.
  await button.click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toHaveCount(1);
  await expect(sheet.locator('.action-sheet-wrapper')).toBeVisible();
  // Looks at every animation in the document, so one that never ends would time this out. Without
  // the wait, a tap could come while the sheet is still sliding.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return sheet;
}

async function captions(sheet: Locator): Promise<string[]> {
  // Reads at once, without retrying, in document order, so the sheet must already be open. The
  // order counts, because the caller compares it with the record's button list.
  return sheet.locator('.action-sheet-button').evaluateAll((all) => all.map((b) => b.textContent?.trim() ?? ''));
}

/** Scrolls the layout's content to `top` as a user's scroll would, and waits until it stands there. */
async function scrollTo(content: Locator, top: number): Promise<void> {
  // The last argument is the duration: zero jumps there without animation. The poll below needs
  // the exact offset, so content too short to reach `top` fails here and not in the later class
  // check.
  await content.evaluate((element: HTMLIonContentElement, y) => element.scrollToPoint(0, y, 0), top);
  await expect
    .poll(() => content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop))
    .toBe(top);
}

test.describe('action sheets', () => {
  test('"Basic": the five captions, one toast per round, "Cancel" also for a tap beside the sheet', async ({ app }) => {
    await openLayout(app, 'Action Sheet', 'Basic');
    const view = app.locator('action-sheet-layout-1');
    await expect(view.locator('ion-title')).toHaveText('Basic');
    const button = view.locator('[button-action-shit]');
    await expect(button.locator('ion-icon')).toHaveAttribute('name', /ellipsis/);

    let sheet = await openSheet(app, button);
    expect(await captions(sheet)).toEqual(basicSheetRecord().actionSheet.buttons.map((b) => b.text));
    await sheet.locator('.action-sheet-button', { hasText: 'Add to Cart' }).click();
    await expect(sheet).toHaveCount(0);
    // The whole list is compared, not just its last entry, so a toast shown twice fails. One that
    // arrives after this poll has passed still upsets the longer list of the next round.
    await expect.poll(() => toastMessages(app)).toEqual(['Add to Cart']);

    sheet = await openSheet(app, button);
    await sheet.locator('.action-sheet-button', { hasText: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => toastMessages(app)).toEqual(['Add to Cart', 'Cancel']);

    sheet = await openSheet(app, button);
    // A raw click at screen coordinates lands on whatever is on top there, here beside the sheet,
    // and has to log a second "Cancel".
    await app.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => toastMessages(app)).toEqual(['Add to Cart', 'Cancel', 'Cancel']);

    // A tap on the product shows its title.
    await view.locator('[parallax-description]').first().click();
    await expect.poll(() => toastMessages(app)).toEqual(['Add to Cart', 'Cancel', 'Cancel', basicSheetRecord().items[0].title]);
  });

  for (const layout of [
    { entry: 'Basic', view: 'action-sheet-layout-1' },
    { entry: 'News', view: 'action-sheet-layout-2' },
  ]) {
    test(`"${layout.entry}": the bar turns solid from 200 px of scroll and clear again below`, async ({ app }) => {
      await openLayout(app, 'Action Sheet', layout.entry);
      const view = app.locator(layout.view);
      const bar = view.locator('ion-header');
      const content = view.locator('ion-content');
      await expect(bar).toHaveAttribute('transparent', '');
      await expect(bar).not.toHaveClass(/\bactive\b/);
      // Each clear step comes down from a solid one, so it shows that the scroll was followed.
      for (const [top, active] of [
        [200, true],
        [199, false],
        [240, true],
        [50, false],
      ] as const) {
        // 200 followed by 199 pins the limit to one pixel, with 200 itself counted as solid.
        await scrollTo(content, top);
        if (active) {
          await expect(bar, `at ${top} px`).toHaveClass(/\bactive\b/);
        } else {
          await expect(bar, `at ${top} px`).not.toHaveClass(/\bactive\b/);
        }
      }
    });
  }

  test('"News": the byline button opens the sheet; the article itself takes no taps', async ({ app }) => {
    await openLayout(app, 'Action Sheet', 'News');
    const view = app.locator('action-sheet-layout-2');
    // Nothing is asserted after these two taps. A toast from either would stand before "Read more
    // info" in the final list and fail it there.
    await view.locator('[title-block]').click();
    await view.locator('[parallax-description]').first().click();
    const sheet = await openSheet(app, view.locator('[button-action-shit]'));
    await sheet.locator('.action-sheet-button', { hasText: 'Read more info' }).click();
    await expect.poll(() => toastMessages(app)).toEqual(['Read more info']);
  });

  test('"With Text Header": every card opens the titled sheet; a picture tap toasts its card once', async ({ app }) => {
    await openLayout(app, 'Action Sheet', 'With Text Header');
    const view = app.locator('action-sheet-layout-3');
    const cards = textHeaderSheetRecord().items;
    await expect(view.locator('ion-card')).toHaveCount(cards.length);
    for (let i = 0; i < cards.length; i++) {
      const card = view.locator('ion-card').nth(i);
      await card.scrollIntoViewIfNeeded();
      const sheet = await openSheet(app, card.locator('[button-action-shit]'));
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose what to do with this card?');
      await sheet.locator('.action-sheet-button', { hasText: 'Disable Card' }).click();
      await expect(sheet).toHaveCount(0);
    }
    await expect.poll(() => toastMessages(app)).toEqual(Array(cards.length).fill('Disable Card'));

    await view.locator('[big-images]').nth(1).click();
    await expect.poll(() => toastMessages(app)).toEqual([...Array(cards.length).fill('Disable Card'), cards[1].title]);
  });
});

/** The colour drawn at a point of the screen, as "r,g,b". */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  // The clip is one pixel, and without alpha each pixel is three bytes, so bytes 255, 0, 0 give
  // "255,0,0".
  const shot = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 }, animations: 'disabled' });
  const [r, g, b] = await sharp(shot).removeAlpha().raw().toBuffer();
  return `${r},${g},${b}`;
}

test.describe('action sheet geometry', () => {
  for (const width of [390, 1024]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 768 } });

      test('"With Text Header": every card\'s round button shows whole, 5 px beyond its row\'s bottom right corner', async ({ app }) => {
        await openLayout(app, 'Action Sheet', 'With Text Header');
        const cards = app.locator('action-sheet-layout-3 ion-card');
        await expect(cards).toHaveCount(textHeaderSheetRecord().items.length);
        const content = app.locator('action-sheet-layout-3 ion-content');
        for (const card of await cards.all()) {
          // Brings the card onto the screen by scrolling the content alone, and measures it there.
          const [box, row] = await card.evaluate(async (element, scroller) => {
            const scrolling = await (scroller as HTMLIonContentElement).getScrollElement();
            // With the card's top at 500 and the scroller's at 56, this adds 424, which leaves the
            // card 20 px below the scroller's top edge.
            scrolling.scrollTop += element.getBoundingClientRect().top - scrolling.getBoundingClientRect().top - 20;
            const rect = (of: Element) => {
              const { x, y, width, height } = of.getBoundingClientRect();
              return { x, y, width, height };
            };
            return [rect(element.querySelector('[button-action-shit]')!), rect(element.querySelector('ion-item')!)];
          }, await content.elementHandle());
          expect([box.width, box.height].map(Math.round)).toEqual([30, 30]);
          // Zero digits allow a difference under 0.5 px. A row ending at 370 and a button ending
          // at 375 give 5.
          expect(box.x + box.width - (row.x + row.width)).toBeCloseTo(5, 0);
          expect(box.y + box.height - (row.y + row.height)).toBeCloseTo(5, 0);
          // The circle is drawn whole: near its right and bottom edges (the part beyond the row) it shows the
          // same fill as at the mirrored points near its left and top edges, off the glyph's dots.
          const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
          // The radius is 15 and this point lies about 12.5 from the centre, so it is inside the
          // circle. Its mirror at `cx + 11` is 4 px short of the button's right edge, hence 1 px
          // beyond the row, where clipping would show.
          const fill = await pixel(app, cx - 11, cy - 6);
          expect(await pixel(app, cx + 11, cy - 6)).toBe(fill);
          expect(await pixel(app, cx - 6, cy + 11)).toBe(await pixel(app, cx - 6, cy - 11));
          // Three pixels outside the button the colour must differ; otherwise the equalities above
          // would also hold with no circle drawn.
          expect(fill).not.toBe(await pixel(app, box.x + box.width + 3, cy - 6));
        }
      });
    });
  }

  for (const look of ['md', 'ios'] as const) {
    test(`"News" in the ${look} look: the byline avatar shows whole inside its divider`, async ({ page }) => {
      await skipNewsletter(page);
      // The look is passed in the address, so it has to be there when the app loads.
      await openApp(page, `/?ionic:mode=${look}`);
      await finishIntroduction(page);
      await openLayout(page, 'Action Sheet', 'News');
      const divider = page.locator('action-sheet-layout-2 ion-item-divider');
      const avatar = divider.locator('ion-avatar');
      await expect(avatar.locator('img')).toBeVisible();
      // `boundingBox` gives null for an element that is not visible, so the wait for the picture
      // comes first.
      const [box, around] = [(await avatar.boundingBox())!, (await divider.boundingBox())!];
      expect([box.width, box.height].map(Math.round)).toEqual([48, 48]);
      // Clear of the divider's edges and of its bottom line.
      expect(box.y - around.y).toBeGreaterThanOrEqual(4);
      // Together with the check above, a 48 px avatar needs a divider at least 56 px high.
      expect(around.y + around.height - (box.y + box.height)).toBeGreaterThanOrEqual(4);
    });
  }
});
