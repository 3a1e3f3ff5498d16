/*
 * Exercises both scan paths and the app-level scanner against fakes, so no camera, decoder or
 * phone plugin is needed. The browser tests inject a fake camera, reader and frame clock into
 * `scanInBrowser` and then check the result, the stopped tracks and the layer in `document.body`.
 * The phone tests hand `scanOnPhone` a fake plugin whose module install can be held open until the
 * test completes it. Abort tests depend on order: they wait for a particular call to be made,
 * abort, and only then let the pending answer through. The last suite replaces Capacitor's
 * platform checks to follow a signal through `AppBarcodeScanner`.
 */
import { Barcode, BarcodeFormat, GoogleBarcodeScannerModuleInstallState } from '@capacitor-mlkit/barcode-scanning';
import { AppBarcodeScanner } from './barcode-scanner';
import { CodeReader, ScanDevices, scanInBrowser } from './browser-barcode-scanner';
import { PhoneScanner, fromPlugin, scanOnPhone } from './phone-barcode-scanner';

/** A camera stand-in: one stream of two tracks that record their stop. */
function fakeCamera(answer: 'stream' | Error | DOMException = 'stream') {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  const stream = { getTracks: () => tracks } as unknown as MediaStream;
  const camera = vi.fn(async (_constraints: MediaStreamConstraints) => {
    if (answer !== 'stream') {
      throw answer;
    }
    return stream;
  });
  // Demands exactly one stop per track, so a track left running fails the check and so does one
  // stopped twice.
  return { camera, tracks, allStopped: () => tracks.every((track) => track.stop.mock.calls.length === 1) };
}

const layer = () => document.body.querySelector('.scan-layer');

/**
 * Devices whose reader answers each frame from `frames` in turn (then nothing).
 * The reader notes, for each frame, the label of the camera layer's button as
 * it was on screen while that frame was decoded.
 */
function devices(frames: (Awaited<ReturnType<CodeReader['detect']>> | Error)[], answer: 'stream' | Error | DOMException = 'stream') {
  const cam = fakeCamera(answer);
  const seen: (string | null)[] = [];
  const detect = vi.fn(async () => {
    // Read during the decode because the layer is removed once the scan ends; null records that no
    // button was on screen.
    seen.push(layer()?.querySelector('button')?.textContent ?? null);
    // Shifting consumes the caller's array. Once it is empty each further frame reads as "no
    // code", which keeps the scan looping until something else ends it.
    const next = frames.shift() ?? [];
    if (next instanceof Error) {
      throw next;
    }
    return next;
  });
  const used: ScanDevices = {
    camera: cam.camera,
    reader: () => ({ detect }),
    // Skips the wait for a real video frame, so decoding starts on the first callback.
    ready: () => true,
    nextFrame: (callback) => {
      // A 1 ms timer replaces the animation frame; the returned function lets the ending scan
      // cancel a frame that is still pending.
      const timer = setTimeout(callback, 1);
      return () => clearTimeout(timer);
    },
  };
  return { used, detect, seen, ...cam };
}

/** A camera that answers only when `grant` is called, as a late permission prompt does. */
function lateCamera() {
  const cam = fakeCamera();
  let grant = () => undefined as void;
  const camera = vi.fn(
    (constraints: MediaStreamConstraints) =>
      new Promise<MediaStream>((resolve) => {
        // The real `grant` exists only after the camera has been asked; before that, calling it
        // does nothing.
        grant = () => void cam.camera(constraints).then(resolve);
      }),
  );
  // The wrapper looks up `grant` at call time. Returning the variable itself would hand out the
  // initial no-op for good.
  return { ...cam, camera, grant: () => grant() };
}

