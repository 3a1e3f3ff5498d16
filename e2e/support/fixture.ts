import { test as base, expect, Page } from '@playwright/test';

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
export const INTRODUCTION_AT_START = false;

/** Waits for the introduction that opens at start and closes it. */
export async function finishIntroduction(page: Page): Promise<void> {
  if (!INTRODUCTION_AT_START) {
    return;
  }
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  await page.evaluate(async () => {
    await (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss();
  });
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
