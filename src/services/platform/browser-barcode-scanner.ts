import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import type { ScanResult } from './barcode-scanner';

/** The decoder's WebAssembly, copied into our assets at build time: never fetched from elsewhere. */
const DECODER_PATH = 'assets/zxing/zxing_reader.wasm';

let decoderPrepared = false;

function prepareDecoder(): void {
  if (decoderPrepared) {
    return;
  }
  decoderPrepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(DECODER_PATH, document.baseURI).href : prefix + path,
    },
  });
}

/** The part of the decoder a scan uses. */
export interface CodeReader {
  detect(source: HTMLVideoElement): Promise<{ format: string; rawValue: string }[]>;
}

/** The browser facilities a scan uses; tests put stand-ins here. */
export interface ScanDevices {
  camera(constraints: MediaStreamConstraints): Promise<MediaStream>;
  reader(): CodeReader;
  /** Whether the video shows a frame to decode yet. */
  ready(video: HTMLVideoElement): boolean;
  /** Calls back on the next frame; returns how to cancel that. */
  nextFrame(callback: () => void): () => void;
}

const BROWSER: ScanDevices = {
  camera: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  reader: () => {
    prepareDecoder();
    return new BarcodeDetector({ formats: ['qr_code'] });
  },
  ready: (video) => video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
  nextFrame: (callback) => {
    const frame = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(frame);
  },
};

/** The full-screen layer that shows the camera, with its "Cancel" button. */
function cameraLayer(stream: MediaStream): { layer: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const layer = document.createElement('div');
  layer.className = 'scan-layer';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Scan a code');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '40000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000000',
  });
  const video = document.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
  video.srcObject = stream;
  const frame = document.createElement('div');
  Object.assign(frame.style, {
    position: 'relative',
    width: '64vmin',
    height: '64vmin',
    border: '3px solid rgb(255 255 255 / 85%)',
    borderRadius: '16px',
    boxShadow: '0 0 0 100vmax rgb(0 0 0 / 35%)',
  });
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  Object.assign(cancel.style, {
    position: 'absolute',
    bottom: 'calc(32px + env(safe-area-inset-bottom, 0px))',
    padding: '12px 32px',
    border: '0',
    borderRadius: '24px',
    background: '#ffffff',
    color: '#000000',
    font: '600 16px/20px system-ui, sans-serif',
  });
  layer.append(video, frame, cancel);
  return { layer, video, cancel };
}

/**
 * One scan with the browser's camera: asks for it once (the back camera where
 * there is one), shows it full screen with "Cancel", and decodes frames until
 * a code shows. Whatever ends the scan (a code, a failure, "Cancel", an abort)
 * stops every track and removes the layer.
 */
export function scanInBrowser(signal?: AbortSignal, devices: ScanDevices = BROWSER): Promise<ScanResult | null> {
  if (signal?.aborted) {
    return Promise.resolve(null);
  }
  const reader = devices.reader();
  return devices.camera({ video: { facingMode: { ideal: 'environment' } }, audio: false }).then((stream) => {
    // The camera can arrive after the page has gone (the user granted it late).
    if (signal?.aborted) {
      stream.getTracks().forEach((track) => track.stop());
      return null;
    }
    return new Promise<ScanResult | null>((resolve, reject) => {
      const { layer, video, cancel } = cameraLayer(stream);
      let stopFrame = () => undefined as void;
      let ended = false;
      const end = (finish: () => void) => {
        if (ended) {
          return;
        }
        ended = true;
        stopFrame();
        signal?.removeEventListener('abort', onAbort);
        stream.getTracks().forEach((track) => track.stop());
        video.srcObject = null;
        layer.remove();
        finish();
      };
      const onAbort = () => end(() => resolve(null));
      const look = () => {
        stopFrame = devices.nextFrame(() => {
          if (ended) {
            return;
          }
          if (!devices.ready(video)) {
            look();
            return;
          }
          reader.detect(video).then(
            (codes) => {
              const code = codes.find((candidate) => typeof candidate?.rawValue === 'string');
              if (code) {
                end(() => resolve({ format: String(code.format).toUpperCase(), text: code.rawValue }));
              } else if (!ended) {
                look();
              }
            },
            (error) => end(() => reject(error)),
          );
        });
      };
      cancel.addEventListener('click', () => end(() => resolve(null)));
      signal?.addEventListener('abort', onAbort);
      document.body.append(layer);
      cancel.focus();
      look();
    });
  });
}
