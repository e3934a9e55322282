import { Network } from '@capacitor/network';

// In a browser the plugin fetches its implementation at first use; fetch it at start-up, while
// the app's files can still be loaded, so that a first check made offline answers offline.
Network.getStatus().catch(() => undefined);

/** The connection kind the platform reports first: "wifi", "cellular", "none", "unknown". */
export const network = {
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  },
};
