/** The base64 text (RFC 4648, standard alphabet, padded, no line breaks) of a photo file; "" for none. */
export async function encodePhotoFile(file: Blob | undefined): Promise<string> {
  if (!file) return '';
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // Chunked so that a large photo does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
