import {
  Barcode,
  BarcodeScanner as MlKitScanner,
  GoogleBarcodeScannerModuleInstallState,
} from '@capacitor-mlkit/barcode-scanning';
import type { ScanResult } from './barcode-scanner';

/** The plugin's answer to a scan the user closed. */
const CANCELLED = /cancel/i;

/** A code as the plugin gives it, with its content as `text`; the plugin's own fields ride along. */
export function fromPlugin(code: Barcode | undefined): ScanResult | null {
  if (!code) {
    return null;
  }
  return { ...code, format: String(code.format ?? ''), text: code.rawValue ?? code.displayValue ?? '' };
}

/** The plugin's calls a scan makes. */
export type PhoneScanner = Pick<
  typeof MlKitScanner,
  'scan' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule' | 'addListener' | 'removeAllListeners'
>;

/** Android scans with a module of the phone's own, installed on first use; resolves once it is there. */
async function ensureScannerModule(plugin: PhoneScanner): Promise<void> {
  const { available } = await plugin.isGoogleBarcodeScannerModuleAvailable();
  if (available) {
    return;
  }
  const installed = new Promise<void>((resolve, reject) => {
    void plugin.addListener('googleBarcodeScannerModuleInstallProgress', (event) => {
      if (event.state === GoogleBarcodeScannerModuleInstallState.COMPLETED) {
        resolve();
      } else if (
        event.state === GoogleBarcodeScannerModuleInstallState.FAILED ||
        event.state === GoogleBarcodeScannerModuleInstallState.CANCELED
      ) {
        reject(new Error('The barcode scanner could not be installed.'));
      }
    });
  });
  try {
    await plugin.installGoogleBarcodeScannerModule();
    await installed;
  } finally {
    await plugin.removeAllListeners();
  }
}

/**
 * One scan with the phone's scanner; a closed scanner or a scan without a code
 * gives null. An abort before the scanner opens (the page left while the module
 * installed) opens nothing and gives null too.
 */
export async function scanOnPhone(
  platform: string,
  signal?: AbortSignal,
  plugin: PhoneScanner = MlKitScanner,
): Promise<ScanResult | null> {
  if (platform === 'android') {
    await ensureScannerModule(plugin);
  }
  if (signal?.aborted) {
    return null;
  }
  try {
    const { barcodes } = await plugin.scan();
    return signal?.aborted ? null : fromPlugin(barcodes[0]);
  } catch (error) {
    if (CANCELLED.test(String((error as { message?: unknown })?.message ?? error))) {
      return null;
    }
    throw error;
  }
}
