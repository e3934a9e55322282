// The first base64 characters of each image format the back end and the camera produce.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** A data address for base64 image bytes. */
export function base64ImageSource(base64: string): string {
  const type = SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

/** Where a photo comes from: the file, else a server address, else base64 bytes. */
export function photoSource(photo: { image?: string; file?: Blob }): string | Blob | undefined {
  if (photo.file) return photo.file;
  if (!photo.image) return undefined;
  return photo.image.includes('/assets/') ? photo.image : base64ImageSource(photo.image);
}
