// npm run bench: the figures that keep the app quick on a phone.
// - initial JavaScript of the production build (raw and estimated transfer, as the build reports them);
// - median time from navigation to the home page's first render over five cold loads;
// - median time from a tap on a category entry to its detail page shown;
// - JS heap before and after 50 push/pop cycles of a detail page.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
const executablePath = ensureChromium();
const port = Number(process.env.BENCH_PORT ?? 8390);
const origin = `http://127.0.0.1:${port}`;

const build = spawnSync('node_modules/.bin/ng', ['build'], { encoding: 'utf8' });
const buildOutput = `${build.stdout}${build.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
if (build.status !== 0) {
  console.error(buildOutput);
  process.exit(1);
}
const initial = buildOutput.match(/Initial total\s*\|\s*([\d.]+ [kM]?B)\s*\|\s*([\d.]+ [kM]?B)/);

const server = await serveStatic('dist/corvane/browser', port);
const browser = await chromium.launch({ executablePath });
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function newPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('mailChimp', 'true');
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('page-home .buy-title')) {
        requestAnimationFrame(() => (window.__homeShown = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page };
}

async function closeIntroduction(page) {
  const modal = page.locator('ion-modal');
  await modal.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
  await modal.waitFor({ state: 'detached' }).catch(() => undefined);
}

// Five cold loads of the home page.
const homeTimes = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await newPage();
  await page.goto(origin);
  await page.waitForFunction(() => window.__homeShown !== undefined);
  homeTimes.push(await page.evaluate(() => window.__homeShown));
  await context.close();
}

// A category with a detail page: the first side-menu entry whose list opens a detail page.
const { context, page } = await newPage();
await page.goto(origin);
await page.waitForFunction(() => window.__homeShown !== undefined);
await closeIntroduction(page);

async function openCategory(title) {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-item[main-menu]', { hasText: title }).first().click();
  await page.waitForTimeout(600);
  return page.locator('page-items:visible').count();
}

const detailTimes = [];
let category = null;
for (const title of ['Wizard', 'Typo + small components', 'Spinner', 'Check Boxs']) {
  if ((await openCategory(title)) > 0 && (await page.locator('page-items:visible ion-item').count()) > 0) {
    category = title;
    break;
  }
}

async function tapEntryAndWait() {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const nav = document.querySelector('ion-nav#main-content');
        const start = performance.now();
        nav.addEventListener('ionNavDidChange', () => resolve(performance.now() - start), { once: true });
        document.querySelector('page-items ion-item').click();
      }),
  );
}

async function goBack() {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const nav = document.querySelector('ion-nav#main-content');
        nav.addEventListener('ionNavDidChange', resolve, { once: true });
        nav.pop();
      }),
  );
}

let heap = null;
if (category) {
  for (let i = 0; i < 5; i++) {
    detailTimes.push(await tapEntryAndWait());
    await goBack();
  }
  // Warm up first, so the figures compare the app's own objects rather than the
  // engine's compiled code; the browser's resource-timing buffer is emptied too.
  for (let i = 0; i < 20; i++) {
    await tapEntryAndWait();
    await goBack();
  }
  const cdp = await context.newCDPSession(page);
  const used = async () => {
    await page.evaluate(() => performance.clearResourceTimings());
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await used();
  for (let i = 0; i < 50; i++) {
    await tapEntryAndWait();
    await goBack();
  }
  await page.waitForTimeout(1500); // toasts and indicators close
  heap = { before, after: await used() };
}
await context.close();
await browser.close();
server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log('\nBench');
console.log(`initial JavaScript: ${initial ? `${initial[1]} raw, ${initial[2]} estimated transfer` : 'not reported'}`);
console.log(`home page first render (median of 5 cold loads): ${median(homeTimes).toFixed(0)} ms`);
if (category) {
  console.log(`tap on an entry of "${category}" to its detail page shown (median of 5): ${median(detailTimes).toFixed(0)} ms`);
  const growth = ((heap.after - heap.before) / heap.before) * 100;
  console.log(`JS heap before / after 50 push-pop cycles (after 20 to warm up): ${kb(heap.before)} / ${kb(heap.after)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`);
} else {
  console.log('no category with a detail page yet: detail and heap figures skipped');
}
