import type { AppSettingModel } from '../model/sales_app_setting_model';
import { BuildSettings } from './build_settings';
import { StatusException } from './http_exception';
import { AppInfo } from './platform/app_info';

const UPDATE_SETTING = 'ENABLE_UPDATE_APP';

/** Where the check reads the back end's app settings; a failing status is a `StatusException`. */
export interface AppSettingsSource {
  fetchAppSettings(): Promise<AppSettingModel>;
}

/** The outcome of one version check. */
export class VersionStatus {
  updateRequired?: boolean;
  storeVersion?: string;
  updateFlag?: string;
  storeLink?: string;

  constructor(readonly installedVersion: string) {}

  static noUpdate(installedVersion: string): VersionStatus {
    const status = new VersionStatus(installedVersion);
    status.updateRequired = false;
    status.updateFlag = '0';
    return status;
  }
}

/** Compares the installed version with the one the back end publishes for this platform. */
export class NewVersion {
  constructor(private readonly settings: AppSettingsSource) {}

  async getVersionStatus(): Promise<VersionStatus> {
    let status = new VersionStatus(await AppInfo.versionName());
    const platform = AppInfo.platform();
    if (platform === 'android') status = await this._getAndroidVersion(status);
    else if (platform === 'ios') status = await this._getiOSVersion(status);
    else console.log('This target platform is not yet supported by this package.');
    status.updateRequired =
      status.updateFlag !== '0' && status.storeVersion !== status.installedVersion;
    return status;
  }

  _getAndroidVersion(status: VersionStatus): Promise<VersionStatus> {
    return this.fillFromServer(status, 2, BuildSettings.storeLinks.android);
  }

  _getiOSVersion(status: VersionStatus): Promise<VersionStatus> {
    return this.fillFromServer(status, 1, BuildSettings.storeLinks.ios);
  }

  /**
   * Fills the status from "ENABLE_UPDATE_APP" (flag_iOS_Android). A failing status, a missing
   * setting or a value of fewer than three parts all mean that no update is required.
   */
  private async fillFromServer(
    status: VersionStatus,
    part: 1 | 2,
    storeLink: string,
  ): Promise<VersionStatus> {
    let settings: AppSettingModel;
    try {
      settings = await this.settings.fetchAppSettings();
    } catch (error) {
      if (error instanceof StatusException) return VersionStatus.noUpdate(status.installedVersion);
      throw error;
    }
    const value = settings.items?.find((item) => item.code === UPDATE_SETTING)?.value;
    const parts = value?.split('_') ?? [];
    if (parts.length < 3) return VersionStatus.noUpdate(status.installedVersion);
    status.updateFlag = parts[0];
    status.storeVersion = parts[part];
    status.storeLink = storeLink;
    return status;
  }
}
