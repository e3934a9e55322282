/** The base64 text (RFC 4648, standard alphabet, padded, no line breaks) of a photo file; "" for none. */
export function encodePhotoFile(file: Blob | undefined): Promise<string> {
  if (!file) return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address is "data:<type>;base64,<text>"; the text after the comma is the encoding.
    reader.onload = () =>
      resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
