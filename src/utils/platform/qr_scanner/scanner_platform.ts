/** The camera permission as the platform answered: refused, or no camera to be had. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/**
 * The camera that reads codes of every format, the back one. One scan at a time:
 * `requestPermission`, then `start`, then any `pause` and `resume`, and `stop` when the screen
 * closes, also while an earlier step is still under way.
 */
export interface QrScannerPlatform {
  /** Whether the preview shows behind the page: the screen leaves its camera area see-through. */
  readonly previewBehindPage: boolean;
  /** Asks for the camera (a browser opens it to ask). */
  requestPermission(): Promise<CameraPermission>;
  /** Shows the preview (in `video`, in a browser) and reports each code it reads by its text. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  /** Stops reading codes, and the preview, until `resume`. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Releases the camera. */
  stop(): Promise<void>;
}
