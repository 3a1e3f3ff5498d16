// npm run bench: the figures that keep the app quick on a phone.
// - initial JavaScript of the production build: the scripts of the build's initial files, raw and estimated
//   transfer as the build reports them (the style sheet, also an initial file, is not counted);
// - the start-up path, on the build served compressed (Brotli) on loopback, each figure a median of three
//   cold runs: the JavaScript the browser fetched until the introduction showed (raw, transferred,
//   files), and Lighthouse's mobile performance score, FCP, LCP and TBT;
// - median time from navigation to the home page's first render over five cold loads;
// - for each family of detail pages (FAMILIES below): the median time from a tap on
//   its entry to its detail page shown, and the JS heap before and after 50
//   push/pop cycles of that page, which should stay within 10 %.
// `npm run bench -- --start-only` stops after the start-up figures. The build is served on a free loopback
// port, or on BENCH_PORT.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ensureChromium, ensureDependencies, portNumber } from './setup.mjs';
import { initialScripts } from './build-sizes.mjs';

ensureDependencies();
const executablePath = ensureChromium();
const port = process.env.BENCH_PORT ? portNumber(process.env.BENCH_PORT) : 0;
if (port === null) {
  console.error(`BENCH_PORT must be a port number from 1 to 65535, not "${process.env.BENCH_PORT}"; leave it unset for a free one`);
  process.exit(1);
}

const build = spawnSync('node_modules/.bin/ng', ['build'], { encoding: 'utf8' });
const buildOutput = `${build.stdout}${build.stderr}`.replace(/\u001b\[[0-9;]*m/g, '');
if (build.status !== 0) {
  console.error(buildOutput);
  process.exit(1);
}
const initial = initialScripts(buildOutput);

const server = await serveStatic('dist/corvane/browser', port, '127.0.0.1', { compress: true });
const origin = `http://127.0.0.1:${server.address().port}`;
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

/**
 * The start-up path. What a phone on a slow network waits for at every start
 * is the introduction: its targets (and the toolkit's side-menu starter, for
 * comparison: 568 / 161 kB in 5 files, performance 91, LCP 2.63 s).
 */
const START_TARGET = { performance: 95, lcp: 2500, transfer: 160_000, raw: 560_000 };
const START_RUNS = 3;

/** The scripts one cold load fetched until the introduction's first slide showed. */
async function startScripts() {
  const { context, page } = await newPage();
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const title = document.querySelector('ion-modal page-intro-page [wizard-title]');
      if (title?.textContent.trim()) {
        requestAnimationFrame(() => (window.__introShown = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(origin);
  await page.waitForFunction(() => window.__introShown !== undefined);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__introShown && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ raw: entry.decodedBodySize, transfer: entry.transferSize })),
  );
  await context.close();
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { raw: sum('raw'), transfer: sum('transfer'), files: scripts.length };
}

