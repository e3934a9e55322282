/** A photo held by a form: a picked file, or a photo text (base64 bytes or a server path). */
export type PhotoItem = Blob | string;

/** The base64 text (RFC 4648, standard alphabet, padded, no line breaks) of a photo file; "" for none. */
export function encodePhotoFile(file: Blob | undefined): Promise<string> {
  if (!file) return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address is "data:<type>;base64,<text>"; the text after the comma is the encoding.
    reader.onload = () =>
      resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error ?? new Error('The photo file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The texts a request carries for a group of photos, one per slot in order: a file as its
 * base64 text, a photo text as it is (a server path goes back unchanged), "" for each slot left.
 * Rejects when a file cannot be read; the photos themselves are left as they were.
 */
export async function photoTexts(photos: readonly PhotoItem[], slots: number): Promise<string[]> {
  if (photos.length > slots) throw new RangeError(`${photos.length} photos for ${slots} slots`);
  const texts = await Promise.all(
    photos.map((photo) => (typeof photo === 'string' ? photo : encodePhotoFile(photo))),
  );
  return [...texts, ...Array<string>(slots - texts.length).fill('')];
}
