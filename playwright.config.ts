import { defineConfig } from '@playwright/test';
import { ports } from './e2e/support/ports.mjs';

// Browser tests run against the production builds, served on loopback by
// e2e/support/serve-builds.mjs (started below). The app is served on 127.0.0.1,
// not "localhost", so that its analytics reports go out and can be checked.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node e2e/support/serve-builds.mjs',
    url: `http://127.0.0.1:${ports.app}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
  projects: [
    {
      // The cloud switch on, against a stand-in database of each worker's own
      // (e2e/support/cloud-fixture.ts).
      name: 'cloud',
      testMatch: 'cloud/**/*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${ports.cloudApp}` },
    },
    {
      name: 'app',
      testIgnore: '**/cloud/**',
      use: { baseURL: `http://127.0.0.1:${ports.app}` },
    },
  ],
});
