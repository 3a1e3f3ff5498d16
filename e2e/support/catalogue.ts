import { Page, expect } from '@playwright/test';

/** An exact, whole-text match for a caption. */
function caption(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Whether the side menu stands fully open (its animation over). */
function menuIsOpen(page: Page): Promise<boolean | undefined> {
  return page.evaluate(() => document.querySelector('ion-menu')?.isOpen());
}

/**
 * Opens a category from the side menu, as a user does. The menu ignores a
 * close while it is still sliding in, so the tap waits for it to stand open.
 */
export async function openCategory(page: Page, category: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await expect.poll(() => menuIsOpen(page)).toBe(true);
  await page.locator('ion-menu ion-item[main-menu]', { hasText: caption(category) }).click();
  await expect.poll(() => menuIsOpen(page)).toBe(false);
  await expect(page.locator('page-items').filter({ visible: true })).toBeVisible();
}

/** The row of an entry in the category list shown. */
export function entryRow(page: Page, entry: string) {
  return page.locator('page-items ion-item', { hasText: caption(entry) }).filter({ visible: true });
}

/** Opens a category from the side menu, then one of its entries. */
export async function openEntry(page: Page, category: string, entry: string): Promise<void> {
  await openCategory(page, category);
  await entryRow(page, entry).click();
}
