import { network } from './platform/network';
import { type AppSettingsSource, NewVersion } from './version_app';

/** The connectivity test and the app-store version check. */
export class NetworkApp {
  /** Online only when the platform reports mobile data or Wi-Fi. */
  static async checkConnect(): Promise<boolean> {
    const connectionType = await network.connectionType();
    return connectionType === 'wifi' || connectionType === 'cellular';
  }

  /**
   * The store address when the back end asks for a newer build, else the empty text; `settings`
   * is where the back end's app settings are read (the calling screen gives its client).
   */
  static async checkVersionAppStore(settings: AppSettingsSource): Promise<string> {
    const status = await new NewVersion(settings).getVersionStatus();
    return status.updateRequired ? (status.storeLink ?? '') : '';
  }
}
