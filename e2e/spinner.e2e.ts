/*
 * Checks the page that shows the loading pictures as slides: their order and files, swiping,
 * keyboard use and the pager's colours by theme. The outer hook starts the toast watch before the
 * inner one opens the page, so a toast raised during opening counts too. Each test then starts on
 * the first slide and reads the pager's active dot to tell which slide is current.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixture';
import { expectNoToastSoFar, watchToasts } from './support/list-views';
import { tabTo } from './support/keyboard';
import { openLayout, settled } from './support/navigate';

/**
 * In slide order. Each name is also the file name, so "oval" stands for assets/svg/oval.svg.
 */
const LOADERS = [
  'tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles',
];
const PAGE = 'page-item-details-spinner';

/** Drags across the slides from right to left, one mouse move per frame, once the page stands still. */
async function swipeLeft(page: Page): Promise<void> {
  // A drag begun while the page is still moving in would use a box that is out of date by the time
  // the mouse goes down.
  await expect.poll(() => page.locator(PAGE).evaluate((element) => element.getBoundingClientRect().top)).toBe(0);
  // The position alone is not enough: a page laid out but not yet shown may measure 0 as well.
  await expect(page.locator(PAGE)).not.toHaveClass(/ion-page-invisible/);
  const box = (await page.locator(`${PAGE} swiper-container`).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // For a slider 390 px wide at x = 0 the moves run from 350 down to 50 in steps of 25, a drag of
  // 300 px that stays 40 px clear of both edges.
  for (let x = box.x + box.width - 40; x >= box.x + 40; x -= 25) {
    await page.mouse.move(x, y);
    // Waiting for a frame spreads the moves over time, so the slider sees a drag and not one jump.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => watchToasts(page));

test.describe('the spinner page', () => {
  test.beforeEach(async ({ app }) => {
    await openLayout(app, 'Spinner', 'All');
    await expect(app.locator(`${PAGE} ion-title`)).toHaveText('All');
  });

  test('shows the ten loaders as slides in order, each picture answered, 100 px and centred', async ({ app }) => {
    const pictures = app.locator(`${PAGE} swiper-slide spinner img`);
    await expect(pictures).toHaveCount(10);
    // evaluateAll does not wait for elements, hence the count check before it. getAttribute gives
    // the path as written, where the src property would give a full URL.
    const sources = await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(sources).toEqual(LOADERS.map((name) => `assets/svg/${name}.svg`));
    // The natural width stays 0 until a picture has loaded, and also when it fails to load.
    await expect
      .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    // The content type matters besides the status: a server that answers an unknown path with its
    // start page would still say 200.
    for (const source of sources) {
      const answer = await app.request.get(source!);
      expect(answer.status(), source!).toBe(200);
      expect(answer.headers()['content-type'], source!).toContain('image/svg+xml');
    }
    const first = (await pictures.first().boundingBox())!;
    expect([first.width, first.height]).toEqual([100, 100]);
    // The middle of a 390 px screen is 195, so the left edge of a 100 px picture may lie between
    // 144 and 146.
    expect(Math.abs(first.x + first.width / 2 - 390 / 2)).toBeLessThanOrEqual(1);
  });

  test('a swipe moves the pager to the next dot; no toast and no overlay is left', async ({ app }) => {
    const dots = app.locator(`${PAGE} swiper-container .swiper-pagination-bullet`);
    await expect(dots).toHaveCount(10);
    await expect(dots.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    await swipeLeft(app);
    await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(dots.nth(0)).not.toHaveClass(/swiper-pagination-bullet-active/);
    await expect(app.locator(`${PAGE} swiper-slide`).nth(1)).toBeInViewport();

    await app.locator(`${PAGE} swiper-slide`).nth(1).click();
    // Only visible indicators count; a hidden one may remain in the document.
    await expect(app.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    await expectNoToastSoFar(app);
  });

  test('from the keyboard: the arrow keys move from slide to slide, and Tab, Enter and Space reach any slide by its dot', async ({ app }) => {
    const dots = app.locator(`${PAGE} swiper-container .swiper-pagination-bullet`);
    const slides = app.locator(`${PAGE} swiper-slide`);
    await expect(dots).toHaveCount(10);
    await settled(app);
    // The steps build on each other from slide index 0: right to 1, right to 2, left back to 1.
    // The indexes start at 0, so the messages and labels add one.
    for (const [key, shown] of [['ArrowRight', 1], ['ArrowRight', 2], ['ArrowLeft', 1]] as const) {
      await app.keyboard.press(key);
      await expect(dots.nth(shown), `${key} shows slide ${shown + 1}`).toHaveClass(/swiper-pagination-bullet-active/);
      await expect(slides.nth(shown)).toHaveClass(/swiper-slide-active/);
    }
    // Enter jumps to the last slide first, so Space then has to reach a dot that lies before the
    // current one.
    for (const [key, shown] of [['Enter', 9], ['Space', 4]] as const) {
      await tabTo(app, dots.nth(shown), 12, shown < 9);
      await expect(dots.nth(shown)).toHaveAttribute('aria-label', `Go to slide ${shown + 1}`);
      await app.keyboard.press(key);
      await expect(dots.nth(shown), `${key} on dot ${shown + 1}`).toHaveClass(/swiper-pagination-bullet-active/);
      await expect(slides.nth(shown)).toBeInViewport();
    }
  });

  test('colours the pager dots by theme', async ({ app }) => {
    const dots = app.locator(`${PAGE} swiper-container .swiper-pagination-bullet`);
    await expect(dots).toHaveCount(10);
    const looks = [
      ['green-theme', 'rgb(33, 231, 182)', 'rgb(33, 231, 182)'],
      ['yellow-theme', 'rgb(243, 226, 95)', 'rgb(90, 200, 250)'],
      ['blue-theme', 'rgb(90, 200, 250)', 'rgb(90, 200, 250)'],
    ] as const;
    for (const [theme, current, other] of looks) {
      await app.evaluate((name) => {
        // All three classes go before one is added, so the theme of the previous round cannot mix
        // with the next.
        document.body.classList.remove('green-theme', 'yellow-theme', 'blue-theme');
        document.body.classList.add(name);
      }, theme);
      // No slide has been moved, so dot 0 is the current one and dot 1 stands for the rest. Only
      // the yellow theme gives the two different colours.
      await expect(dots.nth(0), theme).toHaveCSS('background-color', current);
      await expect(dots.nth(1), theme).toHaveCSS('background-color', other);
    }
  });
});
