import type { Page } from '@playwright/test';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import type { FrontPage } from './support/front-page';
import { enterScreen, mainStack, openRoute, transitionDone } from './support/navigate';
import { NESTED_LISTS, Screen, oneScreenPerPage, shownPart } from './support/screens';
import { expectNoIndicator, unexpectedErrors } from './support/visit';

/**
 * Cycles per screen; each takes about its page transitions, some 0.6 s for a
 * push and a pop. Ten show that pages are left whole and nothing piles up; the
 * bench (npm run bench) repeats fifty per page and measures the memory they keep.
 * CHURN_CYCLES asks for another number.
 */
const CYCLES = Number(process.env['CHURN_CYCLES'] ?? 10);

/**
 * Taps the entry, then the screen's steps, and leaves the screen its way (the
 * back button, or a pop of the stack), `cycles` times, as fast as the app lets
 * a user: each tap waits only for the change it started.
 */
async function churn(page: Page, screen: Screen, cycles: number): Promise<void> {
  await page.evaluate(
    async ({ entry, steps, exit, cycles }) => {
      const nav = document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!;
      const front = (window as unknown as { __frontPage: FrontPage }).__frontPage;
      const depth = () => nav.querySelectorAll(':scope > .ion-page').length;
      // A change of the main stack: the stacks of tab pages inside it send the same event.
      const changed = () =>
        new Promise<void>((resolve) => {
          const listener = (event: Event) => {
            if (event.target === nav) {
              nav.removeEventListener('ionNavDidChange', listener);
              resolve();
            }
          };
          nav.addEventListener('ionNavDidChange', listener);
        });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const visible = (selector: string, text?: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].find(
          (element) => element.checkVisibility() && (text === undefined || element.textContent?.trim() === text),
        );
      const listDepth = depth();
      for (let cycle = 0; cycle < cycles; cycle++) {
        const pushed = changed();
        visible('page-items ion-item', entry)!.click();
        await pushed;
        for (const step of steps) {
          visible(step.tap, step.text)!.click();
          while (!(front.settled() && visible(step.shows))) {
            await frame();
          }
        }
        while (depth() > listDepth) {
          const popped = changed();
          if (exit === 'pop') {
            void nav.pop();
          } else {
            [...document.querySelectorAll<HTMLElement>('ion-back-button')].pop()!.click();
          }
          await popped;
        }
      }
    },
    { entry: screen.route[screen.route.length - 1], steps: screen.steps ?? [], exit: screen.exit ?? 'back', cycles },
  );
}

test.describe('navigation churn', () => {
  test.beforeEach(async ({ page }) => {
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  for (const screen of [...oneScreenPerPage(), ...NESTED_LISTS]) {
    const entries = screen.route.slice(1);
    const path = [...screen.route, ...(screen.steps ?? []).map((step) => step.text ?? step.tap)].join(' / ');

    test(`${CYCLES} quick open and back cycles of ${shownPart(screen)} (${path})`, async ({ page, reports }) => {
      test.setTimeout(90_000);
      await openRoute(page, screen.route.slice(0, -1), 'page-items');
      await churn(page, screen, CYCLES);
      await transitionDone(page);
      await expectNoIndicator(page);
      await expect(mainStack(page)).toHaveCount(entries.length);
      const opened = await enterScreen(page, screen);
      await expect(opened).toBeVisible();
      await expectNoIndicator(page);
      expect(unexpectedErrors(reports.errors)).toEqual([]);
      expect(reports.cspViolations).toEqual([]);
    });
  }
});
