import { defineConfig } from '@playwright/test';
import { CAMERA_CODES, CameraCode, cameraVideo } from './e2e/support/fake-camera';
import { PortsError, portsLine, runPorts } from './e2e/support/ports.mjs';
import { missingBuildsLine } from './e2e/support/builds.mjs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** Playwright's own process, not one of its workers (which load this file again). */
const runner = process.env['TEST_WORKER_INDEX'] === undefined;

/** Stops a run that cannot start, with its one-line reason. */
function stop(line: string): never {
  console.error(line);
  process.exit(1);
}

// Run by hand, the builds that npm test makes first may be missing.
const missing = runner ? missingBuildsLine() : null;
if (missing) {
  stop(missing);
}

// The ports npm test chose for this run (and printed), or E2E_PORT_BASE's, or
// free ones picked here and handed to the web server and the workers in the
// environment.
const portsPrinted = Boolean(process.env['E2E_PORTS_PRINTED']);
let ports: ReturnType<typeof runPorts>;
try {
  ports = runPorts();
} catch (error) {
  stop(error instanceof PortsError ? error.message : String(error));
}
if (runner && !portsPrinted) {
  console.log(portsLine(ports));
}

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
