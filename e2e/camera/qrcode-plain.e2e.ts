/*
 * Follows a scan from opening the page to its result and checks that the camera is released, on a
 * first visit and on a second. The camera watcher is installed before the app opens, so it is in
 * place before any scan starts.
 */
import { CAMERA_CODES } from '../support/fake-camera';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from '../support/fixture';
import { goBack } from '../support/navigate';
import { cameraStreamsEnded, collectAlerts, expectNoScanLayer, openScanner, resultRows, watchCamera } from '../support/qrcode';
import { unexpectedErrors } from '../support/visit';

test.describe('the QR-code page with a camera', () => {
  test.beforeEach(async ({ page }) => {
    await watchCamera(page);
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
  });

  test('scans the code at once, shows "QR_CODE" and its text, and releases the camera; a reopening scans again', async ({ page, reports }) => {
    const alerts = collectAlerts(page);
    const opened = await openScanner(page);
    await expect(opened.locator('ion-title')).toHaveText('Layout 1');
    const rows = resultRows(page);
    await expect(rows.format).toHaveText('QR_CODE');
    await expect(rows.text).toHaveText(CAMERA_CODES.plain);
    await expectNoScanLayer(page);
    // One entry per stream, true once it has ended; polled because the release may come after the
    // text shows.
    await expect.poll(() => cameraStreamsEnded(page)).toEqual([true]);

    await goBack(page);
    await openScanner(page);
    await expect(resultRows(page).text).toHaveText(CAMERA_CODES.plain);
    // Two entries show that the reopening started a stream of its own.
    await expect.poll(() => cameraStreamsEnded(page)).toEqual([true, true]);
    await expectNoScanLayer(page);
    expect(alerts).toEqual([]);
    expect(unexpectedErrors(reports.errors)).toEqual([]);
    expect(reports.cspViolations).toEqual([]);
  });
});
