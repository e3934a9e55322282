/*
 * Checks how the version text from the device plugin becomes a release number, and how the file
 * plugin's answer becomes one of the app's own permission answers. Each case sets what the mocked
 * plugin calls resolve to, then runs the real StoragePermission method on it.
 */
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { Filesystem, type PermissionStatus } from '@capacitor/filesystem';
import { StoragePermission } from './storage_permission';

// Plugin proxies cannot be spied on: the two calls are replaced here.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { requestPermissions: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('androidRelease', () => {
  // Parsing stops at the first character that is not a digit, so "8.1.0" gives 8.
  it.each([
    ['13', 13],
    ['10', 10],
    ['8.1.0', 8],
    ['', null],
  ])('Android reporting "%s" is release %s', async (osVersion, release) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.mocked(Device.getInfo).mockResolvedValue({ osVersion } as DeviceInfo);
    await expect(StoragePermission.androidRelease()).resolves.toBe(release);
  });

  // The platform is checked before the device is asked, so getInfo needs no answer here.
  it.each(['ios', 'web'])('%s has no Android release', async (platform) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await expect(StoragePermission.androidRelease()).resolves.toBeNull();
  });
});

describe('request', () => {
  // 'prompt' has no case of its own in request and falls to its default branch.
  it.each([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'other'],
  ] as const)('the platform answering %s means %s', async (publicStorage, answer) => {
    vi.mocked(Filesystem.requestPermissions).mockResolvedValue({
      publicStorage,
    } as PermissionStatus);
    await expect(StoragePermission.request('storage')).resolves.toBe(answer);
  });
});
