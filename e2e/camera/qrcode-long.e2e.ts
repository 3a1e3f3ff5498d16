/*
 * Scans a long text from the fake camera and measures its element once the result shows, to prove
 * that it wraps and stays inside the 390 px wide screen.
 */
import { CAMERA_CODES } from '../support/fake-camera';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from '../support/fixture';
import { openScanner, resultRows } from '../support/qrcode';

test('a long text wraps over several lines within the screen', async ({ page }) => {
  await skipNewsletter(page);
  await openApp(page);
  await finishIntroduction(page);
  await openScanner(page);
  const { text } = resultRows(page);
  await expect(text).toHaveText(CAMERA_CODES.long);
  const box = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      lines: element.getBoundingClientRect().height / parseFloat(style.lineHeight),
      right: element.getBoundingClientRect().right,
      overflows: element.scrollWidth > element.clientWidth,
    };
  });
  // Lines are height divided by line height: 96 px at 24 px would make 4.
  expect(box.lines).toBeGreaterThanOrEqual(4);
  expect(box.right).toBeLessThanOrEqual(390);
  expect(box.overflows).toBe(false);
});
