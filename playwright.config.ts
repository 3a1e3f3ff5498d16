import { defineConfig } from '@playwright/test';
import { CAMERA_CODES, CameraCode, cameraVideo } from './e2e/support/fake-camera';
import { runPorts } from './e2e/support/ports.mjs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The ports npm test chose for this run, or E2E_PORT_BASE's, or free ones
// picked here and handed to the web server and the workers in the environment.
const ports = runPorts();

/** A project whose browser's camera shows the QR code of `code`: one browser launch per video. */
function cameraProject(code: CameraCode) {
  return {
    name: `camera-${code}`,
    testMatch: `camera/qrcode-${code}.e2e.ts`,
    metadata: { code: CAMERA_CODES[code] },
    use: {
      baseURL: `http://127.0.0.1:${ports.app}`,
      launchOptions: {
        executablePath: chromium,
        args: [
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo(code)}`,
        ],
      },
    },
  };
}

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
  // The fake cameras' videos, written before any browser starts.
  globalSetup: './e2e/support/fake-camera.ts',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromium },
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
      testIgnore: ['**/cloud/**', '**/camera/**'],
      use: { baseURL: `http://127.0.0.1:${ports.app}` },
    },
    ...(Object.keys(CAMERA_CODES) as CameraCode[]).map(cameraProject),
  ],
});
