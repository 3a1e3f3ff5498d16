import type { Page } from '@playwright/test';
import { collectReports } from './support/analytics';
import { accessibilityFindings } from './support/axe';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { goBack, openCategory, openEntry, transitionDone } from './support/navigate';
import { SCREENS, screensByList } from './support/screens';
import { expectNoIndicator, openMenu, visitEach } from './support/visit';

// Every screen a user meets is readable by assistive technology: the engine
// (WCAG 2.1 A and AA) finds nothing outside the two rules it leaves out.
// Screens join by their entry in SCREENS (support/screens.ts).

/** Findings by screen, so one run names every screen that fails. */
type Findings = Record<string, string[]>;

async function record(page: Page, findings: Findings, screen: string): Promise<void> {
  await expectNoIndicator(page);
  const found = await accessibilityFindings(page);
  if (found.length > 0) {
    findings[screen] = found;
  }
}

/** The family lists opened from a category list: the routes in SCREENS that pass through two lists. */
function familyLists(): string[][] {
  const lists = new Map(SCREENS.filter((s) => s.route.length > 2).map((s) => [s.route.slice(0, -1).join('/'), s.route.slice(0, -1)]));
  return [...lists.values()];
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => {
    await collectReports(page);
    await skipNewsletter(page);
    await openApp(page);
  });

  test('the introduction, the home page and the open side menu', async ({ page }) => {
    const findings: Findings = {};
    await expect(page.locator('ion-modal wizard-layout-1 swiper-slide').first()).toBeVisible();
    await record(page, findings, 'introduction');
    await finishIntroduction(page);
    await transitionDone(page);
    await record(page, findings, 'home');
    await openMenu(page);
    await record(page, findings, 'side menu');
    expect(findings).toEqual({});
  });

  test('every category list of the side menu and every family list', async ({ page }) => {
    test.setTimeout(90_000);
    await finishIntroduction(page);
    const findings: Findings = {};
    const menu = await openMenu(page);
    const categories = (await menu.locator('ion-item[main-menu]').allTextContents()).map((text) => text.trim());
    expect(categories).toHaveLength(19);
    for (const [index, category] of categories.entries()) {
      if (index > 0) {
        await openMenu(page);
      }
      await menu.locator('ion-item[main-menu]').nth(index).click();
      await expect(menu).not.toHaveClass(/show-menu/);
      await transitionDone(page);
      // A category without a list of its own returns home.
      await expect(page.locator('page-items:visible, page-home:visible')).toHaveCount(1);
      await record(page, findings, category);
    }
    for (const [category, ...families] of familyLists()) {
      await openCategory(page, category);
      for (const family of families) {
        await openEntry(page, family, 'page-items');
      }
      await record(page, findings, [category, ...families].join(' / '));
    }
    expect(findings).toEqual({});
  });

  test('focus moves to the title of each page that opens, and back', async ({ page }) => {
    await finishIntroduction(page);
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        const shown = element?.closest('.ion-page');
        return { tag: element?.tagName.toLowerCase(), page: shown?.tagName.toLowerCase(), text: element?.textContent?.trim() };
      });
    await openCategory(page, 'Wizard');
    await expect.poll(focused).toEqual({ tag: 'ion-title', page: 'page-items', text: 'Wizard' });
    await openEntry(page, 'Big image', 'page-item-details-wizard');
    await expect.poll(focused).toEqual({ tag: 'ion-title', page: 'page-item-details-wizard', text: 'Big image' });
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focused()).page).toBe('page-item-details-wizard');
    // Back on the list, the focus returns to the entry that opened the page.
    await goBack(page);
    await expect.poll(focused).toEqual({ tag: 'ion-item', page: 'page-items', text: 'Big image' });
  });

  for (const [list, screens] of screensByList()) {
    test(`every entry's page of ${list}`, async ({ page }) => {
      await finishIntroduction(page);
      const findings: Findings = {};
      await visitEach(page, screens, async (_opened, screen) => record(page, findings, screen.route.join(' / ')));
      expect(findings).toEqual({});
    });
  }
});