describe('the browser scan', () => {
  // Clears a layer that a failed test may have left, since `layer()` searches the whole body.
  afterEach(() => document.body.replaceChildren());

  it('asks for the back camera once, decodes over its layer until a code shows, then releases the camera', async () => {
    // Two empty frames and then a code make three decodes, hence the three "Cancel" labels
    // expected below.
    const { used, camera, seen, allStopped } = devices([[], [], [{ format: 'qr_code', rawValue: 'https://example.com/a' }]]);
    const scan = scanInBrowser(undefined, used);
    await expect(scan).resolves.toEqual({ format: 'QR_CODE', text: 'https://example.com/a' });
    // Comparing the whole call list pins both the constraints and the single request.
    expect(camera.mock.calls).toEqual([[{ video: { facingMode: { ideal: 'environment' } }, audio: false }]]);
    expect(seen).toEqual(['Cancel', 'Cancel', 'Cancel']);
    expect(allStopped()).toBe(true);
    expect(layer()).toBeNull();
  });

  it('opens nothing for a camera that arrives after the page has gone, and stops its tracks', async () => {
    const late = lateCamera();
    const shown: Node[] = [];
    // Records additions as they happen, so a layer that was opened and removed again would still
    // be noticed; a look at the end would miss it.
    const watch = new MutationObserver((changes) => changes.forEach((change) => shown.push(...change.addedNodes)));
    watch.observe(document.body, { childList: true, subtree: true });
    const { used, detect } = devices([]);
    const abort = new AbortController();
    const scan = scanInBrowser(abort.signal, { ...used, camera: late.camera });
    // The camera must have been asked before the abort, otherwise `grant` is still the no-op and
    // the early abort check would answer instead.
    await vi.waitFor(() => expect(late.camera).toHaveBeenCalledTimes(1));
    abort.abort();
    late.grant();
    await vi.waitFor(() => expect(late.allStopped()).toBe(true));
    await expect(scan).resolves.toBeNull();
    watch.disconnect();
    expect(shown).toEqual([]);
    expect(detect).not.toHaveBeenCalled();
  });

  it.each([
    ['"Cancel"', (_abort: AbortController) => layer()!.querySelector<HTMLButtonElement>('button')!.click()],
    ['leaving the page', (abort: AbortController) => abort.abort()],
  ])('ends in nothing on %s, and releases the camera', async (_case, stop) => {
    const { used, allStopped, detect } = devices([]);
    const abort = new AbortController();
    const scan = scanInBrowser(abort.signal, used);
    // A first decode proves that the layer is up and the loop is running, so the button exists to
    // be clicked.
    await vi.waitFor(() => expect(detect).toHaveBeenCalled());
    stop(abort);
    await expect(scan).resolves.toBeNull();
    expect(allStopped()).toBe(true);
    expect(layer()).toBeNull();
    const calls = detect.mock.calls.length;
    // With frames 1 ms apart, 20 ms leaves room for several more decodes if the loop were still
    // alive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(detect).toHaveBeenCalledTimes(calls);
  });

  it('fails with the decoder failure, and releases the camera', async () => {
    const failure = new Error('decoder broke');
    // The first frame is empty, so the failure strikes a loop that has already gone round once.
    const { used, allStopped } = devices([[], failure]);
    await expect(scanInBrowser(undefined, used)).rejects.toBe(failure);
    expect(allStopped()).toBe(true);
    expect(layer()).toBeNull();
  });

  it('fails with a refused camera, without asking again or showing a layer', async () => {
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    const { used, camera } = devices([], refused);
    await expect(scanInBrowser(undefined, used)).rejects.toBe(refused);
    expect(camera).toHaveBeenCalledTimes(1);
    expect(layer()).toBeNull();
  });
});

