import { test as base, expect, Page } from '@playwright/test';
import { installFrontPage } from './front-page';
import { Outside, routeOutside } from './outside';

export { expect };

/** What the browser reported while a test ran. */
export interface Reports {
  errors: string[];
  cspViolations: string[];
}

export interface AppFixtures {
  /** The app, opened on the home page past the introduction and the newsletter prompt. */
  app: Page;
  reports: Reports;
  /** The requests to the outside services, each answered from the table in outside.ts. */
  outside: Outside;
  /** Lets the navigation steps find the page in front (front-page.ts). */
  frontPage: void;
}

/** Marks the device as subscribed, so the newsletter prompt never takes a tap. */
export async function skipNewsletter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('mailChimp', 'true');
    } catch {
      // storage switched off: the prompt may show
    }
  });
}

/** Whether the app opens the introduction over the home page at start. */
export const INTRODUCTION_AT_START = true;

/**
 * Waits for the introduction that opens at start and closes it as a user
 * does: Next until its last slide, then Finish.
 */
export async function finishIntroduction(page: Page): Promise<void> {
  if (!INTRODUCTION_AT_START) {
    return;
  }
  const modal = page.locator('ion-modal');
  const wizard = modal.locator('wizard-layout-1');
  const next = wizard.locator('ion-button.next');
  await expect(modal).toBeVisible();
  await expect(next).toBeVisible();
  const slides = wizard.locator('swiper-slide');
  const count = await slides.count();
  for (let shown = 1; shown < count; shown++) {
    await next.click();
    await expect(slides.nth(shown)).toHaveClass(/swiper-slide-active/);
  }
  const finish = wizard.locator('ion-button.finish');
  await finish.click();
  await expect(modal).toHaveCount(0);
}

/** Collects page errors and security-policy violations. */
export async function watchReports(page: Page, reports: Reports): Promise<void> {
  page.on('pageerror', (error) => reports.errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      reports.errors.push(message.text());
    }
  });
  await page.exposeFunction('__reportCsp', (text: string) => reports.cspViolations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __reportCsp(text: string): void }).__reportCsp(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  });
}

/** Opens the app at `path` and waits for the home page (or the page opened). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-nav > .ion-page').first()).toBeVisible();
}

export const test = base.extend<AppFixtures>({
  outside: [async ({ context }, use) => use(await routeOutside(context)), { auto: true }],
  frontPage: [
    async ({ context }, use) => {
      await context.addInitScript(installFrontPage);
      await use();
    },
    { auto: true },
  ],
  reports: async ({ page }, use) => {
    const reports: Reports = { errors: [], cspViolations: [] };
    await watchReports(page, reports);
    await use(reports);
  },
  app: async ({ page, reports }, use) => {
    void reports;
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
    await use(page);
  },
});
