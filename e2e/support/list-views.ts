import { expect, Locator, Page } from '@playwright/test';

/** The row of a category list whose caption is exactly `caption`, on the page shown. */
export function entryRow(page: Page, caption: string): Locator {
  return page
    .locator('page-items:visible ion-item')
    .filter({ hasText: new RegExp(`^\\s*${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
}

/**
 * Waits until the navigation stack shows one page that takes taps, and no
 * animation runs: a page transition is over once the page it left is hidden.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const shown = pages.filter((el) => !el.classList.contains('ion-page-hidden'));
    return (
      shown.length === 1 &&
      getComputedStyle(shown[0]).pointerEvents !== 'none' &&
      !shown[0].classList.contains('ion-page-invisible') &&
      document.getAnimations().every((a) => a.playState !== 'running')
    );
  });
}

/** Opens "List Views" from the side menu. */
export async function openListViews(page: Page): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item[main-menu]', { hasText: 'List Views' }).click();
  await expect(listTitle(page)).toHaveText('List views');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await settled(page);
}

/** The title of the category list shown, once only one list is shown. */
export function listTitle(page: Page): Locator {
  return page.locator('page-items:visible:not(.ion-page-hidden) .buy-title');
}

/** Opens a family's list, then one of its entries, and waits for the layout to stand still. */
export async function openLayout(page: Page, family: string, entry: string, layout: string): Promise<Locator> {
  await openListViews(page);
  await entryRow(page, family).click();
  await expect(entryRow(page, entry)).toBeVisible();
  await settled(page);
  await entryRow(page, entry).click();
  const view = page.locator(layout);
  await expect(view).toBeVisible();
  await settled(page);
  return view;
}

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

/** Expects that no toast shows up within a short while. */
export async function expectNoToast(page: Page): Promise<void> {
  await page.waitForTimeout(400);
  await expect(page.locator('ion-toast')).toHaveCount(0);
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

/**
 * Opens one layout of a list-view family the way a user does: side menu
 * "List Views", then the family's entry, then the layout's entry.
 */
export async function openFamily(page: Page, familyTitle: string, entryTitle: string): Promise<void> {
  const menuButton = page.locator('ion-menu-button:visible');
  if ((await menuButton.count()) > 0) {
    await menuButton.first().click();
  }
  await page.locator('ion-menu ion-item[main-menu]', { hasText: 'List Views' }).click();
  await tapEntry(page, familyTitle);
  await tapEntry(page, entryTitle);
}

/** The visible scroll content of the layout shown, for measuring and scrolling. */
export function layoutContent(page: Page, viewName: string): Locator {
  return page.locator(`${viewName} ion-content`);
}

/** Taps the entry of the category list on top, once that list has settled, until the list gives way. */
async function tapEntry(page: Page, title: string): Promise<void> {
  const entry = entryRow(page, title);
  await expect(entry).toBeVisible();
  await expect(async () => {
    if (await entry.isVisible()) {
      await entry.click({ timeout: 2_000 });
    }
    await expect(entry).toBeHidden({ timeout: 2_000 });
  }).toPass({ timeout: 10_000 });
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
