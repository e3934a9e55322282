import decoderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrScannerPlatform } from './scanner_platform';

/** The pause between two looks at the video: a few reads a second, without hogging the phone. */
export const SCAN_INTERVAL_MS = 100;

type Detector = { detect(video: HTMLVideoElement): Promise<Array<{ rawValue: string }>> };

let decoder: Promise<Detector> | undefined;

/**
 * The decoder, loaded with the first scan: the ponyfill of the browser's barcode detector, its
 * WebAssembly from the app's own assets (by default it would load it from a public CDN).
 */
function loadDecoder(): Promise<Detector> {
  decoder ??= import('barcode-detector/ponyfill')
    .then(async ({ BarcodeDetector, prepareZXingModule, purgeZXingModule }) => {
      try {
        await prepareZXingModule({
          overrides: {
            locateFile: (path, prefix) => (path.endsWith('.wasm') ? decoderWasm : prefix + path),
          },
          fireImmediately: true,
        });
      } catch (error) {
        purgeZXingModule();
        throw error;
      }
      return new BarcodeDetector();
    })
    .catch((error: unknown) => {
      // The next screen tries again: an offline moment must not disable scanning for good.
      decoder = undefined;
      throw error;
    });
  return decoder;
}

interface Scan {
  stream?: MediaStream;
  video?: HTMLVideoElement;
  onCode?: (text: string) => void;
  detector?: Detector;
  reading: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/** The scan of the screen shown; a new permission request or `stop` ends the one before. */
let current: Scan | undefined;

const isRefusal = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotAllowedError' || error.name === 'SecurityError');

function end(scan: Scan): void {
  scan.reading = false;
  clearTimeout(scan.timer);
  for (const track of scan.stream?.getTracks() ?? []) track.stop();
  if (scan.video) scan.video.srcObject = null;
}

/** Looks at the video, reports what it read, and looks again after a pause while reading. */
async function read(scan: Scan): Promise<void> {
  const { video, detector, onCode } = scan;
  if (!scan.reading || !video || !detector || !onCode) return;
  try {
    const codes = await detector.detect(video);
    // A pause while the frame was decoded drops what it read.
    if (scan.reading) for (const code of codes) onCode(code.rawValue);
  } catch {
    // A frame the decoder cannot take (the video between two frames): the next one will do.
  }
  if (scan.reading) scan.timer = setTimeout(() => void read(scan), SCAN_INTERVAL_MS);
}

/** The camera stream into the page's own video, read by the bundled decoder. */
export const webScanner: QrScannerPlatform = {
  previewBehindPage: false,

  async requestPermission() {
    if (current) end(current);
    const scan: Scan = { reading: false };
    current = scan;
    // An insecure page has no camera at all: the browser refuses it.
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      scan.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      return isRefusal(error) ? 'denied' : 'unavailable';
    }
    // Closed while the browser asked: the camera it opened goes at once.
    if (current !== scan) end(scan);
    return 'granted';
  },

  async start(video, onCode) {
    const scan = current;
    if (!scan?.stream) throw new Error('The camera is not open.');
    scan.video = video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = scan.stream;
    const [detector] = await Promise.all([loadDecoder(), video.play()]);
    if (current !== scan) return;
    scan.detector = detector;
    scan.onCode = onCode;
    scan.reading = true;
    void read(scan);
  },

  async pause() {
    if (!current) return;
    current.reading = false;
    clearTimeout(current.timer);
    current.video?.pause();
  },

  async resume() {
    const scan = current;
    if (!scan?.video || scan.reading) return;
    await scan.video.play();
    if (current !== scan || scan.reading) return;
    scan.reading = true;
    void read(scan);
  },

  async stop() {
    const scan = current;
    current = undefined;
    if (scan) end(scan);
  },
};
