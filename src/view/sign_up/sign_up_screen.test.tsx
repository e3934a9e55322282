import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { whenSettled } from '../../test/settled';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { SignUpScreen } from './sign_up_screen';

/**
 * Worked out anew at each call, so it must be called after the step under test.
 */
const signUps = () => switches.received.filter((r) => r.url.pathname.endsWith('/users'));

/**
 * Sign-up lies above a placeholder page, which makes two routes; the success test expects to get
 * back to one.
 */
async function openSignUp() {
  const app = renderApp(<p>sign-in</p>);
  act(() => void app.navigator.push(<SignUpScreen />));
  await screen.findByRole('heading', { name: Lang.get('sys_sign_up') });
  return app;
}

/**
 * Changes just the inputs named and leaves the rest as they are. The inputs are found by their
 * labels, so a changed label text must still match here.
 */
function fill(fields: Partial<Record<string, string>>) {
  const labels: Record<string, string> = {
    userName: Lang.get('user_name_label'),
    fullName: Lang.get('full_name_label'),
    email: 'Email',
    password: Lang.get('login_screen_password_label'),
    confirmation: Lang.get('sign_up_confirm_password'),
  };
  for (const [key, value] of Object.entries(fields)) {
    fireEvent.change(screen.getByLabelText(labels[key] as string), { target: { value } });
  }
}

/**
 * The button shows its title in capitals, so the name looked up is upper-cased too.
 */
const submit = () =>
  fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_sign_up').toUpperCase() }));

/**
 * Passes all the checks as it stands; cases spread it and spoil the one field they are about.
 */
const complete = {
  userName: 'ss09',
  fullName: 'Phạm Thu Hà',
  email: 'ha.pham@fieldsales.example',
  password: 'Hà@2024',
  confirmation: 'Hà@2024',
};

onlineByDefault();

describe('the sign-up button', () => {
  it.each([
    ['all empty', {}, 'msg_username_required'],
    ['e-mail and full name empty', { userName: 'ss09' }, 'sign_up_warning_6'],
    ['full name empty', { userName: 'ss09', email: 'a@b.vn' }, 'sign_up_warning_4'],
    [
      'passwords differing in one character',
      { ...complete, confirmation: 'Hà@2025' },
      'change_password_confirm_new_password',
    ],
    [
      'both passwords empty',
      { ...complete, password: '', confirmation: '' },
      'change_password_confirm_new_password',
    ],
  ])('with %s says only its first problem', async (_case, fields, key) => {
    await openSignUp();
    fill(fields);
    submit();
    // Each case leaves or causes a problem that the earlier checks do not catch, so together the
    // rows pin down the order of the checks.
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get(key));
    expect(signUps()).toEqual([]);
  });

  it('sends nothing and says nothing offline', async () => {
    setConnection('none');
    // Watches the real check without replacing it. Once that has settled, the missing dialog and
    // request mean something; earlier they would merely not have happened yet.
    const connection = vi.spyOn(NetworkApp, 'checkConnect');
    await openSignUp();
    fill(complete);
    submit();
    await whenSettled(connection);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(signUps()).toEqual([]);
  });

  it('takes a user name of blanks as empty', async () => {
    await openSignUp();
    fill({ ...complete, userName: '  ' });
    submit();
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get('msg_username_required'));
    expect(signUps()).toEqual([]);
  });

  it('registers the texts as typed but the user name without blanks around it, once however often tapped, and OK leads back to sign-in', async () => {
    const { navigator } = await openSignUp();
    fill({ ...complete, userName: ' ss09 ' });
    // Both taps come in one synchronous run, before the first request can finish, so the second
    // meets a submission still under way.
    act(() => {
      submit();
      submit();
    });
    const success = await screen.findByRole('dialog');
    expect(success).toHaveTextContent(Lang.get('register_success_msg'));
    expect(signUps()).toHaveLength(1);
    // The whole body is compared: the user name has lost its blanks, and the phone number is empty
    // because the form has no input for it.
    expect(JSON.parse(signUps()[0]?.body ?? '')).toEqual({
      data: {
        userName: 'ss09',
        name: 'Phạm Thu Hà',
        phoneNumber: '',
        password: 'Hà@2024',
        emailAddress: 'ha.pham@fieldsales.example',
        isActive: 'true',
        roleChange: { upsertedItems: [{ roleId: 17 }] },
      },
    });
    // A tap beside the success dialog must not close it, as the way back to sign-in hangs on its
    // OK button.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('sends an e-mail without "@", and shows the server\'s refusal unchanged, keeping the texts', async () => {
    await openSignUp();
    fill({ ...complete, email: 'ha.pham.example' });
    submit();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Thông tin đăng ký không hợp lệ.');
    // One request was sent, so the refusal is the server's: the form itself checks that an e-mail
    // is present, not how it is written.
    expect(signUps()).toHaveLength(1);
    expect(screen.getByLabelText('Email')).toHaveValue('ha.pham.example');
  });
});
