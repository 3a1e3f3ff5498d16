import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixture';

// The pages of the tests' own (e2e/fixtures), built by `ng build e2e-fixtures`
// and handed to the browser straight from the disk.
const FOLDER = 'dist/e2e-fixtures/browser';
const ORIGIN = 'http://test-pages.fixture';
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Opens the test page of that name. */
export async function openFixturePage(page: Page, name: string): Promise<void> {
  expect(existsSync(join(FOLDER, 'index.html')), 'build the pages first: npx ng build e2e-fixtures').toBe(true);
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(FOLDER, path === '/' ? 'index.html' : path));
    if (!file.startsWith(normalize(FOLDER)) || !existsSync(file)) {
      return route.fulfill({ status: 404 });
    }
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
  });
  await page.goto(`${ORIGIN}/?page=${name}`);
}
