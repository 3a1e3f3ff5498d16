/*
 * Checks the QR-code page against a simulated camera: what it shows during a scan, after a
 * refusal, after cancelling and when it is left midway. The camera is replaced before the app
 * opens, and setCamera then chooses how it answers, ahead of openScanner. Outcomes are read from
 * the alerts collected, the number of camera calls and the streams that have ended.
 */
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { entryRow, goBack, transitionDone } from './support/navigate';
import {
  QR_PAGE,
  cameraCalls,
  cameraStreamsEnded,
  collectAlerts,
  expectNoScanLayer,
  grantCamera,
  openScanner,
  resultRows,
  standInCamera,
} from './support/qrcode';
import { expectNoIndicator, unexpectedErrors } from './support/visit';

test.describe('the QR-code page', () => {
  // Assigned anew before each test, because it belongs to that test's page.
  let setCamera: Awaited<ReturnType<typeof standInCamera>>;

  test.beforeEach(async ({ page }) => {
    setCamera = await standInCamera(page);
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  test('while the scan is under way: the title and two empty rows, no loading indicator', async ({ page }) => {
    const opened = await openScanner(page);
    await expect(opened.locator('ion-title')).toHaveText('Layout 1');
    // The call count shows that the scan has begun; without it the empty rows could be read before
    // anything had happened.
    await expect.poll(() => cameraCalls(page)).toBe(1);
    const rows = resultRows(page);
    await expect(rows.format).toHaveText('');
    await expect(rows.text).toHaveText('');
    await expect(rows.layout.locator('[item-bcg]')).toHaveCount(2);
    await expectNoIndicator(page);
  });

  test('a refused camera gives one plain alert with its failure and leaves the rows empty', async ({ page, reports }) => {
    // Collecting starts before the scanner opens, so that an early alert is not missed.
    const alerts = collectAlerts(page);
    await setCamera('refuse');
    await openScanner(page);
    await expect.poll(() => alerts).toEqual(['alert: NotAllowedError: Permission denied']);
    const rows = resultRows(page);
    await expect(rows.format).toHaveText('');
    await expect(rows.text).toHaveText('');
    // One call even after the refusal: the page does not ask again by itself.
    expect(await cameraCalls(page)).toBe(1);
    await expectNoScanLayer(page);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });

  test('"Cancel" ends the scan with the camera released and nothing shown', async ({ page }) => {
    const alerts = collectAlerts(page);
    await setCamera('blank');
    await openScanner(page);
    const cancel = page.locator('.scan-layer').getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    await cancel.click();
    await expectNoScanLayer(page);
    await expect.poll(() => cameraStreamsEnded(page)).toEqual([true]);
    const rows = resultRows(page);
    await expect(rows.format).toHaveText('');
    await expect(rows.text).toHaveText('');

    // A reopening scans again; its failure is the only alert.
    await goBack(page);
    await setCamera('refuse');
    await openScanner(page);
    await expect.poll(() => alerts).toEqual(['alert: NotAllowedError: Permission denied']);
    // Two calls in all, one from the cancelled scan and one from the reopening.
    expect(await cameraCalls(page)).toBe(2);
  });

  test('leaving the page during the scan releases the camera and shows nothing', async ({ page }) => {
    const alerts = collectAlerts(page);
    await setCamera('blank');
    await openScanner(page);
    await expect(page.locator('.scan-layer')).toBeVisible();
    // As the phone's back button does.
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!.pop());
    await expect(page.locator(`ion-nav#main-content > ${QR_PAGE}`)).toHaveCount(0);
    await transitionDone(page);
    await expectNoScanLayer(page);
    await expect.poll(() => cameraStreamsEnded(page)).toEqual([true]);
    // The refused reopening serves as a marker. Its alert arriving alone shows that leaving raised
    // none before it, which a single look at an empty list could not show.
    await setCamera('refuse');
    await openScanner(page);
    await expect.poll(() => alerts).toEqual(['alert: NotAllowedError: Permission denied']);
  });

  test('a camera granted only after the page has gone stays off', async ({ page }) => {
    // In this mode the request stays open until grantCamera is called, so the page can be popped
    // in between.
    await setCamera('late');
    await openScanner(page);
    await expect.poll(() => cameraCalls(page)).toBe(1);
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-nav#main-content')!.pop());
    await expect(page.locator(`ion-nav#main-content > ${QR_PAGE}`)).toHaveCount(0);
    await transitionDone(page);
    await grantCamera(page);
    // The stream is handed over after the page has left the nav, so the scan's code must still end
    // it although nobody is waiting for it.
    await expect.poll(() => cameraStreamsEnded(page)).toEqual([true]);
    await expectNoScanLayer(page);
    await expect(page.locator('video')).toHaveCount(0);
    await expect(entryRow(page, 'Layout 1')).toBeInViewport();
  });
});
