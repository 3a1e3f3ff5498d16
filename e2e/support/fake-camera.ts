import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

/** What each fake camera shows: a QR code of its text, held still. */
export const CAMERA_CODES = {
  plain: 'https://example.com/layouts?from=qr',
  markup: `<img src=x onerror="document.title='hacked'"><a href="javascript:alert(1)">tap</a><script>alert(2)</script>`,
  long:
    'A long message read from a code, to show that the text of a scan wraps over several lines and never runs ' +
    'off the screen: ' +
    'Lorem-ipsum-dolor-sit-amet-consectetur-adipiscing-elit-sed-do-eiusmod-tempor-incididunt-ut-labore ' +
    'and some more words after the long run of joined ones, until the end of the message.',
} as const;

export type CameraCode = keyof typeof CAMERA_CODES;

/** Where the set-up writes the video of a code. */
export function cameraVideo(code: CameraCode): string {
  return `node_modules/.cache/corvane-fake-camera/${code}.y4m`;
}

const WIDTH = 640;
const HEIGHT = 480;

/** A still frame in YUV 4:2:0: the code's modules black on white, centred, with a quiet zone. */
function frameOf(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (data[row * size + col]) {
        for (let y = 0; y < scale; y++) {
          luma.fill(16, (top + row * scale + y) * WIDTH + left + col * scale, (top + row * scale + y) * WIDTH + left + (col + 1) * scale);
        }
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/** Writes one Y4M video per code, for Chromium's fake camera (run once before the browser tests). */
export default function writeCameraVideos(): void {
  for (const [code, text] of Object.entries(CAMERA_CODES) as [CameraCode, string][]) {
    const file = cameraVideo(code);
    mkdirSync(dirname(file), { recursive: true });
    const frame = frameOf(text);
    writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  }
}
