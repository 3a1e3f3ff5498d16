import { expect, Locator, Page } from '@playwright/test';
import { fullImageCards } from '../../src/services/list-view/list-view-google-cards-data';
import { openFamily, settled } from './navigate';

/** Resolves after the next animation frame. */
async function frame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/** Presses at `from`, moves to `to` one step per animation frame, and lets go. */
export async function dragBetween(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 16,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await frame(page);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frame(page);
  }
  await page.mouse.up();
  await settled(page);
}

/** The same gesture with a finger: touch start, one move per animation frame, touch end. */
export async function touchBetween(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 16,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  await frame(page);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frame(page);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
  await settled(page);
}

export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('element not shown');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags one reorder handle onto the place of another. */
export async function dragHandle(page: Page, handle: Locator, onto: Locator): Promise<void> {
  await dragBetween(page, await centre(handle), await centre(onto));
}

/**
 * Slides a sliding row's item towards its start, uncovering the options at its
 * end. A busy machine may drop frames of the gesture, so it tries again until
 * the row stands open.
 */
export async function swipeOpen(page: Page, sliding: Locator): Promise<void> {
  const item = sliding.locator('ion-item').first();
  const opened = () => sliding.evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount());
  for (let attempt = 0; attempt < 3 && (await opened()) === 0; attempt++) {
    const box = await item.boundingBox();
    if (!box) {
      throw new Error('row not shown');
    }
    const y = box.y + box.height / 2;
    await dragBetween(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, 12);
  }
  await expect.poll(opened).toBeGreaterThan(0);
}

/** The message of the last toast shown. */
export function lastToast(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/**
 * Shows that what came before brought no toast, against a toast that does
 * come: taps `witness`, which toasts `message`, and expects that toast to be the
 * only one since the first `since` toasts. A toast asked for earlier shows
 * before the witness's, so it cannot slip past. Needs `watchToasts`.
 */
export async function expectOnlyToast(page: Page, witness: Locator, message: string, since = 0): Promise<void> {
  await witness.click();
  await expect.poll(async () => (await toastMessages(page)).slice(since)).toEqual([message]);
}

/**
 * For a page without a control that toasts: opens "Full image cards" and taps
 * its first card as the witness, whose toast must be the first of the run.
 */
export async function expectNoToastSoFar(page: Page): Promise<void> {
  const view = await openFamily(page, 'Google Cards', 'Full image cards', 'google-card-layout-1');
  await expectOnlyToast(page, view.locator('ion-card').first(), fullImageCards().items[0].title);
}

/**
 * Picks a colour theme with its swatch in the side menu, then closes the menu
 * and waits with `done` (a page holding navigation stacks of its own, as the
 * tab containers do, waits for the main stack alone).
 */
export async function chooseTheme(page: Page, swatch: string, done: (page: Page) => Promise<void> = settled): Promise<void> {
  const menu = page.locator('ion-menu');
  await page.locator('ion-menu-button:visible').first().click();
  await expect(menu).toHaveClass(/show-menu/);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await menu.locator(`button[${swatch}]`).click();
  // A menu still opening ignores a close, so close it once it stands open.
  await expect.poll(() => menu.evaluate((el) => (el as HTMLIonMenuElement).close(false))).toBe(true);
  await expect(menu).not.toHaveClass(/show-menu/);
  await done(page);
}

/** The toasts shown so far with this message. */
export function toastsSaying(page: Page, message: string): Promise<number> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts, text) => toasts.filter((t) => (t as HTMLIonToastElement).message === text).length, message);
}

/** The visible scroll content of the layout shown, for measuring and scrolling. */
export function layoutContent(page: Page, viewName: string): Locator {
  return page.locator(`${viewName} ion-content`);
}

/** The message of every toast shown since the page opened, oldest first. */
export async function toastMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
}

/** Records the message of every toast the app presents, so a test can tell one toast from two. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    document.addEventListener('ionToastWillPresent', (event) => {
      seen.push(String((event.target as HTMLIonToastElement).message ?? ''));
    });
  });
}
