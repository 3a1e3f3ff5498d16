import { Page, expect } from '@playwright/test';

/**
 * Opens one layout of a list-view family the way a user does: side menu
 * "List Views", then the family's entry, then the layout's entry.
 */
export async function openFamily(page: Page, familyTitle: string, entryTitle: string): Promise<void> {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-item[main-menu]', { hasText: 'List Views' }).click();
  await expect(page.locator('ion-menu')).not.toBeVisible();
  await tapEntry(page, familyTitle);
  await tapEntry(page, entryTitle);
}

/** Taps the entry of the category list on top, once that list has settled. */
async function tapEntry(page: Page, title: string): Promise<void> {
  const entry = page.locator('page-items:visible ion-item', { hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) });
  await expect(entry).toBeVisible();
  await entry.click();
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