describe('the phone scan', () => {
  /** The plugin; a missing module installs in the next task, or when `finishInstall` is called if `held`. */
  function plugin(answer: { barcodes: unknown[] } | Error, moduleThere = true, held = false) {
    const listeners: ((event: { state: number }) => void)[] = [];
    const finishInstall = () => listeners.forEach((listener) => listener({ state: GoogleBarcodeScannerModuleInstallState.COMPLETED }));
    const fake = {
      finishInstall,
      scan: vi.fn(async () => {
        if (answer instanceof Error) {
          throw answer;
        }
        return answer;
      }),
      isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: moduleThere })),
      installGoogleBarcodeScannerModule: vi.fn(async () => {
        if (!held) {
          // Completion is reported in a later task, after the install call itself has resolved, so
          // the scan has to wait for the event.
          setTimeout(finishInstall);
        }
      }),
      addListener: vi.fn(async (_name: string, listener: (event: { state: number }) => void) => {
        listeners.push(listener);
        return { remove: async () => undefined };
      }),
      removeAllListeners: vi.fn(async () => undefined),
    };
    // The intersection type keeps the mock methods for assertions while satisfying the parameter
    // type of `scanOnPhone`.
    return fake as typeof fake & PhoneScanner;
  }

  it("maps the plugin's code to its format and text, keeping its own fields", async () => {
    const code = { format: BarcodeFormat.QrCode, rawValue: 'hello', displayValue: 'hello', valueType: 'TEXT' };
    await expect(scanOnPhone('ios', undefined, plugin({ barcodes: [code] }))).resolves.toEqual({ ...code, format: 'QR_CODE', text: 'hello' });
    // Without a `rawValue` the text falls back to `displayValue`.
    expect(fromPlugin({ format: BarcodeFormat.Ean13, displayValue: '4006381333931' } as never)).toMatchObject({ format: 'EAN_13', text: '4006381333931' });
  });

  it.each([
    ['an answer without a code', { barcodes: [] }],
    ['a closed scanner', new Error('scan canceled.')],
  ])('gives nothing for %s', async (_case, answer) => {
    await expect(scanOnPhone('ios', undefined, plugin(answer))).resolves.toBeNull();
  });

  it('passes other failures on', async () => {
    // The text contains no "cancel", the pattern by which a closed scanner is told from a real
    // failure.
    const failure = new Error('camera permission denied');
    await expect(scanOnPhone('ios', undefined, plugin(failure))).rejects.toBe(failure);
  });

  it("on Android installs the phone's scanner module first when it is missing", async () => {
    const missing = plugin({ barcodes: [] }, false);
    await scanOnPhone('android', undefined, missing);
    expect(missing.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(missing.scan).toHaveBeenCalledTimes(1);
    const there = plugin({ barcodes: [] }, true);
    await scanOnPhone('android', undefined, there);
    expect(there.installGoogleBarcodeScannerModule).not.toHaveBeenCalled();
  });

  it('opens no scanner when the page is left while the module installs', async () => {
    // A readable code is supplied so that a scanner opened by mistake would yield a result rather
    // than null.
    const missing = plugin({ barcodes: [{ format: BarcodeFormat.QrCode, rawValue: 'late' }] }, false, true);
    const abort = new AbortController();
    const scan = scanOnPhone('android', abort.signal, missing);
    await vi.waitFor(() => expect(missing.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1));
    abort.abort();
    // The listener is registered before the install is requested, so this completion reaches it
    // and the scan proceeds to its abort check.
    missing.finishInstall();
    await expect(scan).resolves.toBeNull();
    expect(missing.removeAllListeners).toHaveBeenCalled();
    expect(missing.scan).not.toHaveBeenCalled();
  });

  it('gives nothing for a code read after the page was left while the scanner was open', async () => {
    const phone = plugin({ barcodes: [] });
    let answer: (found: { barcodes: Barcode[] }) => void = () => undefined;
    // Captures the resolver, leaving the scanner open until the test answers.
    phone.scan.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const abort = new AbortController();
    const scan = scanOnPhone('ios', abort.signal, phone);
    await vi.waitFor(() => expect(phone.scan).toHaveBeenCalledTimes(1));
    abort.abort();
    // The code is valid, so null can only come from the abort check made after the scan returns.
    answer({ barcodes: [{ format: BarcodeFormat.QrCode, rawValue: 'late' } as Barcode] });
    await expect(scan).resolves.toBeNull();
  });
});

describe('the app scanner in the phone shell', () => {
  afterEach(() => vi.restoreAllMocks());

  it("hands the page's abort to the phone's scan: a page already left opens nothing", async () => {
    // The scanner's own dynamic import gets the same module instance, so the spies below apply to
    // it.
    const { Capacitor } = await import('@capacitor/core');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // "ios" skips the module install, which leads straight to the abort check before the real
    // plugin would be asked to scan.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const abort = new AbortController();
    abort.abort();
    await expect(new AppBarcodeScanner().scan(abort.signal)).resolves.toBeNull();
  });
});
