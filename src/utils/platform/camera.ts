import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';

/** What one pick gave: the photo's address in this web view, or why there is none. */
export type CameraPick = { readonly webPath: string } | 'cancelled' | 'unreadable';

const CANCELLED_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];
// The browser's file input and the older native flows report a cancel by this message.
const CANCELLED_MESSAGE = 'User cancelled photos app';
const UNREADABLE_CODE: string = CameraErrorCode.InvalidImageData;
const PERMISSION_CODES: readonly string[] = [
  CameraErrorCode.CameraPermissionDenied,
  CameraErrorCode.GalleryPermissionDenied,
];

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs one pick; a refused permission, or any other failure of the picker, is thrown. */
async function pickOne(run: () => Promise<{ webPath?: string } | undefined>): Promise<CameraPick> {
  let media: { webPath?: string } | undefined;
  try {
    media = await run();
  } catch (error) {
    const code = codeOf(error);
    if ((code && CANCELLED_CODES.includes(code)) || messageOf(error) === CANCELLED_MESSAGE) {
      return 'cancelled';
    }
    if (code === UNREADABLE_CODE) return 'unreadable';
    throw error;
  }
  if (!media) return 'cancelled';
  return media.webPath ? { webPath: media.webPath } : 'unreadable';
}

/** The camera and the photo gallery, one photo at a time, at most `limit` by `limit`. */
export const camera = {
  takePhoto(limit: number): Promise<CameraPick> {
    return pickOne(() =>
      Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        targetWidth: limit,
        targetHeight: limit,
        includeMetadata: true,
        webUseInput: true,
      }),
    );
  },

  choosePhoto(limit: number): Promise<CameraPick> {
    return pickOne(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        targetWidth: limit,
        targetHeight: limit,
        includeMetadata: true,
        webUseInput: true,
      });
      return results[0];
    });
  },

  /** Whether a failed pick is the user's refusal of the camera or the photo library. */
  isPermissionRefusal(error: unknown): boolean {
    const code = codeOf(error);
    return code !== undefined && PERMISSION_CODES.includes(code);
  },
};
