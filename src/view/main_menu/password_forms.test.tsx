/*
 * Runs the password-change and account-removal forms through their buttons and dialogs, from typed
 * input to the request sent. Both forms end in a request to the same `/change-password` path, so
 * one set of helpers reads the sent passwords for both. `open` must come first in a test, as it
 * signs in, saves the login and builds the route stack that the later route counts rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { userTable } from '../../../stand_in/areas/auth';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { whenSettled } from '../../test/settled';
import { signInAs } from '../../test/stand_in_session';
import { BuildSettings } from '../../utils/build_settings';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { LocalData } from '../../utils/share_pref';
import { ChangePasswordScreen } from './change_password_screen';
import { RemoveAccountScreen } from './remove_account_screen';

const PASSWORD = 'Matkhau@123';

const changes = () => switches.received.filter((r) => r.url.pathname.endsWith('/change-password'));
/**
 * One entry for each request sent, in order, so comparing with a one-element array checks both the
 * value and that nothing was sent twice.
 */
const sentPasswords = () => changes().map((r) => JSON.parse(r.body).newPassword as string);
const storedPassword = () => userTable.find((row) => row.username === 'ss01')?.password;

/**
 * Leaves three routes on the stack: sign-in, the menu, then the form. A later count of 1 therefore
 * means the user is back at sign-in, and 3 means the form is still open. The saved login must hold
 * PASSWORD, because the tests type it as the correct current password.
 */
async function open(screenElement: ReactElement, title: string) {
  await signInAs('ss01');
  await LocalData.saveDataLogin(PASSWORD, 'ss01');
  const app = renderApp(<p>sign-in</p>);
  act(() => {
    void app.navigator.push(<p>menu</p>, { name: 'MainMenuScreen' });
    void app.navigator.push(screenElement);
  });
  await screen.findByRole('heading', { name: Lang.get(title) });
  return app;
}

/**
 * Labels and values are paired by position, so both arrays must keep the same order.
 */
function fill(labels: string[], values: string[]) {
  labels.forEach((label, index) => {
    fireEvent.change(screen.getByLabelText(Lang.get(label)), { target: { value: values[index] } });
  });
}

const update = () =>
  fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_update').toUpperCase() }));

onlineByDefault();

describe('ChangePasswordScreen', () => {
  const labels = [
    'change_password_current_password',
    'change_password_new_password',
    'change_password_confirm_password',
  ];
  const openChange = () => open(<ChangePasswordScreen />, 'change_password_title_screen');

  // The first case has two faults, a current password in the wrong case and new ones that differ
  // ("x", "y"). Expecting the current-password text fixes the order of the checks. Two empty new
  // passwords are equal, yet they are refused with the same text as differing ones.
  it.each([
    [
      'the current password in another case',
      ['matkhau@123', 'x', 'y'],
      'change_password_warning_current_password',
    ],
    [
      'the new passwords differing',
      [PASSWORD, 'Moi@1', 'Moi@2'],
      'change_password_confirm_new_password',
    ],
    ['the new passwords empty', [PASSWORD, '', ''], 'change_password_confirm_new_password'],
  ])('with %s says only its first problem', async (_case, values, key) => {
    await openChange();
    fill(labels, values);
    update();
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get(key));
    expect(changes()).toEqual([]);
  });

  it('sends nothing and says nothing offline', async () => {
    setConnection('none');
    // The spy has to be in place before the tap, so that the wait below can follow the call it
    // makes.
    const connection = vi.spyOn(NetworkApp, 'checkConnect');
    await openChange();
    fill(labels, [PASSWORD, 'Moi@2024', 'Moi@2024']);
    update();
    // Without this wait the two checks for absence would pass before the form had done anything.
    await whenSettled(connection);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('sends the new password once, and OK returns to sign-in with the old record kept', async () => {
    const { navigator } = await openChange();
    fill(labels, [PASSWORD, PASSWORD, PASSWORD]);
    // Both clicks fall in one `act`, so the second arrives before React has drawn the result of
    // the first. A button disabled by a later render would not stop it; one sent password shows
    // the form does.
    act(() => {
      update();
      update();
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      Lang.get('change_password_success'),
    );
    expect(sentPasswords()).toEqual([PASSWORD]);
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect((await LocalData.getDataLogin())?.password).toBe(PASSWORD);
  });

  // The forced body is the same in both cases. On a 401 its text is passed over for
  // "sys_token_invalid" and OK goes back to sign-in, leaving 1 route; on a 400 its text is shown
  // and the form stays, leaving 3.
  it.each([
    ['a 401', 401, Lang.get('sys_token_invalid'), 1],
    ['another refusal', 400, 'Mật khẩu mới không hợp lệ.', 3],
  ])(
    'on %s shows its text, and OK leaves the right routes',
    async (_case, status, text, routes) => {
      switches.force({
        path: '/change-password',
        status,
        body: { error_description: 'Mật khẩu mới không hợp lệ.' },
      });
      const { navigator } = await openChange();
      fill(labels, [PASSWORD, 'Moi@2024', 'Moi@2024']);
      update();
      expect(await screen.findByRole('dialog')).toHaveTextContent(text);
      fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
      await waitFor(() => expect(navigator.routes).toHaveLength(routes));
    },
  );
});

describe('RemoveAccountScreen', () => {
  const labels = ['change_password_current_password', 'change_password_confirm_password'];
  const openRemoval = () => open(<RemoveAccountScreen />, 'remove_account_title_screen');

  // In the first case the two inputs match each other but not the saved password, so agreeing with
  // each other is not enough. In the second the current password is right and just the repeat
  // differs.
  it.each([
    [
      'a wrong current password',
      ['Matkhau@12', 'Matkhau@12'],
      'change_password_warning_current_password',
    ],
    [
      'the second input different',
      [PASSWORD, 'Matkhau@124'],
      'change_password_confirm_new_password',
    ],
  ])('with %s says only its first problem', async (_case, values, key) => {
    await openRemoval();
    fill(labels, values);
    update();
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get(key));
    expect(changes()).toEqual([]);
  });

  it('sets the build’s removal password, never the typed one, and OK returns to sign-in', async () => {
    const { navigator } = await openRemoval();
    fill(labels, [PASSWORD, PASSWORD]);
    act(() => {
      update();
      update();
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get('remove_account_success'));
    // PASSWORD was typed in both inputs, so this shows that the typed text serves as a check and
    // is not what gets sent.
    expect(sentPasswords()).toEqual([BuildSettings.removeAccountPassword]);
    expect(storedPassword()).toBe(BuildSettings.removeAccountPassword);
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
