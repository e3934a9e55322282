import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { QrScannerPlatform } from './scanner_platform';

/** Set on the page while the preview runs: the page lets it through where nothing is painted. */
export const PREVIEW_BEHIND_PAGE_CLASS = 'qr-preview-behind';

const seeThrough = (on: boolean) =>
  document.documentElement.classList.toggle(PREVIEW_BEHIND_PAGE_CLASS, on);

interface Scan {
  listener?: PluginListenerHandle;
  stopped: boolean;
}

/** The scan under way; a step still awaiting the plugin when it stops undoes itself. */
let current: Scan | undefined;

const isGranted = (camera: string) => camera === 'granted' || camera === 'limited';

async function showPreview(scan: Scan): Promise<void> {
  await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
  if (scan.stopped) await BarcodeScanner.stopScan();
  else seeThrough(true);
}

/** The barcode plugin: its preview runs behind the web view, which it makes see-through. */
export const nativeScanner: QrScannerPlatform = {
  previewBehindPage: true,

  async requestPermission() {
    if (isGranted((await BarcodeScanner.checkPermissions()).camera)) return 'granted';
    return isGranted((await BarcodeScanner.requestPermissions()).camera) ? 'granted' : 'denied';
  },

  async start(_video, onCode) {
    const scan: Scan = { stopped: false };
    current = scan;
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      // A code of raw bytes only has no text to report.
      for (const { rawValue } of barcodes) if (rawValue !== undefined) onCode(rawValue);
    });
    if (scan.stopped) {
      await listener.remove();
      return;
    }
    scan.listener = listener;
    await showPreview(scan);
  },

  async pause() {
    seeThrough(false);
    await BarcodeScanner.stopScan();
  },

  async resume() {
    if (current) await showPreview(current);
  },

  async stop() {
    const scan = current;
    current = undefined;
    seeThrough(false);
    if (!scan) return;
    scan.stopped = true;
    await scan.listener?.remove();
    await BarcodeScanner.stopScan();
  },
};
