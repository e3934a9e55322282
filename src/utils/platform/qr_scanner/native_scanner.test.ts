/*
 * Drives `nativeScanner` against a fake barcode plugin, so no camera is needed. The scanner keeps
 * its scan in module state and marks the shared document with a class, so a scan left running
 * would leak into the next test. The fake `addListener` stores the scanner's callback in
 * `scanned`, through which a test plays the plugin reporting codes. Deferred promises hold a
 * plugin step open, so that `stop` can fall in the middle of it.
 */
import type { BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { deferred } from '../../../test/deferred';
import { nativeScanner, PREVIEW_BEHIND_PAGE_CLASS } from './native_scanner';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin,
  LensFacing: { Back: 'BACK', Front: 'FRONT' },
}));

let scanned: (event: BarcodesScannedEvent) => void = () => undefined;
const removeListener = vi.fn();
const seeThrough = () => document.documentElement.classList.contains(PREVIEW_BEHIND_PAGE_CLASS);
const video = () => document.createElement('video');

beforeEach(() => {
  plugin.startScan.mockResolvedValue(undefined);
  plugin.stopScan.mockResolvedValue(undefined);
  plugin.addListener.mockImplementation(async (_name, listener) => {
    scanned = listener;
    return { remove: removeListener };
  });
});
afterEach(async () => {
  // Comes before the reset, while the plugin fakes still have their answers; it also clears the
  // see-through class.
  await nativeScanner.stop();
  vi.resetAllMocks();
});

describe('nativeScanner.requestPermission', () => {
  it.each([
    ['granted', undefined, 'granted', false],
    ['limited', undefined, 'granted', false],
    ['prompt', 'granted', 'granted', true],
    ['prompt', 'denied', 'denied', true],
    ['denied', 'denied', 'denied', true],
  ])('checked %s, asked %s: %s', async (checked, asked, answer, askedUser) => {
    plugin.checkPermissions.mockResolvedValue({ camera: checked });
    plugin.requestPermissions.mockResolvedValue({ camera: asked });
    await expect(nativeScanner.requestPermission()).resolves.toBe(answer);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(askedUser ? 1 : 0);
  });
});

describe('nativeScanner', () => {
  it('scans with the back camera behind a see-through page and reports the texts read', async () => {
    const seen: string[] = [];
    await nativeScanner.start(video(), (text) => seen.push(text));
    expect(plugin.addListener).toHaveBeenCalledWith('barcodesScanned', expect.any(Function));
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    expect(seeThrough()).toBe(true);
    // The middle code has bytes but no `rawValue`, so it is skipped and two texts arrive from
    // three codes.
    scanned({
      barcodes: [
        { rawValue: 'https://h/c/QR1', displayValue: 'QR1' },
        { displayValue: '', bytes: [1, 2] },
        { rawValue: 'QR2', displayValue: 'QR2' },
      ],
    } as BarcodesScannedEvent);
    expect(seen).toEqual(['https://h/c/QR1', 'QR2']);
  });

  it('pauses by stopping the preview, and resumes by starting it again', async () => {
    await nativeScanner.start(video(), () => undefined);
    await nativeScanner.pause();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(seeThrough()).toBe(false);
    await nativeScanner.resume();
    expect(plugin.startScan).toHaveBeenCalledTimes(2);
    expect(seeThrough()).toBe(true);
  });

  it('stops the scan and its listener, and the page is opaque again', async () => {
    await nativeScanner.start(video(), () => undefined);
    await nativeScanner.stop();
    expect(removeListener).toHaveBeenCalled();
    expect(plugin.stopScan).toHaveBeenCalled();
    expect(seeThrough()).toBe(false);
    await nativeScanner.resume();
    // The one call is from `start`: after `stop` there is no current scan, so `resume` does
    // nothing.
    expect(plugin.startScan).toHaveBeenCalledTimes(1);
  });

  it('stopped while the preview was starting, stops it once it has started', async () => {
    const starting = deferred();
    plugin.startScan.mockReturnValue(starting.promise);
    const started = nativeScanner.start(video(), () => undefined);
    // `start` awaits its listener first. Waiting here makes the stop land during `startScan`, not
    // before it.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalled());
    await nativeScanner.stop();
    // `stop` has already called `stopScan` once. Clearing that leaves the count below to the call
    // `start` makes when it finds its scan stopped.
    plugin.stopScan.mockClear();
    starting.resolve();
    await started;
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(seeThrough()).toBe(false);
  });

  it('stopped before its listener was in, removes it and never starts the preview', async () => {
    const adding = deferred<{ remove: () => Promise<void> }>();
    plugin.addListener.mockReturnValue(adding.promise);
    const started = nativeScanner.start(video(), () => undefined);
    // The scan has no listener to remove yet, so `stop` only marks it stopped; `start` removes the
    // listener once it arrives.
    await nativeScanner.stop();
    adding.resolve({ remove: removeListener });
    await started;
    expect(removeListener).toHaveBeenCalled();
    expect(plugin.startScan).not.toHaveBeenCalled();
  });
});
