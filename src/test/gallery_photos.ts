import { ImagePickerApp } from '../utils/components/image/image_picker_app';

/**
 * Each pick from the gallery gives the next photo file, "photo 1", "photo 2", …, counted afresh
 * in every test; their thumbnails show from one object address.
 */
export function fakeGalleryPhotos(): void {
  let picked = 0;
  beforeEach(() => {
    picked = 0;
    vi.spyOn(ImagePickerApp, 'getFromGallery').mockImplementation(async () => {
      picked += 1;
      return new File([`photo ${picked}`], `photo_${picked}.jpg`, { type: 'image/jpeg' });
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
}
