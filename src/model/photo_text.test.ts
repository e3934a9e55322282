/*
 * Checks how photoTexts fills a request's slots: what it sends for files, texts and spare slots,
 * when it refuses a group, and how a failed read reaches the caller.
 */
import { photoTexts } from './photo_text';

describe('photoTexts', () => {
  it('sends files as base64 and photo texts as they are, in order, then "" for each slot left', async () => {
    const photos = [new Blob(['first']), '/assets/ops/2.jpg', 'c2Vjb25k'];
    await expect(photoTexts(photos, 5)).resolves.toEqual([
      btoa('first'),
      '/assets/ops/2.jpg',
      'c2Vjb25k',
      '',
      '',
    ]);
  });

  it('refuses more photos than slots rather than drop one', async () => {
    await expect(photoTexts(['a', 'b', 'c'], 2)).rejects.toThrow('3 photos for 2 slots');
  });

  it('fails when a file cannot be read', async () => {
    // The stub calls onerror at once, so encodePhotoFile must have set its handlers before it
    // starts the read.
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(photoTexts([new Blob(['x'])], 4)).rejects.toThrow('could not be read');
    vi.restoreAllMocks();
  });
});
