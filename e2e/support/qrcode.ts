import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { openLayout } from './navigate';

export const QR_PAGE = 'page-item-details-qrcode';

/** The camera streams the page has been given, kept so a test can see that their tracks ended. */
export async function watchCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { __cameraStreams: streams });
    const devices = navigator.mediaDevices;
    if (!devices) {
      return;
    }
    const ask = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await ask(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** For each stream given so far, whether all its tracks have ended. */
export function cameraStreamsEnded(page: Page): Promise<boolean[]> {
  return page.evaluate(() =>
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.map((stream) =>
      stream.getTracks().every((track) => track.readyState === 'ended'),
    ),
  );
}

/** Opens the QR-code entry; resolves with its page. */
export function openScanner(page: Page) {
  return openLayout(page, 'QRCode', 'Layout 1', QR_PAGE);
}

/** The format and text rows of the page on top. */
export function resultRows(page: Page) {
  const layout = page.locator(`ion-nav#main-content > ${QR_PAGE}:visible qrcode-layout-1`).last();
  return { layout, format: layout.locator('[item-title]'), text: layout.locator('[item-subtitle]') };
}

/** Answers every plain alert, keeping their texts. */
export function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return alerts;
}

export async function expectNoScanLayer(page: Page): Promise<void> {
  await expect(page.locator('.scan-layer')).toHaveCount(0);
}

/**
 * What the stand-in camera does when asked: never answer, refuse, give a blank
 * picture, or give one only when `grantCamera` is called (a permission the user
 * grants late).
 */
export type CameraStandIn = 'hang' | 'refuse' | 'blank' | 'late';

/**
 * Replaces the browser's camera by a stand-in, whose answer `setCamera` picks;
 * the streams it gives are kept as `watchCamera` keeps them, and so are its calls.
 */
export async function standInCamera(page: Page): Promise<(mode: CameraStandIn) => Promise<void>> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    const state = { mode: 'hang', calls: 0, grants: [] as (() => void)[] };
    Object.assign(window, { __cameraStreams: streams, __camera: state });
    const blank = () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const paint = canvas.getContext('2d')!;
      paint.fillStyle = '#777777';
      paint.fillRect(0, 0, 320, 240);
      const stream = canvas.captureStream(10);
      streams.push(stream);
      return stream;
    };
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      configurable: true,
      value: async () => {
        state.calls++;
        if (state.mode === 'hang') {
          return new Promise<MediaStream>(() => undefined);
        }
        if (state.mode === 'late') {
          return new Promise<MediaStream>((resolve) => state.grants.push(() => resolve(blank())));
        }
        if (state.mode === 'refuse') {
          throw new DOMException('Permission denied', 'NotAllowedError');
        }
        return blank();
      },
    });
  });
  return (mode) => page.evaluate((mode) => Object.assign((window as unknown as { __camera: { mode: string } }).__camera, { mode }), mode).then(() => undefined);
}

/** How many times the page asked for the camera. */
export function cameraCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __camera: { calls: number } }).__camera.calls);
}

/** Answers every camera request held by the stand-in's 'late' mode. */
export function grantCamera(page: Page): Promise<void> {
  return page.evaluate(() => {
    const { grants } = (window as unknown as { __camera: { grants: (() => void)[] } }).__camera;
    grants.splice(0).forEach((grant) => grant());
  });
}
