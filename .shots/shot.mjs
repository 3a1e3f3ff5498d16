// usage: node .shots/shot.mjs theme "Cat|Entry|Entry" out.png [width] [evalAfter]
import { chromium } from '@playwright/test';
import { serveStatic } from '../e2e/support/static-server.mjs';
/**
 * The theme must be a key of the swatch map below: an unknown one gives button[undefined], which
 * matches nothing.
 */
const [theme, route, out, width = '390', after] = process.argv.slice(2);
/**
 * Port 0 lets the system pick a free port, read back for the page address. The path is relative,
 * so run from the project root.
 */
const server = await serveStatic('dist/corvane/browser', 0);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(width), height: 844 } });
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
// Runs before the app's own scripts, so the flag is already stored when they start.
await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
await page.goto(`http://127.0.0.1:${server.address().port}/`);
const settle = () => page.waitForTimeout(900);
try {
  const next = page.locator('ion-modal wizard-layout-1 ion-button.next');
  await next.waitFor({ timeout: 5000 });
  // Five taps at most, so a button that stays visible cannot loop forever.
  for (let i = 0; i < 5 && (await next.isVisible()); i++) { await next.click(); await page.waitForTimeout(500); }
  await page.locator('ion-modal ion-button.finish').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
} catch (e) { console.log('intro', e.message); }
await settle();
/**
 * Swatch attributes differ from theme names: red-orange-theme is picked through
 * button[read-orange].
 */
const swatch = { 'blue-theme': 'blue', 'red-orange-theme': 'read-orange', 'green-theme': 'green', 'yellow-theme': 'yellow', 'blue-light-theme': 'light-blue' }[theme];
await page.evaluate(() => document.querySelector('ion-menu').open(false));
await settle();
await page.locator(`ion-menu button[${swatch}]`).click();
await page.evaluate(() => document.querySelector('ion-menu').close(false));
await settle();
const steps = route ? route.split('|') : [];
if (steps.length) {
  if (!(await page.locator('ion-menu-button:visible').count())) {} else await page.locator('ion-menu-button:visible').first().click();
  await settle();
  await page.locator('ion-menu ion-item[main-menu]', { hasText: steps[0] }).first().click();
  await settle();
  for (const s of steps.slice(1)) {
    // Escaping and anchoring make the entry match as a whole: "Login + logo" keeps its plus sign
    // literal and does not also match "Login + logo 2".
    await page.locator('page-items:visible ion-item', { hasText: new RegExp(`^\\s*${s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`) }).click();
    await page.waitForTimeout(1500);
  }
}
// The last argument is evaluated in the page before the picture, so it can still change what is
// shown.
if (after) { console.log(await page.evaluate(after)); await settle(); }
await page.screenshot({ path: out });
await browser.close();
server.close();
