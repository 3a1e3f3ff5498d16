/*
 * Drives the QR-code page with a fake scanner whose promise each test settles by hand, so the page
 * can be checked before, during and after a scan. `open` creates the page, and its first change
 * detection runs `ngOnInit`, which starts the scan. The test then calls `answer` and waits for the
 * promise callbacks before it reads the rows. `answer` gets its value only when a scan starts, so
 * it has to be called after `open`.
 */
import { TestBed } from '@angular/core/testing';
import { Navigator } from '../../app/navigation/navigator';
import { QRCodeService } from '../../services/qrcode/qrcode-service';
import { BarcodeScanner, ScanResult } from '../../services/platform/barcode-scanner';
import { ItemDetailsPageQRCode } from './item-details-qrcode-page';

describe('ItemDetailsPageQRCode', () => {
  const navigator = { setRoot: vi.fn(async () => true), push: vi.fn(), pop: vi.fn() };
  let answer: (outcome: ScanResult | null | { failure: unknown }) => void;
  let signals: AbortSignal[];
  const scanner = {
    scan: vi.fn((signal?: AbortSignal) => {
      // Kept for each scan in order, so a test can see whether destroying the page aborted its
      // signal.
      signals.push(signal!);
      return new Promise<ScanResult | null>((resolve, reject) => {
        // An outcome with a `failure` key rejects; a result or null resolves. Null is ruled out
        // first because `in` throws on it. A new scan replaces `answer`, so it settles the latest
        // one.
        answer = (outcome) => (outcome && 'failure' in outcome ? reject(outcome.failure) : resolve(outcome as ScanResult | null));
      });
    }),
  };

  beforeEach(() => {
    signals = [];
    scanner.scan.mockClear();
    navigator.setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigator, useValue: navigator },
        { provide: BarcodeScanner, useValue: scanner },
      ],
    });
  });

  function open(withService = true) {
    const fixture = TestBed.createComponent(ItemDetailsPageQRCode);
    const service = new QRCodeService(null, { show: vi.fn(), hide: vi.fn() }, null);
    if (withService) {
      // Both inputs go in before the first `detectChanges`, since `ngOnInit` reads them once.
      fixture.componentRef.setInput('service', service);
      fixture.componentRef.setInput('page', service.getAllThemes()[0]);
    }
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const rows = () => [...root.querySelectorAll('[item-title], [item-subtitle]')].map((row) => row.textContent);
    return { fixture, root, rows, service };
  }

  it('scans once at once, with empty rows under "Layout 1" until the code is read', async () => {
    const { fixture, root, rows } = open();
    expect(scanner.scan).toHaveBeenCalledTimes(1);
    expect(root.querySelector('ion-title')!.textContent).toBe('Layout 1');
    expect(rows()).toEqual(['', '']);
    answer({ format: 'QR_CODE', text: '<b>read</b>', valueType: 'TEXT' });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(rows()).toEqual(['QR_CODE', '<b>read</b>']);
    });
    // The code's text holds markup characters, and the absence of a `b` element shows they were
    // rendered as text.
    expect(root.querySelector('b')).toBeNull();
  });

  it('shows the failure in one plain alert and keeps the rows empty; a cancel shows nothing', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const first = open();
    answer({ failure: new DOMException('Permission denied', 'NotAllowedError') });
    // A `DOMException` carries a name other than `Error`, so the alert joins name and message.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledExactlyOnceWith('NotAllowedError: Permission denied'));
    expect(first.rows()).toEqual(['', '']);

    const second = open();
    answer(null);
    await second.fixture.whenStable();
    second.fixture.detectChanges();
    expect(second.rows()).toEqual(['', '']);
    // Still the one alert of the first page: the null answer added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(scanner.scan).toHaveBeenCalledTimes(2);
    alert.mockRestore();
  });

  it('cancels its scan when destroyed, and a late code changes nothing', async () => {
    const { fixture } = open();
    const page = fixture.componentInstance;
    fixture.destroy();
    expect(signals[0].aborted).toBe(true);
    answer({ format: 'QR_CODE', text: 'late' });
    // A timer turn lets the late result's callback run first; without it the next check would pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(page['data']()).toEqual([]);
  });

  it('without a service makes the home page the root, starts no scan and shows no rows', () => {
    const { root, rows } = open(false);
    expect(navigator.setRoot).toHaveBeenCalledExactlyOnceWith('HomePage');
    expect(scanner.scan).not.toHaveBeenCalled();
    expect(root.querySelector('ion-title')!.textContent).toBe('');
    expect(root.querySelector('qrcode-layout-1')).toBeNull();
    expect(rows()).toEqual([]);
  });
});
