/**
 * Screens at most this high are lower than any phone held upright: a phone turned sideways, or
 * a small one whose keyboard is up. Forms give up some of their top space there and fixed
 * footers scroll with the content, so that more of a form shows at once.
 */
export const SHORT_SCREEN_HEIGHT = 480;

/** A short screen, for style rules. */
export const SHORT_SCREEN = `@media (max-height: ${SHORT_SCREEN_HEIGHT}px)`;

export const isShortScreen = (height: number) => height <= SHORT_SCREEN_HEIGHT;

/** Wider than any phone held upright, so a keyboard coming up never makes a screen sideways. */
const SIDEWAYS_MIN_WIDTH = 560;

/**
 * A phone turned sideways: what stays fixed above a list would leave it a sliver, so it scrolls
 * away with the rows.
 */
export const isSideways = ({ width, height }: { width: number; height: number }) =>
  width > height && width >= SIDEWAYS_MIN_WIDTH;