/** Runs a command beside the app's server, which this process keeps serving meanwhile. */
function runBeside(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** One cold Lighthouse run of the mobile preset (simulated slow 4G, 4x CPU slow-down). */
async function lighthouseRun() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const report = join(folder, 'report.json');
  try {
    const run = await runBeside(
      'node_modules/.bin/lighthouse',
      [
        `${origin}/`,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { ...process.env, CHROME_PATH: executablePath },
    );
    if (run.status !== 0) {
      throw new Error(`Lighthouse failed:\n${run.output}`);
    }
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    return {
      performance: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const startLoads = [];
const lighthouse = [];
for (let i = 0; i < START_RUNS; i++) {
  startLoads.push(await startScripts());
  lighthouse.push(await lighthouseRun());
}
const medianOf = (runs, key) => median(runs.map((run) => run[key]));
const start = {
  raw: medianOf(startLoads, 'raw'),
  transfer: medianOf(startLoads, 'transfer'),
  files: medianOf(startLoads, 'files'),
  performance: medianOf(lighthouse, 'performance'),
  fcp: medianOf(lighthouse, 'fcp'),
  lcp: medianOf(lighthouse, 'lcp'),
  tbt: medianOf(lighthouse, 'tbt'),
};

/**
 * The detail pages cycled, one row per family. To add a family, add ONE row:
 * its name, then its route: the side-menu caption of the category and the
 * captions of the entries tapped in turn (for a list-view family its entry in
 * "List Views", then one layout's entry). A family whose entries are not in
 * the app is skipped.
 */
const FAMILIES = [
  { name: 'wizard', route: ['Wizard', 'Simple + image'] },
  { name: 'typography', route: ['Typo + small components', 'All'] },
  { name: 'spinner', route: ['Spinner', 'All'] },
  { name: 'expandable', route: ['List Views', 'Expandable', 'List big image'] },
  { name: 'drag and drop', route: ['List Views', 'Drag&Drop', 'Small item + header'] },
  { name: 'swipe to dismiss', route: ['List Views', 'Swipe-to-dismiss', 'Small item + header'] },
  { name: 'appearance animations', route: ['List Views', 'Appearance animations', 'Fade in left'] },
  { name: 'cards', route: ['List Views', 'Google Cards', 'Full image cards'] },
  { name: 'sticky list headers', route: ['List Views', 'Sticky List Header', 'Basic'] },
  { name: 'check boxes', route: ['Check Boxs', 'Simple'] },
  { name: 'login', route: ['Login Pages', 'Login + logo 1'] },
  { name: 'register', route: ['Register Pages', 'Register + logo'] },
  { name: 'search bars', route: ['Search Bars', 'Simple'] },
  { name: 'splash screens', route: ['Splash Screen', 'Animation Logo + Ken Burns'] },
  { name: 'image gallery', route: ['Image Gallery', 'Full gallery 1'] },
  { name: 'parallax', route: ['Parallax', 'News List'] },
  { name: 'maps', route: ['Maps', 'GMAPS + Location  Details'] },
  { name: 'tabs', route: ['Tabs', 'Footer tab - text'] },
  { name: 'radio buttons', route: ['Radio Button', 'Simple'] },
  { name: 'range', route: ['Range', 'All'] },
  { name: 'toggles', route: ['Toggle', 'With avatars'] },
  { name: 'select', route: ['Select', 'Single Select'] },
  { name: 'action sheets', route: ['Action Sheet', 'Basic'] },
];
const CYCLES = 50;
/**
 * Cycles before the heap is measured. The first cycles of a page load its code
 * and warm the engine, which grows the heap by some 500 KiB once; measured
 * after them, the heap stays level over hundreds of cycles.
 */
const WARM_UP_CYCLES = 20;
const HEAP_TOLERANCE = 0.1;

const startOnly = process.argv.includes('--start-only');
const { context, page } = await newPage();
await page.goto(origin);
await page.waitForFunction(() => window.__homeShown !== undefined);
await closeIntroduction(page);
const cdp = await context.newCDPSession(page);

/** The JS heap in use after a full garbage collection. */
async function heapUsed() {
  // The browser's own resource-timing buffer is no part of the app's heap.
  await page.evaluate(() => performance.clearResourceTimings());
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Taps the row of `caption` in the category list on top; resolves once the pushed page is shown, with the time it took. */
function tapEntry(caption) {
  return page.evaluate(
    (caption) =>
      new Promise((resolve, reject) => {
        const nav = document.querySelector('ion-nav#main-content');
        const row = [...document.querySelectorAll('page-items ion-item')].find(
          (item) => item.textContent.trim() === caption && !item.closest('.ion-page-hidden'),
        );
        if (!row) {
          reject(new Error(`no entry ${caption}`));
          return;
        }
        const start = performance.now();
        nav.addEventListener('ionNavDidChange', () => resolve(performance.now() - start), { once: true });
        row.click();
      }),
    caption,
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

/** Opens the family's category and the lists on its route; false when the app does not have them. */
async function openList([category, ...entries]) {
  await page.locator('ion-menu-button:visible').first().click();
  await page.locator('ion-menu ion-item[main-menu]', { hasText: category }).first().click();
  await page.waitForTimeout(600);
  if ((await page.locator('page-items:visible').count()) === 0) {
    return false;
  }
  for (const entry of entries.slice(0, -1)) {
    await tapEntry(entry);
  }
  return (await page.locator('page-items:visible ion-item', { hasText: entries[entries.length - 1] }).count()) > 0;
}

const figures = [];
for (const family of startOnly ? [] : FAMILIES) {
  if (!(await openList(family.route))) {
    figures.push({ family, skipped: true });
    continue;
  }
  const entry = family.route[family.route.length - 1];
  const detailTimes = [];
  for (let i = 0; i < WARM_UP_CYCLES; i++) {
    const time = await tapEntry(entry);
    if (i < 5) {
      detailTimes.push(time);
    }
    await goBack();
  }
  const before = await heapUsed();
  for (let i = 0; i < CYCLES; i++) {
    await tapEntry(entry);
    await goBack();
  }
  await page.waitForTimeout(1500); // toasts and indicators close
  figures.push({ family, detail: median(detailTimes), before, after: await heapUsed() });
}
await context.close();
await browser.close();
server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
console.log('\nBench');
console.log(
  `initial JavaScript (scripts only): ${initial ? `${initial.raw} raw, ${initial.transfer} estimated transfer in ${initial.files} ${initial.files === 1 ? 'file' : 'files'}` : 'not reported'}`,
);
console.log(`home page first render (median of 5 cold loads): ${median(homeTimes).toFixed(0)} ms`);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (met) => (met ? 'met' : 'NOT MET');
console.log(`start-up path (median of ${START_RUNS} cold runs, served compressed (Brotli) on loopback):`);
console.log(
  `  JS fetched until the introduction showed: ${kB(start.raw)} raw / ${kB(start.transfer)} transferred in ${start.files} files ` +
    `(target at most ${kB(START_TARGET.raw)} / ${kB(START_TARGET.transfer)}: ${verdict(start.raw <= START_TARGET.raw && start.transfer <= START_TARGET.transfer)})`,
);
console.log(
  `  Lighthouse mobile: performance ${start.performance} (target at least ${START_TARGET.performance}: ${verdict(start.performance >= START_TARGET.performance)}), ` +
    `FCP ${seconds(start.fcp)}, LCP ${seconds(start.lcp)} (target at most ${seconds(START_TARGET.lcp)}: ${verdict(start.lcp <= START_TARGET.lcp)}), TBT ${start.tbt.toFixed(0)} ms`,
);
console.log(`  each run: ${lighthouse.map((run) => `${run.performance} / ${seconds(run.lcp)}`).join(', ')} (performance / LCP)`);
for (const { family, skipped, detail, before, after } of figures) {
  if (skipped) {
    console.log(`${family.name}: not in the app yet, skipped`);
    continue;
  }
  const growth = (after - before) / before;
  const within = Math.abs(growth) <= HEAP_TOLERANCE ? 'within' : 'OUTSIDE';
  console.log(
    `${family.name}: tap to detail page ${detail.toFixed(0)} ms (median of 5); JS heap before / after ${CYCLES} push-pop cycles (after ${WARM_UP_CYCLES} to warm up): ` +
      `${kb(before)} / ${kb(after)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %, ${within} ${HEAP_TOLERANCE * 100} %)`,
  );
}
