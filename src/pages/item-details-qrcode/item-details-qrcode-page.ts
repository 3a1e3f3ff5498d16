import { Component, DestroyRef, inject } from '@angular/core';
import { DetailHeader } from '../../components/page-header/detail-header';
import { QRcodeLayout1 } from '../../components/qrcode/layout-1/qrcode-layout-1';
import { BarcodeScanner } from '../../services/platform/barcode-scanner';
import { DetailPage } from '../item-details/detail-page';

/** The failure's own words, for the plain alert. */
function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  const name = (error as { name?: unknown } | null)?.name;
  if (typeof message === 'string' && message !== '') {
    return typeof name === 'string' && name !== '' && name !== 'Error' ? `${name}: ${message}` : message;
  }
  return String(error);
}

/**
 * Scans one code as soon as the page opens, then shows its format and text.
 * A failure shows in the browser's plain alert; a cancel shows nothing. Leaving
 * the page during the scan cancels it and releases the camera.
 */
@Component({
  selector: 'page-item-details-qrcode',
  imports: [DetailHeader, QRcodeLayout1],
  templateUrl: './item-details-qrcode-page.html',
})
export class ItemDetailsPageQRCode extends DetailPage {
  protected readonly dataWay = 'none';
  private readonly barcodeScanner = inject(BarcodeScanner);
  private readonly scanning = new AbortController();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.scanning.abort());
  }

  protected override prepared(): void {
    this.scanner();
  }

  /** Starts the one scan of this page and returns at once. */
  scanner(): void {
    this.barcodeScanner.scan(this.scanning.signal).then(
      (result) => {
        if (result && !this.scanning.signal.aborted) {
          this.data.set(result);
        }
      },
      (error) => window.alert(failureText(error)),
    );
  }
}
