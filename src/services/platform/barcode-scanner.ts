import { Injectable } from '@angular/core';

/** What a scan read: the code's format as the phone's scanner names it ("QR_CODE") and its text. */
export interface ScanResult {
  format: string;
  text: string;
  [field: string]: unknown;
}

/**
 * The app's barcode scanner: one scan per call, ending in the code read, in
 * null when the user cancels (or nothing was read), or in a failure. An abort
 * of `signal` cancels the scan and releases the camera.
 */
export abstract class BarcodeScanner {
  abstract scan(signal?: AbortSignal): Promise<ScanResult | null>;
}

/**
 * The phone's own scanner inside the phone shell, our camera layer in a
 * browser; each is loaded on the first scan.
 */
@Injectable()
export class AppBarcodeScanner extends BarcodeScanner {
  async scan(signal?: AbortSignal): Promise<ScanResult | null> {
    const { Capacitor } = await import('@capacitor/core');
    if (Capacitor.isNativePlatform()) {
      const { scanOnPhone } = await import('./phone-barcode-scanner');
      return scanOnPhone(Capacitor.getPlatform(), signal);
    }
    const { scanInBrowser } = await import('./browser-barcode-scanner');
    return scanInBrowser(signal);
  }
}
