import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  type MediaResult,
  MediaTypeSelection,
} from '@capacitor/camera';
import { errorText } from '../../http_exception';
import { Lang } from '../../localization';

/** The longest side a picked photo may have. */
export const PHOTO_LIMIT = 700;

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

/** The size that fits `width` by `height` within the limit, keeping its proportions. */
export function fitWithin(width: number, height: number, limit = PHOTO_LIMIT) {
  const scale = Math.min(1, limit / width, limit / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Scales a photo down to the limit; null when it is not an image that can be decoded. */
async function withinLimit(photo: Blob): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo);
  } catch {
    return null;
  }
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    if (size.width === bitmap.width && size.height === bitmap.height) return photo;
    const canvas = new OffscreenCanvas(size.width, size.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  } finally {
    bitmap.close();
  }
}

/** The picked photo as a file within the limit; null when its bytes are not a readable image. */
async function toPhotoFile(media: MediaResult): Promise<File | null> {
  if (!media.webPath) return null;
  let bytes: Blob;
  try {
    bytes = await (await fetch(media.webPath)).blob();
  } catch {
    return null;
  }
  const photo = await withinLimit(bytes);
  if (!photo) return null;
  return new File([photo], `photo_${Date.now()}.jpg`, { type: photo.type || 'image/jpeg' });
}

/** A picked file whose bytes are not an image that can be read. */
export class UnreadablePhotoError extends Error {
  constructor() {
    super('The picked photo could not be read.');
    this.name = 'UnreadablePhotoError';
  }
}

/**
 * Runs one pick. A cancel answers null; a photo that cannot be read fails with
 * `UnreadablePhotoError`, and any other failure of the picker (a refused permission) is passed on.
 */
async function pick(run: () => Promise<MediaResult | undefined>): Promise<File | null> {
  let media: MediaResult | undefined;
  try {
    media = await run();
  } catch (error) {
    const code = codeOf(error);
    if ((code && CANCELLED_CODES.includes(code)) || messageOf(error) === CANCELLED_MESSAGE) {
      return null;
    }
    throw code === UNREADABLE_CODE ? new UnreadablePhotoError() : error;
  }
  if (!media) return null;
  const file = await toPhotoFile(media);
  if (!file) throw new UnreadablePhotoError();
  return file;
}

/** Takes one photo with the camera or from the gallery, at most 700 by 700. */
export const ImagePickerApp = {
  getFromCamera(): Promise<File | null> {
    return pick(() =>
      Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        targetWidth: PHOTO_LIMIT,
        targetHeight: PHOTO_LIMIT,
        includeMetadata: true,
        webUseInput: true,
      }),
    );
  },

  getFromGallery(): Promise<File | null> {
    return pick(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        targetWidth: PHOTO_LIMIT,
        targetHeight: PHOTO_LIMIT,
        includeMetadata: true,
        webUseInput: true,
      });
      return results[0];
    });
  },

  /** The text a screen shows for a pick that failed. */
  failureText(error: unknown): string {
    if (error instanceof UnreadablePhotoError) return Lang.get('sys_photo_unreadable');
    const code = codeOf(error);
    if (code && PERMISSION_CODES.includes(code)) return Lang.get('sys_photo_permission_denied');
    return errorText(error);
  },
};
