import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export const AppClipboard = {
  /**
   * Puts a text on the clipboard; answers whether it is there. A browser that refuses (no
   * permission, a page without focus) answers false rather than failing.
   */
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};
