import type { Page } from '@playwright/test';
import { collectReports } from './support/analytics';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { openCategory, openEntry, transitionDone } from './support/navigate';
import { NESTED_LISTS, oneScreenPerPage } from './support/screens';
import { expectNoIndicator, unexpectedErrors } from './support/visit';

/** Cycles per detail page; each takes about the two page transitions, some 0.6 s. */
const CYCLES = 50;

/**
 * Taps the entry and, once its page is shown, the page's back button, `cycles`
 * times, as fast as the stack lets a user: each tap waits only for the
 * change of page it started.
 */
async function churn(page: Page, entry: string, cycles: number): Promise<void> {
  await page.evaluate(
    async ({ entry, cycles }) => {
      const nav = document.querySelector('ion-nav#main-content')!;
      const changed = () => new Promise((resolve) => nav.addEventListener('ionNavDidChange', resolve, { once: true }));
      const row = () =>
        [...document.querySelectorAll<HTMLElement>('page-items ion-item')].find(
          (item) => item.textContent?.trim() === entry && item.closest('.ion-page:not(.ion-page-hidden)'),
        );
      for (let cycle = 0; cycle < cycles; cycle++) {
        const pushed = changed();
        row()!.click();
        await pushed;
        const back = [...document.querySelectorAll<HTMLElement>('ion-back-button')].pop()!;
        const popped = changed();
        back.click();
        await popped;
      }
    },
    { entry, cycles },
  );
}

test.describe('navigation churn', () => {
  test.beforeEach(async ({ page }) => {
    await collectReports(page);
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  for (const screen of [...oneScreenPerPage(), ...NESTED_LISTS]) {
    const [category, ...entries] = screen.route;
    const entry = entries[entries.length - 1];

    test(`${CYCLES} quick open and back cycles of ${screen.page} (${screen.route.join(' / ')})`, async ({ page, reports }) => {
      test.setTimeout(90_000);
      await openCategory(page, category);
      for (const step of entries.slice(0, -1)) {
        await openEntry(page, step, 'page-items');
      }
      await churn(page, entry, CYCLES);
      await transitionDone(page);
      await expectNoIndicator(page);
      await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(entries.length);
      const opened = await openEntry(page, entry, screen.page);
      await expect(opened).toBeVisible();
      await expectNoIndicator(page);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
      expect(reports.cspViolations).toEqual([]);
    });
  }
});
