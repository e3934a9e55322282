/** The screen size in CSS pixels, recorded by the shell on every resize. */
export class ScreenConfig {
  static screenWidth: number | undefined;
  static screenHeight: number | undefined;

  static init(size: { width: number; height: number }): void {
    ScreenConfig.screenWidth = size.width;
    ScreenConfig.screenHeight = size.height;
  }
}
