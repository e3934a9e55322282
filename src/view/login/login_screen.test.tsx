/*
 * Drives the sign-in screen as a user would and checks what is shown, which requests reached the
 * test server, what was stored and which routes are open. `openSignIn` renders the screen and
 * waits for it, `type` fills both fields, and the tests then tap a button and read the result.
 * Server answers other than the default are forced through `switches`, and a lost connection is
 * set with `setConnection`; both come before the tap that meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { whenSettled } from '../../test/settled';
import { Lang } from '../../utils/localization';
import { AppInfo } from '../../utils/platform/app_info';
import { LocalData } from '../../utils/share_pref';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LoginScreen } from './login_screen';
import { versionApp } from './version_app';

const PASSWORD = 'Matkhau@123';

/**
 * Looks at the requests received up to the moment of the call, so it has to be called after the
 * step under test.
 */
const tokenRequests = () =>
  switches.received.filter((r) => r.url.pathname.endsWith('/connect/token'));

/**
 * Resolves once the version text is on screen. The refill of the stored fields is not covered by
 * this wait, so the first test waits for it separately.
 */
async function openSignIn() {
  const app = renderApp(<LoginScreen />);
  await screen.findByText('Version 1.0.0');
  return app;
}

function type(username: string, password: string) {
  fireEvent.change(screen.getByLabelText(Lang.get('login_screen_username_label')), {
    target: { value: username },
  });
  fireEvent.change(screen.getByLabelText(Lang.get('login_screen_password_label')), {
    target: { value: password },
  });
}

/**
 * A string name is matched exactly, including case, so the label is put in capitals here as the
 * button shows it.
 */
const signInButton = () =>
  screen.getByRole('button', { name: Lang.get('login_screen_label').toUpperCase() });

/**
 * Waits for the dialog: the promise rejects if none appears in time, and also if there is more
 * than one.
 */
const dialog = () => screen.findByRole('dialog');

onlineByDefault();
// Undoes the spies on `AppInfo` and on the API client's prototype, which would otherwise carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('LoginScreen start', () => {
  it('shows the installed version, publishes it, and refills the last sign-in', async () => {
    // The password comes first and the user name second, the reverse of `type` below.
    await LocalData.saveDataLogin('old secret', 'ss01');
    await openSignIn();
    // An imported `let` is a live binding, so this reads the value the form has set since the
    // module was loaded.
    expect(versionApp).toBe('1.0.0');
    await waitFor(() =>
      expect(screen.getByLabelText(Lang.get('login_screen_username_label'))).toHaveValue('ss01'),
    );
    expect(screen.getByLabelText(Lang.get('login_screen_password_label'))).toHaveValue(
      'old secret',
    );
  });
});

