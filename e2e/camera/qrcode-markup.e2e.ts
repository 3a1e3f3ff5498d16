/*
 * Scans a code whose text is markup and checks that the page shows it literally. Title and address
 * are noted before the scanner opens and compared after the result shows.
 */
import { CAMERA_CODES } from '../support/fake-camera';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from '../support/fixture';
import { collectAlerts, openScanner, resultRows } from '../support/qrcode';

test('a code holding markup shows it as text: no element, dialog or navigation', async ({ page, reports }) => {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
  const alerts = collectAlerts(page);
  const address = page.url();
  const title = await page.title();
  await openScanner(page);
  const rows = resultRows(page);
  await expect(rows.text).toHaveText(CAMERA_CODES.markup);
  await expect(rows.format).toHaveText('QR_CODE');
  await expect(rows.layout.locator('img, a, script')).toHaveCount(0);
  expect(await page.title()).toBe(title);
  // The fragment and last path segment are cut off first, so host/app/page#x compares as host/app.
  expect(page.url().split('#')[0].replace(/\/[^/]*$/, '')).toBe(address.split('#')[0].replace(/\/[^/]*$/, ''));
  expect(alerts).toEqual([]);
  expect(reports.cspViolations).toEqual([]);
});
