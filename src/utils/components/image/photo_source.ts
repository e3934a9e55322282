// The first base64 characters of each image format the back end and the camera produce.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/** What marks a photo text as a path on the image server rather than the photo's bytes. */
const SERVER_PATH = '/assets/';
const WEB_ADDRESS = /^https?:\/\//i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The bundled picture shown for an absent photo when the build names no other. */
export const BUNDLED_PLACEHOLDER = 'assets/images/photo_placeholder.png';

/** Where server photos come from; fixed at start-up, from the flavour and the build settings. */
export class PhotoAddresses {
  /** Base of server image paths: the flavour's image base (`AppUrl.base_cloud_url`). */
  static cloudBase = '';
  /** The picture that stands in for an absent photo. */
  static placeholder = BUNDLED_PLACEHOLDER;

  static configure({ cloudBase, placeholder }: { cloudBase: string; placeholder: string }): void {
    PhotoAddresses.cloudBase = cloudBase;
    PhotoAddresses.placeholder = placeholder || BUNDLED_PLACEHOLDER;
  }
}

/** A data address for base64 image bytes. */
export function base64ImageSource(base64: string): string {
  const type = SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

/**
 * The one rule for showing a photo text: a text holding "/assets/" is a path on the image
 * server, loaded from the image base (a full web address as it is); any other text is the
 * photo's bytes in base64. None for the empty text and for a text that is neither, which then
 * shows an empty frame.
 */
export function photoTextSource(text: string): string | undefined {
  if (text.includes(SERVER_PATH)) {
    return WEB_ADDRESS.test(text) ? text : PhotoAddresses.cloudBase + text;
  }
  // Line breaks and blanks inside base64 carry nothing, as in any base64 reader.
  const base64 = text.replace(/\s+/g, '');
  if (!BASE64.test(base64) || base64.replace(/=+$/, '').length % 4 === 1) return undefined;
  return base64ImageSource(base64);
}

/** Where a photo comes from: the file, else the photo text by the rule above. */
export function photoSource(photo: { image?: string; file?: Blob }): string | Blob | undefined {
  if (photo.file) return photo.file;
  return photo.image ? photoTextSource(photo.image) : undefined;
}
