/*
 * Checks `NetworkApp` from outside: the version check against forced `/appsettings` answers and a
 * mocked platform, and the connection test against a faked `navigator.connection`. An empty link
 * means that no update is required.
 */
import { switches } from '../../stand_in/switches';
import { consoleLines } from '../test/console';
import { AppSettingsApiClient } from '../view_model/api_client/app_settings_api_client';
import { NetworkApp } from './config_network';
import { AppInfo } from './platform/app_info';

/**
 * Null items give a body whose `result` is null, the "no result" case.
 */
const settings = (items: Array<{ code: string; value: string }> | null) =>
  switches.force({
    path: '/appsettings',
    status: 200,
    body: { result: items && { items }, success: true },
  });

const onPhone = (platform: 'android' | 'ios', installed: string) => {
  vi.spyOn(AppInfo, 'platform').mockReturnValue(platform);
  vi.spyOn(AppInfo, 'versionName').mockResolvedValue(installed);
};

afterEach(() => vi.restoreAllMocks());

describe('NetworkApp.checkVersionAppStore', () => {
  // The value is flag_iOS_Android. With `1_2.0.0_1.0.9` and 1.0.9 installed, Android compares
  // 1.0.9 and needs nothing, while iOS compares 2.0.0 and does. Versions are compared as text:
  // 2.1.00 differs from 2.1.0, and an installed 2.2.0 differs from 2.1.0. A flag of 0 or only two
  // parts means no update.
  it.each([
    ['android', '1.0.9', '1_2.0.0_1.0.9', false],
    ['ios', '1.0.9', '1_2.0.0_1.0.9', true],
    ['android', '2.1.0', '1_2.1.0_2.1.00', true],
    ['android', '2.2.0', '2_2.1.0_2.1.0', true],
    ['android', '1.0.0', '0_9.9.9_9.9.9', false],
    ['android', '1.0.0', '1_2.0.0', false],
  ] as const)(
    '%s at %s with %s needs an update: %s',
    async (platform, installed, value, required) => {
      onPhone(platform, installed);
      settings([{ code: 'ENABLE_UPDATE_APP', value }]);
      const link = await NetworkApp.checkVersionAppStore(new AppSettingsApiClient());
      expect(link !== '').toBe(required);
    },
  );

  it.each([
    ['a failing status', () => switches.force({ path: '/appsettings', status: 500, body: {} })],
    ['a 201', () => switches.force({ path: '/appsettings', status: 201, body: {} })],
    ['no result', () => settings(null)],
    ['no update setting', () => settings([{ code: 'REGISTER_NEW_SALES', value: '1' }])],
  ])('answers no update for %s, without a console line', async (_case, arrange) => {
    onPhone('android', '1.0.0');
    arrange();
    await expect(NetworkApp.checkVersionAppStore(new AppSettingsApiClient())).resolves.toBe('');
    expect(consoleLines('log')).toEqual([]);
  });

  // No platform is mocked here, so the check logs its line and never asks for the settings.
  it('asks nothing in a browser, and says so', async () => {
    await expect(NetworkApp.checkVersionAppStore(new AppSettingsApiClient())).resolves.toBe('');
    expect(switches.received).toEqual([]);
    expect(consoleLines('log')).toEqual([
      'This target platform is not yet supported by this package.',
    ]);
  });
});

describe('NetworkApp.checkConnect', () => {
  // `restoreAllMocks` does not undo `defineProperty`, so the property is deleted by hand;
  // `configurable: true` is what allows that.
  afterEach(() => Reflect.deleteProperty(navigator, 'connection'));

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['other', false],
  ])('a %s connection counts as online: %s', async (type, online) => {
    Object.defineProperty(navigator, 'connection', { value: { type }, configurable: true });
    await expect(NetworkApp.checkConnect()).resolves.toBe(online);
  });
});
