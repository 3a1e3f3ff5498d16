import { Locator, Page, expect } from '@playwright/test';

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
  const entry = page.locator('page-items:visible ion-item', { hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) });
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

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
