import { Camera, CameraErrorCode, MediaType } from '@capacitor/camera';
import { fitWithin, ImagePickerApp, UnreadablePhotoError } from './image_picker_app';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));

const media = { type: MediaType.Photo, saved: false, webPath: 'blob:photo' };
const cameraError = (code: string, message = 'failed') =>
  Object.assign(new Error(message), { code });

/** Photos decode to this size; null makes them undecodable. */
let decoded: { width: number; height: number } | null;
let drawnAt: { width: number; height: number } | undefined;

beforeEach(() => {
  decoded = { width: 640, height: 480 };
  drawnAt = undefined;
  vi.stubGlobal('fetch', async () => ({
    blob: async () => new Blob(['bytes'], { type: 'image/jpeg' }),
  }));
  vi.stubGlobal('createImageBitmap', async () => {
    if (!decoded) throw new Error('not an image');
    return { ...decoded, close: () => {} };
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        drawnAt = { width, height };
      }
      getContext() {
        return { drawImage: () => {} };
      }
      async convertToBlob() {
        return new Blob(['scaled'], { type: 'image/jpeg' });
      }
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fitWithin', () => {
  it.each([
    [640, 480, 640, 480],
    [1400, 700, 700, 350],
    [700, 2100, 233, 700],
    [4000, 3000, 700, 525],
  ])('%i by %i fits as %i by %i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe.each([
  ['getFromCamera', () => ImagePickerApp.getFromCamera(), 'takePhoto', (m: typeof media) => m],
  [
    'getFromGallery',
    () => ImagePickerApp.getFromGallery(),
    'chooseFromGallery',
    (m: typeof media) => ({ results: [m] }),
  ],
] as const)('ImagePickerApp.%s', (_name, pick, method, answer) => {
  const plugin = () => vi.mocked(Camera[method]);

  it('answers the photo as a file, asking for 700 by 700 at most', async () => {
    plugin().mockResolvedValue(answer(media) as never);
    const file = await pick();
    expect(file).toBeInstanceOf(File);
    expect(plugin()).toHaveBeenCalledWith(
      expect.objectContaining({ targetWidth: 700, targetHeight: 700, webUseInput: true }),
    );
  });

  it.each([
    ['a photo read', () => plugin().mockResolvedValue(answer(media) as never)],
    [
      'a photo that cannot be decoded',
      () => {
        decoded = null;
        plugin().mockResolvedValue(answer(media) as never);
      },
    ],
  ])('lets go of the address the picker made for %s', async (_case, arrange) => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    arrange();
    await pick().catch(() => null);
    expect(revoke).toHaveBeenCalledWith('blob:photo');
  });

  it('leaves an address the picker did not make in this page alone', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    plugin().mockResolvedValue(
      answer({ ...media, webPath: 'capacitor://localhost/_capacitor_file_/photo.jpg' }) as never,
    );
    expect(await pick()).toBeInstanceOf(File);
    expect(revoke).not.toHaveBeenCalled();
  });

  it('scales a larger photo down to the limit', async () => {
    decoded = { width: 2800, height: 1400 };
    plugin().mockResolvedValue(answer(media) as never);
    expect(await pick()).toBeInstanceOf(File);
    expect(drawnAt).toEqual({ width: 700, height: 350 });
  });

  it.each([
    ['a cancel by code', cameraError(CameraErrorCode.TakePhotoCancelled)],
    ['a gallery cancel by code', cameraError(CameraErrorCode.ChooseMediaCancelled)],
    ['a cancel in the browser', new Error('User cancelled photos app')],
  ])('%s answers none', async (_case, error) => {
    plugin().mockRejectedValue(error);
    await expect(pick()).resolves.toBeNull();
  });

  it.each([
    [
      'invalid image data',
      () => plugin().mockRejectedValue(cameraError(CameraErrorCode.InvalidImageData)),
    ],
    [
      'a photo that cannot be decoded',
      () => {
        decoded = null;
        plugin().mockResolvedValue(answer(media) as never);
      },
    ],
  ])('%s fails as an unreadable photo', async (_case, arrange) => {
    arrange();
    await expect(pick()).rejects.toBeInstanceOf(UnreadablePhotoError);
  });

  it('any other failure reaches the caller', async () => {
    const refused = cameraError(CameraErrorCode.CameraPermissionDenied, 'permission denied');
    plugin().mockRejectedValue(refused);
    await expect(pick()).rejects.toBe(refused);
  });
});

describe('ImagePickerApp.failureText', () => {
  it.each([
    [
      'an unreadable photo',
      new UnreadablePhotoError(),
      'This photo could not be read. Please choose another one.',
    ],
    [
      'a refused camera',
      cameraError(CameraErrorCode.CameraPermissionDenied, 'User denied access to camera'),
      'The app may not use the camera or the photos. Allow access in the settings to add a photo.',
    ],
    [
      'a refused gallery',
      cameraError(CameraErrorCode.GalleryPermissionDenied),
      'The app may not use the camera or the photos. Allow access in the settings to add a photo.',
    ],
    [
      'any other failure',
      cameraError(CameraErrorCode.NoCameraAvailable, 'No camera available'),
      'Error: No camera available',
    ],
  ])('%s', (_case, error, text) => {
    expect(ImagePickerApp.failureText(error)).toBe(text);
  });
});
