/** The screen size in CSS pixels, recorded by the shell on every resize. */
export class ScreenConfig {
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;

  static init(size: { width: number; height: number }): void {
    ScreenConfig.screenWidth = size.width;
    ScreenConfig.screenHeight = size.height;
  }
}

/**
 * Screens lower than any phone held upright: a phone turned sideways, or one whose keyboard is
 * up. Forms give up some of their top space there, so that more of them shows at once.
 */
export const SHORT_SCREEN = '@media (max-height: 480px)';