describe('the sign-in button', () => {
  // Each row gives the title, name, password, connection and expected text. With both fields empty
  // only the name's message is expected, so the name is checked before the password; a name of
  // three blanks counts as empty.
  it.each([
    ['both fields empty', '', '', true, 'login_screen_empty_username_mess'],
    ['the password empty', 'ss01', '', true, 'login_screen_empty_password_mess'],
    ['a name of blanks', '   ', PASSWORD, true, 'login_screen_empty_username_mess'],
    ['the name given, offline', 'ss01', PASSWORD, false, 'sys_network_failed'],
  ])(
    'with %s says only its first problem and sends nothing',
    async (_case, name, pass, online, key) => {
      if (!online) setConnection('none');
      await openSignIn();
      type(name, pass);
      fireEvent.click(signInButton());
      // A second dialog would make this query fail, so it also proves that a single problem is
      // reported.
      expect(await dialog()).toHaveTextContent(Lang.get(key));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(tokenRequests()).toEqual([]);
    },
  );

  it('opens the update dialog instead of signing in when a newer version is required', async () => {
    vi.spyOn(AppInfo, 'platform').mockReturnValue('android');
    // The setting names 2.0.0 while the installed version is 1.0.0, so valid credentials must
    // still lead to the update dialog.
    switches.force({
      path: '/appsettings',
      body: { result: { items: [{ code: 'ENABLE_UPDATE_APP', value: '1_2.0.0_2.0.0' }] } },
    });
    await openSignIn();
    type('ss01', PASSWORD);
    fireEvent.click(signInButton());
    expect(await dialog()).toHaveTextContent(Lang.get('sys_update_required'));
    expect(tokenRequests()).toEqual([]);
  });

  it('signs in: stores what was typed and the token, fetches the profile with it, opens the main menu', async () => {
    const { navigator } = await openSignIn();
    type('ss01', PASSWORD);
    fireEvent.click(signInButton());
    // The menu on top is the sign that the sign-in is through; storage and requests are read only
    // after it.
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('MainMenuScreen'));
    const token = await LocalData.getToken();
    // The server puts the user name into its token, which ties the stored token to this sign-in.
    expect(token).toMatch(/^stand-in-ss01-/);
    expect(await LocalData.getDataLogin()).toEqual({ password: PASSWORD, username: 'ss01' });
    // The main menu's tabs load their own data right after: the sign-in's profile request is the first.
    const profile = switches.received.find((request) =>
      request.url.pathname.endsWith('/connect/userinfo'),
    );
    // Index 1 means that one request came before it, the one that supplied its token. The cast
    // covers a missing profile request: `indexOf` then gives -1 and the check fails.
    expect(switches.received.indexOf(profile as (typeof switches.received)[number])).toBe(1);
    expect(profile?.headers.get('authorization')).toBe(`Bearer ${token}`);
    // The sign-in's own overlay is gone; the main menu's calendar tab may be loading its month.
    const signInRoute = document.querySelector<HTMLElement>('[data-route=""]');
    // The sign-in route stays in the page below the menu, so a missing element is an error here;
    // the check also narrows the type for `within`.
    if (!signInRoute) throw new Error('the sign-in route is gone');
    expect(within(signInRoute).queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends and stores the user name without the blanks a keyboard adds, the password as typed', async () => {
    const { navigator } = await openSignIn();
    // The leading blank makes the password a wrong one, so the refusal below shows that it was not
    // trimmed.
    type(' ss01 ', ' Matkhau@123');
    fireEvent.click(signInButton());
    expect(await dialog()).toHaveTextContent('Tên đăng nhập hoặc mật khẩu không đúng.');
    // The body is form-encoded, so it is parsed before comparing. Without a request both values
    // would be null and the check would fail.
    const sent = new URLSearchParams(tokenRequests()[0]?.body);
    expect([sent.get('username'), sent.get('password')]).toEqual(['ss01', ' Matkhau@123']);
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // Role queries skip what an open modal marks as hidden, so the dialog has to be gone before
    // the button is looked up again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A no-break space followed by a plain one: both must go, as the record stored below holds the
    // bare `ss01`.
    type('ss01\u00a0 ', PASSWORD);
    fireEvent.click(signInButton());
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('MainMenuScreen'));
    expect(await LocalData.getDataLogin()).toEqual({ password: PASSWORD, username: 'ss01' });
  });

  it('shows the server description of a refused sign-in, and keeps the last good record', async () => {
    await LocalData.saveDataLogin(PASSWORD, 'ss01');
    const { navigator } = await openSignIn();
    type('ss01', 'wrong');
    fireEvent.click(signInButton());
    expect(await dialog()).toHaveTextContent('Tên đăng nhập hoặc mật khẩu không đúng.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Still one route: the sign-in screen itself.
    expect(navigator.routes).toHaveLength(1);
    expect(await LocalData.getDataLogin()).toEqual({ password: PASSWORD, username: 'ss01' });
    // A tap outside closes it.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the expired-session text when the profile is refused, keeping the new record and token', async () => {
    switches.force({ path: '/connect/userinfo', status: 401 });
    await openSignIn();
    type('asm01', PASSWORD);
    fireEvent.click(signInButton());
    expect(await dialog()).toHaveTextContent(Lang.get('sys_token_invalid'));
    // The record and token are there although the profile was refused, so storing them must not
    // wait for the profile's answer.
    expect(await LocalData.getDataLogin()).toEqual({ password: PASSWORD, username: 'asm01' });
    expect(await LocalData.getToken()).toMatch(/^stand-in-asm01-/);
  });

  it('sends one sign-in however often it is tapped before the answer', async () => {
    const { navigator } = await openSignIn();
    type('ss01', PASSWORD);
    // Within one `act` React holds its updates back until both clicks are done. The second tap
    // therefore meets the screen as it was before the first, and a guard that relies on a
    // re-render would let it through.
    act(() => {
      fireEvent.click(signInButton());
      fireEvent.click(signInButton());
    });
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('MainMenuScreen'));
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('the sign-up link', () => {
  // Sets the one setting the link depends on. The test of the allowed case forces nothing and
  // relies on the server's default answer.
  const salesSetting = (value: string) =>
    switches.force({
      path: '/appSettings/sales',
      body: { result: [{ code: 'REGISTER_NEW_SALES', value }], success: true },
    });

  it('opens the sign-up screen when the server allows it', async () => {
    const { navigator } = await openSignIn();
    fireEvent.click(
      screen.getByRole('button', { name: Lang.get('sign_up_label_2').toUpperCase() }),
    );
    // The screen is pushed only once its code has loaded, so the second route comes some time
    // after the tap.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(
      within(document.querySelector('[data-route]:last-child') as HTMLElement).getByRole('heading'),
    ).toHaveTextContent(Lang.get('sys_sign_up'));
  });

  it.each([
    ['a value other than "1"', () => salesSetting('0'), true, 'login_register_disable'],
    ['offline', () => undefined, false, 'sys_network_failed'],
  ])('with %s says why and stays', async (_case, arrange, online, key) => {
    if (!online) setConnection('none');
    arrange();
    const { navigator } = await openSignIn();
    fireEvent.click(
      screen.getByRole('button', { name: Lang.get('sign_up_label_2').toUpperCase() }),
    );
    expect(await dialog()).toHaveTextContent(Lang.get(key));
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    [
      'the settings request fails',
      () => switches.force({ path: '/appSettings/sales', status: 500, body: {} }),
    ],
    [
      'no setting has the code',
      () => switches.force({ path: '/appSettings/sales', body: { result: [] } }),
    ],
  ])('does nothing when %s', async (_case, arrange) => {
    arrange();
    // The spy lets the real call through and gives `whenSettled` a call to wait for.
    const settings = vi.spyOn(InvestBTTTApiClient.prototype, 'fetchSalesAppSetting');
    const { navigator } = await openSignIn();
    fireEvent.click(
      screen.getByRole('button', { name: Lang.get('sign_up_label_2').toUpperCase() }),
    );
    // Nothing visible marks the end of this case. Without the wait, the checks below could pass
    // before the answer had a chance to open anything.
    await whenSettled(settings);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
