import { Network } from '@capacitor/network';

/** The connection kind the platform reports first: "wifi", "cellular", "none", "unknown". */
export const network = {
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  },

  /**
   * In a browser the plugin fetches its implementation at first use. The sign-in form has it
   * fetched as soon as it shows, while the app's files can still be loaded, so that a first
   * connection test made offline answers offline.
   */
  preload(): void {
    Network.getStatus().catch(() => undefined);
  },
};
