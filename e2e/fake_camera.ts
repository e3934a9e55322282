import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import QRCode from 'qrcode';
import customers from '../stand_in/fixtures/customers.json' with { type: 'json' };

/**
 * Chromium's fake camera plays a Y4M file: each journey file that scans launches its browser
 * with one, showing the QR code of a text from the stand-in's table of cameras.
 */

const { qrCameras } = customers;

export type CameraName = (typeof qrCameras)[number]['camera'];

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;
const DARK = 16;
const LIGHT = 235;
/** The plain margin around a QR code that readers need, in modules. */
const QUIET_ZONE = 4;

const DIRECTORY = join(process.cwd(), 'node_modules', '.cache', 'fake-cameras');

export const cameraFile = (camera: CameraName) => join(DIRECTORY, `${camera}.y4m`);

/** The launch flags of a browser whose camera shows `camera`'s code. */
export const fakeCameraArgs = (camera: CameraName) => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraFile(camera)}`,
];

/** A still picture of the QR code of `text`, centred, dark modules on a light page. */
export function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (modules.size + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - modules.size * scale) / 2);
  const top = Math.floor((HEIGHT - modules.size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  // 4:2:0: two chroma planes of a quarter each, grey.
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** Writes every camera of the table; run once before the browsers start. */
export function writeFakeCameras(): void {
  mkdirSync(DIRECTORY, { recursive: true });
  for (const { camera, text } of qrCameras) writeFileSync(cameraFile(camera), qrVideo(text));
}
