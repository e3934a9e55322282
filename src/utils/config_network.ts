import { Network } from '@capacitor/network';
import { NewVersion } from './version_app';

// In a browser the plugin fetches its implementation at first use; fetch it at start-up, while
// the app's files can still be loaded, so that a first check made offline answers offline.
Network.getStatus().catch(() => undefined);

/** The connectivity test and the app-store version check. */
export class NetworkApp {
  /** Online only when the platform reports mobile data or Wi-Fi. */
  static async checkConnect(): Promise<boolean> {
    const { connectionType } = await Network.getStatus();
    return connectionType === 'wifi' || connectionType === 'cellular';
  }

  /** The store address when the back end asks for a newer build, else the empty text. */
  static async checkVersionAppStore(): Promise<string> {
    const status = await new NewVersion().getVersionStatus();
    return status.updateRequired ? (status.storeLink ?? '') : '';
  }
}
