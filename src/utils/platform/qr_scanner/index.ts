import { Capacitor } from '@capacitor/core';
import { nativeScanner } from './native_scanner';
import type { QrScannerPlatform } from './scanner_platform';
import { webScanner } from './web_scanner';

export type { CameraPermission, QrScannerPlatform } from './scanner_platform';

/**
 * On a phone the barcode plugin, whose preview shows behind the page; in a browser the camera
 * stream in the page's own video, read by the bundled decoder.
 */
export const QrScanner: QrScannerPlatform = Capacitor.isNativePlatform()
  ? nativeScanner
  : webScanner;
