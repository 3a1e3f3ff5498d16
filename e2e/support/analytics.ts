import type { Page } from '@playwright/test';
import { ANALYTICS_START_DELAY_MS, OUTSIDE, answerReport } from './outside';

/** One report the app sent to the analytics collection address. */
export type Report = Record<string, unknown>;

/**
 * Keeps the app's analytics reports in the order they were sent, for a test
 * that reads them; the start is answered after `startDelayMs`, so the test can
 * see what goes out before and after it. (Every test has its reports answered
 * by the fixture already: this is only for reading them or timing the answer.)
 */
export async function collectReports(page: Page, startDelayMs = ANALYTICS_START_DELAY_MS): Promise<Report[]> {
  const reports: Report[] = [];
  await page.route(OUTSIDE.analytics.url, async (route) => {
    reports.push(route.request().postDataJSON() as Report);
    await answerReport(route, startDelayMs);
  });
  return reports;
}
