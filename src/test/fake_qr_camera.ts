import { act } from '@testing-library/react';
import { type CameraPermission, QrScanner } from '../utils/platform/qr_scanner';

/**
 * Replaces the QR scanner (jsdom has no camera): the permission answers `permission`, and
 * `scan(text)` reports a code as the camera would once the screen has started it.
 */
export function fakeQrCamera(permission: Promise<CameraPermission> = Promise.resolve('granted')) {
  let report: ((text: string) => void) | undefined;
  const spies = {
    requestPermission: vi.spyOn(QrScanner, 'requestPermission').mockReturnValue(permission),
    start: vi.spyOn(QrScanner, 'start').mockImplementation(async (_video, onCode) => {
      report = onCode;
    }),
    pause: vi.spyOn(QrScanner, 'pause').mockResolvedValue(),
    resume: vi.spyOn(QrScanner, 'resume').mockResolvedValue(),
    stop: vi.spyOn(QrScanner, 'stop').mockResolvedValue(),
  };
  /** Reports each text in turn, in one go, before the screen can react. */
  const scan = (...texts: string[]) =>
    act(() => {
      if (!report) throw new Error('the camera has not started');
      for (const text of texts) report(text);
    });
  return { ...spies, scan };
}
