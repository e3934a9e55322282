import { errorText } from '../../http_exception';
import { Lang } from '../../localization';
import { type CameraPick, camera } from '../../platform/camera';

/** The longest side a picked photo may have. */
export const PHOTO_LIMIT = 700;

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
async function toPhotoFile(webPath: string): Promise<File | null> {
  let bytes: Blob;
  try {
    bytes = await (await fetch(webPath)).blob();
  } catch {
    return null;
  } finally {
    // In the browser the picker makes an address of the picked file for this pick alone: left,
    // it would keep the whole original photo in memory until the app closes.
    if (webPath.startsWith('blob:')) URL.revokeObjectURL(webPath);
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
async function pick(run: () => Promise<CameraPick>): Promise<File | null> {
  const picked = await run();
  if (picked === 'cancelled') return null;
  const file = picked === 'unreadable' ? null : await toPhotoFile(picked.webPath);
  if (!file) throw new UnreadablePhotoError();
  return file;
}

/** Takes one photo with the camera or from the gallery, at most 700 by 700. */
export const ImagePickerApp = {
  getFromCamera(): Promise<File | null> {
    return pick(() => camera.takePhoto(PHOTO_LIMIT));
  },

  getFromGallery(): Promise<File | null> {
    return pick(() => camera.choosePhoto(PHOTO_LIMIT));
  },

  /** The text a screen shows for a pick that failed. */
  failureText(error: unknown): string {
    if (error instanceof UnreadablePhotoError) return Lang.get('sys_photo_unreadable');
    if (camera.isPermissionRefusal(error)) return Lang.get('sys_photo_permission_denied');
    return errorText(error);
  },
};
