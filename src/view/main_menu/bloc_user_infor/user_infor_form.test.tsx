/*
 * Drives the account page with a real bloc, repository and API client, signed in as ss01 before
 * each test. The page is rendered above a sign-in route, so the route count tells where the user
 * ended up: 2 is the account page, 3 a screen opened from it, 1 back at sign-in. The connection
 * check, permission and sharing calls are spied on and restored after each test. Requests are read
 * from switches.received and exported files from testSqlite.exports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../../stand_in/switches';
import { BlocProvider } from '../../../core/bloc';
import { renderOnSignIn } from '../../../test/render_on_sign_in';
import { whenSettled } from '../../../test/settled';
import { testSqlite } from '../../../test/setup';
import { signInAs } from '../../../test/stand_in_session';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { ShareApp } from '../../../utils/platform/share';
import {
  type PermissionAnswer,
  StoragePermission,
} from '../../../utils/platform/storage_permission';
import { LocalData } from '../../../utils/share_pref';
import { DashboardApiClient } from '../../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { setVersionApp } from '../../login/version_app';
import { ChangePasswordScreen } from '../change_password_screen';
import { RemoveAccountScreen } from '../remove_account_screen';
import { UserInfoBloc } from './user_infor_bloc';
import { UserForm } from './user_infor_form';

/**
 * Each call creates its own bloc, so no profile or error carries over between tests. Besides the
 * navigator, the result offers closed, a promise that settles with the value the page is popped
 * with.
 */
function openAccount() {
  return renderOnSignIn(
    <BlocProvider
      create={() => new UserInfoBloc(new DashboardRepository(new DashboardApiClient()))}
    >
      <UserForm />
    </BlocProvider>,
  );
}

/**
 * A function because the button exists only while a dialog is open, and getByRole throws when it
 * finds no match.
 */
const ok = () => screen.getByRole('button', { name: Lang.get('sys_ok') });

// Online is the default. The version must be set before rendering, because the page copies it into
// its state when it mounts.
beforeEach(async () => {
  await signInAs('ss01');
  vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  // The sign-in screen reads the installed version when it starts.
  setVersionApp('2.1.0');
});
// Restoring the mocks does not touch the version, which is module state, so it is cleared
// separately.
afterEach(() => {
  vi.restoreAllMocks();
  setVersionApp('');
});

