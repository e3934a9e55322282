import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../build_settings';

export type RunningPlatform = 'android' | 'ios' | 'other';

export const AppInfo = {
  platform(): RunningPlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  },

  /** The installed version name (such as 2.1.0, no build number); a browser build has its own setting. */
  async versionName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return BuildSettings.appVersion;
    return (await App.getInfo()).version;
  },
};
