import { isSideways } from '../../../utils/screen_config';

/**
 * The identifier a QR text carries, or the customer code its data carries: the text after its
 * last "/" (the whole text without one). None for an absent text, and none where the segment
 * would not name anything in a path: the empty one, "." and "..". The text comes from whatever
 * code the camera was shown and is used only as a path value, never shown as markup or opened.
 */
export function lastSegment(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  const segment = text.slice(text.lastIndexOf('/') + 1);
  return segment === '' || segment === '.' || segment === '..' ? undefined : segment;
}

/** The length of each corner mark of the scanning frame. */
export const FRAME_CORNER_LENGTH = 30;

/** The side of the square cut-out of the scanning frame: smaller on a small screen. */
export function cutOutSize({ width, height }: { width: number; height: number }): number {
  return width < 400 || height < 400 ? 150 : 300;
}

/**
 * Whether the camera stands beside the code field rather than above it: on a phone turned
 * sideways, where a camera half the screen tall would leave the field no room, and which is wide
 * enough for two panes of 280. The keyboard coming up on an upright phone never switches the
 * layout under the field being typed into.
 */
export const cameraBesideField = isSideways;
