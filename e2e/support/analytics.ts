import type { Page } from '@playwright/test';

/** One report the app sent to the analytics collection address. */
export type Report = Record<string, unknown>;

/**
 * Answers the app's analytics reports and keeps them in the order they were
 * sent; the start is answered after `startDelayMs`, so the test can see what
 * goes out before and after it.
 */
export async function collectReports(page: Page, startDelayMs = 300): Promise<Report[]> {
  const reports: Report[] = [];
  await page.route('https://analytics.example.invalid/**', async (route) => {
    const report = route.request().postDataJSON() as Report;
    reports.push(report);
    if (report['type'] === 'start') {
      await new Promise((resolve) => setTimeout(resolve, startDelayMs));
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return reports;
}
