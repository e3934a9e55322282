import { Share } from '@capacitor/share';

export const ShareApp = {
  /**
   * Offers a file to the share sheet and waits until the sheet reports back. Shared, dismissed
   * or no sheet at all (a browser without file sharing) all end the same way.
   */
  async shareFile(fileUrl: string, text: string): Promise<void> {
    try {
      if (!(await Share.canShare()).value) return;
      await Share.share({ text, files: [fileUrl] });
    } catch {
      // The outcome of the sheet is not the caller's concern.
    }
  },
};
