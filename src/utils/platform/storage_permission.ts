import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Which permission an export asks for: media library on newer Android releases, storage on older. */
export type StoragePermissionKind = 'mediaLibrary' | 'storage';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

export const StoragePermission = {
  /** The Android major release (8 for "8.1.0"); null on other platforms or an unreadable text. */
  async androidRelease(): Promise<number | null> {
    if (Capacitor.getPlatform() !== 'android') return null;
    const major = Number.parseInt((await Device.getInfo()).osVersion, 10);
    return Number.isNaN(major) ? null : major;
  },

  /**
   * Asks for the permission to write the export. Both kinds go through the file plugin, which
   * asks what the running release needs for shared files (nothing on recent releases).
   */
  async request(_kind: StoragePermissionKind): Promise<PermissionAnswer> {
    const { publicStorage } = await Filesystem.requestPermissions();
    switch (publicStorage) {
      case 'granted':
        return 'granted';
      // Asked and refused, and the platform still lets the app ask again.
      case 'prompt-with-rationale':
        return 'denied';
      // Refused for good: only the settings page can grant it now.
      case 'denied':
        return 'permanentlyDenied';
      default:
        return 'other';
    }
  },

  openAppSettings(): Promise<void> {
    return NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }).then(() => undefined);
  },
};
