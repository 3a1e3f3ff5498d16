import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';

/** An exact, whole-text match for a caption ("Simple" is not "Simple 2"). */
export function caption(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Waits until the main navigation stack shows one page and no transition is under way. */
export async function transitionDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('ion-nav#main-content > .ion-page')];
    const shown = pages.filter((element) => !element.classList.contains('ion-page-hidden'));
    return (
      shown.length === 1 &&
      !shown[0].classList.contains('ion-page-invisible') &&
      shown[0].style.pointerEvents !== 'none'
    );
  });
}

/**
 * Opens the side menu (unless a wide screen's split pane docks it open, where
 * the menu button is hidden) and taps the category; resolves with the shown
 * category list.
 */
export async function openCategory(page: Page, menuTitle: string): Promise<Locator> {
  const docked = (await page.locator('ion-split-pane.split-pane-visible').count()) > 0;
  if (!docked) {
    await page.locator('ion-menu-button:visible').first().click();
  }
  await page.locator('ion-menu ion-item[main-menu]', { hasText: caption(menuTitle) }).click();
  if (!docked) {
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
  const list = page.locator('page-items:visible');
  await expect(list).toHaveCount(1);
  await transitionDone(page);
  return list;
}

/** The row of an entry in the category list shown. */
export function entryRow(page: Page, entryTitle: string): Locator {
  return page.locator('page-items:visible ion-item', { hasText: caption(entryTitle) });
}

/** Taps an entry of the category list on top; resolves with the page that opened. */
export async function openEntry(page: Page, entryTitle: string, opened = '.ion-page'): Promise<Locator> {
  const before = await page.locator('ion-nav#main-content > .ion-page').count();
  await entryRow(page, entryTitle).click();
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(before + 1);
  await transitionDone(page);
  return page.locator(`ion-nav#main-content > ${opened}:visible`).last();
}

/** Opens a category from the side menu, then one of its entries. */
export async function openLayout(page: Page, menuTitle: string, entryTitle: string, opened?: string): Promise<Locator> {
  await openCategory(page, menuTitle);
  return openEntry(page, entryTitle, opened);
}

/** Goes back one page with the header's back button. */
export async function goBack(page: Page): Promise<void> {
  const before = await page.locator('ion-nav#main-content > .ion-page').count();
  await page.locator('ion-back-button:visible').last().click();
  await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(before - 1);
  await transitionDone(page);
}
