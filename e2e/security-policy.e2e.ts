/*
 * Walks through the app's pages and afterwards looks at the violations and errors gathered on the
 * way. One test goes through the side menu, the others are generated from the list of screens, one
 * test per list. The reports fixture collects during the whole test, so a single check at the end
 * covers all pages visited.
 */
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { transitionDone } from './support/navigate';
import { screensByList } from './support/screens';
import { openMenu, unexpectedErrors, visitEach } from './support/visit';

// The start page's security policy holds on every page: no inline script, no
// script or object from elsewhere, whatever a page shows.
test.describe('the security policy', () => {
  test.beforeEach(async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  test('holds on the introduction, the home page and every category list of the side menu', async ({ page, reports }) => {
    test.setTimeout(60_000);
    const menu = await openMenu(page);
    const categories = await menu.locator('ion-item[main-menu]').allTextContents();
    expect(categories).toHaveLength(19);
    for (const [index, category] of categories.entries()) {
      // The menu is already open for the first category; each choice closes it, so it has to be
      // opened again from the second one on.
      if (index > 0) {
        await openMenu(page);
      }
      await menu.locator('ion-item[main-menu]').nth(index).click();
      await expect(menu, category).not.toHaveClass(/show-menu/);
      await transitionDone(page);
      // A category without a list of its own returns home.
      await expect(page.locator('page-items:visible, page-home:visible')).toHaveCount(1);
    }
    expect(reports.cspViolations).toEqual([]);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });

  for (const [list, screens] of screensByList()) {
    test(`holds on the detail page of every entry of ${list}`, async ({ page, reports }) => {
      // No action is needed on the pages beyond the visit itself, so the callback does nothing.
      await visitEach(page, screens, async () => undefined);
      expect(reports.cspViolations).toEqual([]);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
    });
  }
});
