import { readFileSync } from 'node:fs';
import { deferred } from '../../../test/deferred';
import { SCAN_INTERVAL_MS, webScanner } from './web_scanner';

/** What the decoder reads from each look at the video, one answer per look. */
const reads: Array<Promise<Array<{ rawValue: string }>>> = [];
const prepared = vi.hoisted(() => ({
  calls: [] as Array<{ overrides: { locateFile: (path: string, prefix: string) => string } }>,
  failNext: false,
}));

vi.mock('barcode-detector/ponyfill', () => ({
  BarcodeDetector: class {
    detect() {
      return reads.shift() ?? Promise.resolve([]);
    }
  },
  prepareZXingModule: (options: (typeof prepared.calls)[number]) => {
    prepared.calls.push(options);
    if (prepared.failNext) {
      prepared.failNext = false;
      return Promise.reject(new Error('wasm failed'));
    }
    return Promise.resolve({});
  },
  purgeZXingModule: () => undefined,
}));

const codes = (...texts: string[]) => Promise.resolve(texts.map((rawValue) => ({ rawValue })));

function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function cameraAnswers(answer: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(answer);
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
  });
  return getUserMedia;
}

async function startedScan() {
  const { stream, track } = fakeStream();
  cameraAnswers(() => Promise.resolve(stream));
  expect(await webScanner.requestPermission()).toBe('granted');
  const video = document.createElement('video');
  const seen: string[] = [];
  await webScanner.start(video, (text) => seen.push(text));
  return { video, seen, track, stream };
}

/** Lets the pending look finish and the next one start. */
const nextLook = () => vi.advanceTimersByTimeAsync(SCAN_INTERVAL_MS);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
});
afterEach(async () => {
  await webScanner.stop();
  reads.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('webScanner.requestPermission', () => {
  it('opens the back camera, without sound', async () => {
    const getUserMedia = cameraAnswers(() => Promise.resolve(fakeStream().stream));
    await expect(webScanner.requestPermission()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  });

  it.each([
    ['a refusal', 'NotAllowedError', 'denied'],
    ['a page that may not use the camera', 'SecurityError', 'denied'],
    ['no camera', 'NotFoundError', 'unavailable'],
    ['a camera another app holds', 'NotReadableError', 'unavailable'],
  ])('answers %s so', async (_case, name, answer) => {
    cameraAnswers(() => Promise.reject(new DOMException('no', name)));
    await expect(webScanner.requestPermission()).resolves.toBe(answer);
  });

  it('answers denied on a page without camera access at all', async () => {
    await expect(webScanner.requestPermission()).resolves.toBe('denied');
  });

  it('releases a camera the browser opens after the scan was stopped', async () => {
    const { stream, track } = fakeStream();
    const opened = deferred<MediaStream>();
    cameraAnswers(() => opened.promise);
    const asked = webScanner.requestPermission();
    await webScanner.stop();
    opened.resolve(stream);
    await asked;
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('webScanner.start', () => {
  it('plays the camera in the video and reports every code read, look after look', async () => {
    reads.push(codes(), codes('QR1', 'QR2'), codes('QR3'));
    const { video, seen, stream } = await startedScan();
    expect(video.srcObject).toBe(stream);
    expect(video.muted).toBe(true);
    await nextLook();
    await nextLook();
    expect(seen).toEqual(['QR1', 'QR2', 'QR3']);
  });

  it('takes the decoder from the app, never from elsewhere', async () => {
    await startedScan();
    const locate = prepared.calls.at(-1)?.overrides.locateFile;
    const wasm = locate?.('zxing_reader.wasm', 'https://cdn.example/zxing/');
    expect(wasm).toMatch(/zxing_reader\.wasm$/);
    expect(wasm).not.toContain('cdn.example');
    expect(wasm?.startsWith('http')).toBe(false);
  });

  it('fails when the decoder does not load, and the next scan loads it again', async () => {
    // A fresh module: the others above have the decoder loaded already.
    vi.resetModules();
    const { webScanner: scanner } = await import('./web_scanner');
    prepared.failNext = true;
    const video = document.createElement('video');
    const seen: string[] = [];
    for (const outcome of ['fails', 'reads']) {
      cameraAnswers(() => Promise.resolve(fakeStream().stream));
      await scanner.requestPermission();
      const started = scanner.start(video, (text) => seen.push(text));
      if (outcome === 'fails') await expect(started).rejects.toThrow('wasm failed');
      else await started;
    }
    reads.push(codes('QR1'));
    await nextLook();
    await scanner.stop();
    expect(seen).toEqual(['QR1']);
  });

  it('keeps looking after a frame the decoder refuses', async () => {
    reads.push(Promise.reject(new Error('not ready')), codes('QR1'));
    const { seen } = await startedScan();
    await nextLook();
    expect(seen).toEqual(['QR1']);
  });
});

describe('webScanner.pause and resume', () => {
  it('reports nothing while paused, not even a frame decoded as it paused', async () => {
    const decoding = deferred<Array<{ rawValue: string }>>();
    reads.push(decoding.promise);
    const { video, seen } = await startedScan();
    await webScanner.pause();
    decoding.resolve([{ rawValue: 'QR1' }]);
    reads.push(codes('QR2'));
    await nextLook();
    expect(seen).toEqual([]);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();

    reads.length = 0;
    reads.push(codes('QR3'));
    await webScanner.resume();
    expect(video.play).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['QR3']);
  });
});

describe('webScanner.stop', () => {
  it('releases the camera and stops looking', async () => {
    const { video, seen, track } = await startedScan();
    await webScanner.stop();
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    reads.push(codes('QR1'));
    await nextLook();
    expect(seen).toEqual([]);
  });
});

describe('the bundled decoder', () => {
  it('is the WebAssembly build the ponyfill was made for', async () => {
    const actual = await vi.importActual<typeof import('barcode-detector/ponyfill')>(
      'barcode-detector/ponyfill',
    );
    const bundled = JSON.parse(readFileSync('node_modules/zxing-wasm/package.json', 'utf8'));
    expect(actual.ZXING_WASM_VERSION).toBe(bundled.version);
  });
});
