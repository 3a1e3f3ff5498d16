/*
 * Starts the app at several hash addresses and checks which page shows, how deep the page stack is
 * and which analytics reports leave. Order matters where a test opens the app itself: collecting
 * reports and skipping the newsletter come before openApp, because they concern what happens
 * during the start.
 */
import { collectReports } from './support/analytics';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';

test.describe('opening the app at an address', () => {
  test('the address shows the top page', async ({ app }) => {
    await expect(app).toHaveURL(/#\/home$/);
  });

  test('a page that needs parameters returns home, alone on the stack', async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page, '/#/items');
    await finishIntroduction(page);
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(1);
    await expect(page.locator('page-home ion-back-button')).toBeHidden();
  });

  test('an unknown segment opens the home page', async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page, '/#/no-such-page');
    await expect(page.locator('page-home')).toBeVisible();
  });
});

test.describe('analytics', () => {
  test('a category list without a category starts the tracker and reports no view', async ({ page }) => {
    const reports = await collectReports(page);
    await skipNewsletter(page);
    await openApp(page, '/#/items');
    await expect(page.locator('page-home')).toBeVisible();
    // Reports arrive while the app is starting, so their number is polled first; the comparison
    // after it then fixes the order and full content of both.
    await expect.poll(() => reports.length).toBe(2);
    expect(reports).toEqual([
      { type: 'start', trackerId: 'UA-00000000-0' },
      { type: 'event', trackerId: 'UA-00000000-0', category: 'active', action: 'user', label: 'click' },
    ]);
  });
});
