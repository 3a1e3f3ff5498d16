// npm run screenshots: renders the home page, the open side menu and one
// category list under each of the five colour themes at phone size, into
// docs/screenshots/<theme>-<view>.png, and composes docs/screenshots/strip.png
// for the README.
//
// Options: --no-build uses the production build in dist/ as it is.
// SCREENSHOTS_PORT picks the loopback port to serve it on (default: any free one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const BUILD = 'dist/corvane/browser';
const OUT = 'docs/screenshots';
const VIEWPORT = { width: 390, height: 844 };
const CATEGORY = 'Wizard';

/** The themes as the side menu offers them: swatch attribute and body class. */
const THEMES = [
  { swatch: 'green', name: 'green-theme' },
  { swatch: 'blue', name: 'blue-theme' },
  { swatch: 'read-orange', name: 'red-orange-theme' },
  { swatch: 'yellow', name: 'yellow-theme' },
  { swatch: 'light-blue', name: 'blue-light-theme' },
];
const VIEWS = ['home', 'menu', 'list'];

ensureDependencies();
const executablePath = ensureChromium();

if (!process.argv.includes('--no-build') || !existsSync(join(BUILD, 'index.html'))) {
  console.log('Building the app...');
  const build = spawnSync('node_modules/.bin/ng', ['build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

mkdirSync(OUT, { recursive: true });
const server = await serveStatic(BUILD, Number(process.env.SCREENSHOTS_PORT ?? 0));
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath });

try {
  for (const theme of THEMES) {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await startApp(page);
    await openMenu(page);
    await page.locator(`ion-menu button[${theme.swatch}]`).click();
    await page.waitForFunction((name) => document.body.classList.contains(name), theme.name);
    await settle(page);
    await shoot(page, theme, 'menu');

    await page.mouse.click(VIEWPORT.width - 15, VIEWPORT.height / 2);
    await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
    await settle(page);
    await shoot(page, theme, 'home');

    await openMenu(page);
    await page.locator('ion-menu ion-item[main-menu]', { hasText: CATEGORY }).click();
    await page.locator('page-items ion-item:visible').first().waitFor();
    await page.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'));
    await settle(page);
    await shoot(page, theme, 'list');
    await page.close();
  }
  await composeStrip();
} finally {
  await browser.close();
  server.close();
}

/** Opens the app past the newsletter prompt and the introduction. */
async function startApp(page) {
  await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
  await page.goto(`${origin}/`);
  await page.locator('page-home').waitFor();
  const wizard = page.locator('ion-modal wizard-layout-1');
  const shown = await wizard
    .locator('ion-button.next')
    .waitFor({ timeout: 5000 })
    .then(() => true, () => false);
  if (!shown) {
    return;
  }
  const finish = wizard.locator('ion-button.finish');
  for (let slide = 0; slide < 10 && !(await finish.isVisible()); slide++) {
    await wizard.locator('ion-button.next').click();
    await page.waitForTimeout(400);
  }
  await finish.click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

async function openMenu(page) {
  await page.locator('ion-menu-button:visible').first().click();
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
}

/** Lets transitions end and pictures load. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
}

async function shoot(page, theme, view) {
  const file = join(OUT, `${theme.name}-${view}.png`);
  const shot = await page.screenshot();
  await sharp(shot).png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toFile(file);
  console.log(`  ${file}`);
}

/** One column per theme, one row per view, at a third of the size. */
async function composeStrip() {
  const width = Math.round(VIEWPORT.width / 3);
  const height = Math.round(VIEWPORT.height / 3);
  const gap = 6;
  const tiles = [];
  for (const [row, view] of VIEWS.entries()) {
    for (const [column, theme] of THEMES.entries()) {
      const input = await sharp(join(OUT, `${theme.name}-${view}.png`)).resize(width, height).toBuffer();
      tiles.push({ input, left: gap + column * (width + gap), top: gap + row * (height + gap) });
    }
  }
  const file = join(OUT, 'strip.png');
  await sharp({
    create: {
      width: gap + THEMES.length * (width + gap),
      height: gap + VIEWS.length * (height + gap),
      channels: 3,
      background: '#e9e9ee',
    },
  })
    .composite(tiles)
    .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
    .toFile(file);
  console.log(`  ${file}`);
}
