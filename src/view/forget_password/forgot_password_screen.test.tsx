import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { Lang } from '../../utils/localization';
import { forgotPasswordChecks } from './bloc_forgot_password/forgot_password_form';
import { ForgotPasswordScreen } from './forgot_password_screen';

const resets = () => switches.received.filter((r) => r.url.pathname.endsWith('reset-password'));

async function openReset() {
  const app = renderApp(<p>sign-in</p>);
  // The promise of push is not awaited: it settles when the screen closes, so waiting here would
  // hang the test.
  act(() => void app.navigator.push(<ForgotPasswordScreen />));
  await screen.findByRole('heading', { name: Lang.get('forget_password_title') });
  return app;
}

function fill(username: string, email: string) {
  fireEvent.change(screen.getByLabelText(Lang.get('forget_password_input_username_label')), {
    target: { value: username },
  });
  fireEvent.change(screen.getByLabelText(Lang.get('forget_password_input_label')), {
    target: { value: email },
  });
}

/**
 * A string name must match in full, so the label is upper-cased as the button shows it.
 */
const send = () =>
  fireEvent.click(
    screen.getByRole('button', {
      name: Lang.get('forget_password_send_request_label').toUpperCase(),
    }),
  );

onlineByDefault();

describe('the e-mail check', () => {
  // The pattern takes the whole text, so trailing words or a leading blank fail; %j quotes the
  // address to keep such blanks visible in the test name.
  it.each([
    ['an.nguyen@fieldsales.example', true],
    ['an.nguyen@fieldsales.com.vn', true],
    ['An.Nguyen@FieldSales.VN', true],
    ['an@mail.fieldsales.com.vn', true],
    ['an@fieldsales.vn and more text', false],
    ['an@fieldsales.vn.', false],
    ['an@fieldsales.vn2', false],
    ['an,b+c@x.vn', true],
    ['an.nguyen.fieldsales.vn', false],
    ['an@field-sales.vn', false],
    [' an@fieldsales.vn', false],
    ['an@fieldsales', false],
  ])('%j passes: %s', (email, passes) => {
    // The user name is filled in, so only the e-mail check can fail here.
    const problems = forgotPasswordChecks('ss01', email).filter(([fails]) => fails);
    expect(problems.length === 0).toBe(passes);
  });
});

describe('the send button', () => {
  it.each([
    ['both empty', '', '', true, 'login_screen_empty_username_mess'],
    ['an e-mail without "@"', 'ss01', 'an.fieldsales.vn', true, 'login_screen_empty_email_mess'],
    ['a user name of blanks', '  ', 'an@fieldsales.vn', true, 'login_screen_empty_username_mess'],
    ['valid input offline', 'ss01', 'an@fieldsales.vn', false, 'sys_network_failed'],
  ])('with %s says only its first problem', async (_case, username, email, online, key) => {
    if (!online) setConnection('none');
    await openReset();
    fill(username, email);
    send();
    // findByRole throws on two dialogs, so this also proves that a second problem is not
    // announced.
    expect(await screen.findByRole('dialog')).toHaveTextContent(Lang.get(key));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(resets()).toEqual([]);
  });

  it('sends the request once however often tapped, without the blanks a keyboard adds, and OK returns to sign-in', async () => {
    const { navigator } = await openReset();
    fill(' ss01 ', 'an.nguyen@fieldsales.example ');
    // The second tap comes before anything is awaited, while the first request is still under way.
    act(() => {
      send();
      send();
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      Lang.get('forget_password_send_request_success'),
    );
    expect(resets()).toHaveLength(1);
    expect(JSON.parse(resets()[0]?.body ?? '')).toEqual({
      username: 'ss01',
      email: 'an.nguyen@fieldsales.example',
      returnUrl: '',
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // One route left is the sign-in page; the reset screen was the second.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it("shows the server's refusal and stays", async () => {
    const { navigator } = await openReset();
    fill('ss01', 'other@fieldsales.example');
    send();
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Không tìm thấy tài khoản có tên đăng nhập và email này.',
    );
    expect(navigator.routes).toHaveLength(2);
  });
});
