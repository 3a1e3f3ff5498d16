import type { Page } from '@playwright/test';
import { expect } from './fixture';

/** Opens a category from the side menu, then one of its entries, as a user does. */
export async function openEntry(page: Page, category: string, entry: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-item[main-menu]', { hasText: category }).click();
  const row = page.locator('page-items ion-item:visible', { hasText: entry });
  await expect(row).toBeVisible();
  await row.click();
}