describe('profile', () => {
  it('shows the fetched profile and the installed version', async () => {
    openAccount();
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    for (const text of [
      'SS - Giám sát bán hàng',
      'ss01',
      '0901234567',
      'an.nguyen@fieldsales.example',
      'Version 2.1.0',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  // The page sets the version before it asks for the connection, so that line appears even when
  // the answer is no. The override has to come before openAccount, since the check runs on mount.
  it('offline: empty values, the role line " - " and the version line, no request', async () => {
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    openAccount();
    expect(await screen.findByText('Version 2.1.0')).toBeInTheDocument();
    // The text passed to a matcher function is already trimmed, so the raw textContent is compared
    // instead; otherwise the spaces around the dash would be lost.
    expect(screen.getByText((_, element) => element?.textContent === ' - ')).toBeInTheDocument();
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(switches.received).toEqual([]);
  });

  it('a 401 shows "sys_token_invalid" and OK returns to sign-in', async () => {
    // Forced before rendering, as the profile is requested on mount.
    switches.force({ path: '/connect/userinfo', status: 401 });
    const { navigator } = openAccount();
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get('sys_token_invalid'));
    await userEvent.click(ok());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('entries', () => {
  // The route count goes from 2 to 3, and comparing the top element's type identifies the screen
  // without depending on its contents.
  it.each([
    ['sys_change_password', ChangePasswordScreen],
    ['sys_remove_account', RemoveAccountScreen],
  ])('%s opens its screen above the account page', async (entry, opened) => {
    const { navigator } = openAccount();
    await userEvent.click(screen.getByText(Lang.get(entry)));
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.routes.at(-1)?.element.type).toBe(opened);
  });
});

describe('sign-out', () => {
  // Stops with the question open, leaving the answer to each test. The button's name is
  // upper-cased because that is how the page shows the title.
  const signOut = async () => {
    await userEvent.click(
      screen.getByRole('button', { name: Lang.get('sys_logout').toLocaleUpperCase('vi') }),
    );
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get('logout_message'));
  };

  it('a double tap asks once', async () => {
    openAccount();
    const button = screen.getByRole('button', {
      name: Lang.get('sys_logout').toLocaleUpperCase('vi'),
    });
    // Two bare events with no await between them, so the second lands before the dialog has had a
    // chance to cover the button.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get('logout_message'));
    // A dialog lying under another may be hidden from the accessibility tree; hidden: true counts
    // it too, so a duplicate cannot go unnoticed.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('cancel keeps the page', async () => {
    const { navigator } = openAccount();
    await signOut();
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_cancel') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes).toHaveLength(2);
  });

  it('OK closes the shell with false and leaves the stored sign-in data', async () => {
    const { navigator, closed } = openAccount();
    // Read before signing out, so the comparison at the end shows that the page itself left the
    // token alone.
    const token = await LocalData.getToken();
    await signOut();
    await userEvent.click(ok());
    await expect(closed).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(await LocalData.getToken()).toBe(token);
  });
});

describe('export', () => {
  const exportEntry = () => userEvent.click(screen.getByText(Lang.get('sys_export_data')));

  // Keeps the share sheet and the system settings from really being opened, while the calls can
  // still be checked.
  beforeEach(() => {
    vi.spyOn(ShareApp, 'shareFile').mockResolvedValue();
    vi.spyOn(StoragePermission, 'openAppSettings').mockResolvedValue();
  });

  it('outside Android: copies the log out, offers it to share, then says so', async () => {
    openAccount();
    await exportEntry();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      Lang.get('sys_export_data_success'),
    );
    // The file name is not fixed, so it is taken from the export store, matched against a pattern
    // of 14 digits, and then looked for in the shared path.
    const [name] = [...testSqlite.exports.keys()];
    expect(name).toMatch(/^PELK_\d{14}\.db$/);
    expect(ShareApp.shareFile).toHaveBeenCalledWith(
      expect.stringContaining(name as string),
      'Sharing file from PELK',
    );
  });

  // 11 and 10 sit on either side of the page's "release > 10" test; 13 and 8 lie further out on
  // each side.
  it.each([
    [13, 'mediaLibrary'],
    [11, 'mediaLibrary'],
    [10, 'storage'],
    [8, 'storage'],
  ])('Android %i asks for the %s permission', async (release, kind) => {
    vi.spyOn(StoragePermission, 'androidRelease').mockResolvedValue(release);
    const request = vi.spyOn(StoragePermission, 'request').mockResolvedValue('granted');
    openAccount();
    await exportEntry();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      Lang.get('sys_export_data_success'),
    );
    expect(request).toHaveBeenCalledWith(kind);
  });

  // The answers other than granted. "other" matches no branch of the page, so it must pass without
  // a dialog, without settings and without an export.
  it.each<[PermissionAnswer, string | null, boolean]>([
    ['denied', 'sys_store_denied', false],
    ['permanentlyDenied', null, true],
    ['other', null, false],
  ])(
    'answer %s: dialog %s, settings opened %s; nothing exported',
    async (answer, text, settings) => {
      vi.spyOn(StoragePermission, 'androidRelease').mockResolvedValue(13);
      vi.spyOn(StoragePermission, 'request').mockResolvedValue(answer);
      openAccount();
      // Lets the profile load finish first, so that it is not still running when the absence of a
      // dialog is checked.
      await screen.findByText('Nguyễn Văn An');
      await exportEntry();
      if (text) expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get(text));
      else expect(screen.queryByRole('dialog')).toBeNull();
      expect(StoragePermission.openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
      expect(testSqlite.exports.size).toBe(0);
    },
  );

  // The spy on androidRelease has no replacement, so the real function runs and the spy only
  // records its calls.
  it('three taps while it runs give one file and one dialog', async () => {
    const permission = vi.spyOn(StoragePermission, 'androidRelease');
    openAccount();
    const entry = screen.getByText(Lang.get('sys_export_data'));
    // All three clicks share one act, so no re-render comes between them; the guard has to hold
    // without relying on updated state.
    act(() => {
      for (let tap = 0; tap < 3; tap++) fireEvent.click(entry);
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      Lang.get('sys_export_data_success'),
    );
    // Waits for the recorded calls to settle before counting, so a late second share would be
    // caught.
    await whenSettled(permission);
    await whenSettled(vi.mocked(ShareApp.shareFile));
    expect(ShareApp.shareFile).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  // The rejection travels through the bloc as UserInfoError, and its message ends up in the
  // dialog.
  it('a failed copy shows its text', async () => {
    vi.spyOn(testSqlite, 'exportFile').mockRejectedValue(new Error('disk full'));
    openAccount();
    await exportEntry();
    expect(await screen.findByRole('dialog')).toHaveTextContent('disk full');
  });
});
