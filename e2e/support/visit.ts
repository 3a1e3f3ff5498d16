import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import { enterScreen, leaveScreen, mainStack, openRoute } from './navigate';
import type { Screen } from './screens';

/**
 * Opens each screen in turn as a user does (its route, then its steps), hands
 * what it shows to `check`, and leaves it the screen's way, back to its category
 * list. Screens of the same list are opened from that list without choosing the
 * category again.
 */
export async function visitEach(
  page: Page,
  screens: readonly Screen[],
  check: (opened: Locator, screen: Screen) => Promise<void>,
): Promise<void> {
  let listShown: string | null = null;
  let depth = 0;
  for (const screen of screens) {
    const list = screen.route.slice(0, -1);
    if (listShown !== list.join('/')) {
      await openRoute(page, list, 'page-items');
      listShown = list.join('/');
      depth = await mainStack(page).count();
    }
    const opened = await enterScreen(page, screen);
    await expect(opened).toBeVisible();
    await check(opened, screen);
    await leaveScreen(page, screen, depth);
  }
}

/** Waits until no loading indicator stands on the screen. */
export async function expectNoIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
}

/** Opens the side menu with the header's menu button and waits until it stands open. */
export async function openMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const opened = menu.evaluate(
    (element) => new Promise<void>((resolve) => element.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await page.locator('ion-menu-button:visible').first().click();
  await opened;
  return menu;
}

/** Closes the side menu and waits until it is gone. */
export async function closeMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.close());
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * What the app logged as errors beyond the error handler's report of a failed
 * read ("Unhandled error:" with the read's value): any thrown error counts.
 */
export function unexpectedErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !/^Unhandled error:(?!.*\bError\b)/.test(line));
}
