import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type CameraPermission, QrScanner } from '../../../utils/platform/qr_scanner';

/**
 * Where the camera is: asking for the permission, reading codes, paused on the code it took,
 * or giving no picture at all (refused, or no camera to be had).
 */
export type CameraStatus = 'starting' | 'live' | 'paused' | 'off';

export interface QrCameraHandlers {
  /** The answer of the permission request, once. */
  onPermission: (answer: CameraPermission) => void;
  /** The first code read since the camera started or last resumed. */
  onCode: (text: string) => void;
}

const ignore = () => undefined;

/**
 * The screen's camera: asks for it when the screen opens, starts it in the returned video,
 * pauses it on the first code it reads and hands on that code alone, and releases it when the
 * screen closes. `resume` starts reading again, once the camera is ready and paused.
 */
export function useQrCamera(handlers: QrCameraHandlers) {
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<CameraStatus>('starting');
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const ready = useRef(false);
  // Set on the first code, before the pause has taken effect: the codes the camera reports in
  // the meantime are dropped, so one scan starts one lookup.
  const taken = useRef(false);

  useEffect(() => {
    let open = true;
    const onCode = (text: string) => {
      if (!open || taken.current) return;
      taken.current = true;
      setStatus('paused');
      QrScanner.pause().catch(ignore);
      latest.current.onCode(text);
    };
    const start = async () => {
      const answer = await QrScanner.requestPermission();
      if (!open) return;
      latest.current.onPermission(answer);
      if (answer !== 'granted' || !video.current) {
        setStatus('off');
        return;
      }
      await QrScanner.start(video.current, onCode);
      if (!open) return;
      ready.current = true;
      setStatus((now) => (now === 'starting' ? 'live' : now));
    };
    start().catch(() => {
      if (open) setStatus('off');
    });
    return () => {
      open = false;
      QrScanner.stop().catch(ignore);
    };
  }, []);

  const resume = useCallback(() => {
    if (!ready.current || !taken.current) return;
    taken.current = false;
    setStatus('live');
    QrScanner.resume().catch(() => setStatus('off'));
  }, []);

  return { video, status, resume };
}
