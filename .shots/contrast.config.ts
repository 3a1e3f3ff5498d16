/*
 * Runs contrast.e2e.ts in a 390 by 844 Chromium page against the build in
 * /tmp/contrast-dist/browser, which Playwright has a Node one-liner serve on port 8655 for the
 * run.
 */
import { defineConfig } from '@playwright/test';
export default defineConfig({
  testDir: '.', testMatch: 'contrast.e2e.ts', reporter: [['line']], workers: 5, timeout: 600_000, outputDir: '/tmp/contrast-results',
  use: { viewport: { width: 390, height: 844 }, launchOptions: { executablePath: '/usr/bin/chromium' }, baseURL: 'http://127.0.0.1:8655' },
  webServer: { command: 'node -e "import(\'./e2e/support/static-server.mjs\').then(m => m.serveStatic(\'/tmp/contrast-dist/browser\', 8655))"', url: 'http://127.0.0.1:8655/index.html', reuseExistingServer: false, cwd: '..' },
});
