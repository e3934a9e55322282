import { switches } from '../../../stand_in/switches';
import { RequestSignupModel } from '../../model/request_sign_up_model';
import { consoleLines } from '../../test/console';
import { lastRequest, sentPathAndQuery } from '../../test/stand_in_session';
import { BuildSettings } from '../../utils/build_settings';
import { Lang } from '../../utils/localization';
import { LoginApiClient } from './login_api_client';

const client = new LoginApiClient();

afterEach(() => {
  vi.restoreAllMocks();
});
const PASSWORD = 'Matkhau@123';

describe('LoginApiClient.requestLogin', () => {
  it('posts the password grant as form fields, in order, without a bearer token', async () => {
    await client.requestLogin('ss01', PASSWORD);
    const request = lastRequest();
    expect(sentPathAndQuery(request)).toBe('/connect/token');
    // `requestLogin` uses base `root`, so the versioned API prefix must be absent from the full
    // path.
    expect(request.url.pathname).not.toContain('/api/v1');
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request.headers.get('authorization')).toBeNull();
    // Spreading gives decoded pairs in sending order, so a moved, doubled or extra field fails the
    // comparison.
    expect([...new URLSearchParams(request.body)]).toEqual([
      ['grant_type', 'password'],
      ['scope', 'api openid profile'],
      ['username', 'ss01'],
      ['password', PASSWORD],
      ['client_id', BuildSettings.oauthClientId],
      ['client_secret', BuildSettings.oauthClientSecret],
    ]);
  });

  it('encodes a password holding "&", "=" and Vietnamese letters as one field', async () => {
    // Whether the login succeeds does not matter here, so a rejection is swallowed. Sent
    // unencoded, the password would end at "&", and its "+" would be read back as a blank.
    await client.requestLogin('ss01', 'Mật&khẩu=1 +').catch(() => undefined);
    expect(new URLSearchParams(lastRequest().body).get('password')).toBe('Mật&khẩu=1 +');
  });

  it('answers the token', async () => {
    const result = await client.requestLogin('ss01', PASSWORD);
    expect(result.access_token).toMatch(/^stand-in-ss01-/);
    expect(result.expires_in).toBe(3600);
  });

  describe('by the token rule', () => {
    it.each([
      {
        name: 'a wrong password shows the error_description',
        force: undefined,
        text: 'Tên đăng nhập hoặc mật khẩu không đúng.',
      },
      {
        name: 'a body without error_description shows login_failed',
        force: { status: 400, body: { error: 'invalid_request' } },
        text: Lang.get('login_failed'),
      },
      {
        name: 'a 401 has no meaning of its own',
        force: { status: 401, body: 'Unauthorized' },
        text: Lang.get('login_failed'),
      },
    ])('$name', async ({ force, text }) => {
      if (force) switches.force({ path: '/connect/token', ...force });
      await expect(client.requestLogin('ss01', 'wrong')).rejects.toMatchObject({
        errorDescription: text,
      });
    });

    it('fails a token answer whose expires_in is not an integer', async () => {
      // No error status is forced, so the failure has to come from decoding; 3600.5 is a number
      // but not an integer.
      switches.force({
        path: '/connect/token',
        body: { access_token: 'a', scope: 's', expires_in: '3600.5' },
      });
      await expect(client.requestLogin('ss01', PASSWORD)).rejects.toThrow(/expires_in/);
    });

    it('never writes the password, the secret or a token to the console', async () => {
      const { access_token } = await client.requestLogin('ss01', PASSWORD);
      // This wrong password contains the right one, so the search below for `PASSWORD` would find
      // either.
      await client.requestLogin('ss01', `${PASSWORD}x`).catch(() => undefined);
      const lines = consoleLines();
      // The failure's diagnostic line is there, and holds none of them.
      expect(lines).toEqual([expect.stringMatching(/^debug Request failed with status: 400 \{/)]);
      const secrets = [PASSWORD, BuildSettings.oauthClientSecret, access_token];
      for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
    });
  });
});

describe('LoginApiClient.requestPassword', () => {
  it('posts the unwrapped reset request as JSON without a token, answering the empty text', async () => {
    expect(await client.requestPassword('an.nguyen@fieldsales.example', 'ss01')).toBe('');
    const request = lastRequest();
    expect(sentPathAndQuery(request)).toBe('/user-management/send-email-reset-password');
    // Compared as text, so key order and the absence of a "data" wrapper count too.
    expect(request.body).toBe(
      '{"username":"ss01","email":"an.nguyen@fieldsales.example","returnUrl":""}',
    );
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('authorization')).toBeNull();
  });

  it('shows the error message, after the console line, and maps no 401', async () => {
    await expect(client.requestPassword('x@y.example', 'ss01')).rejects.toThrow(
      'Không tìm thấy tài khoản có tên đăng nhập và email này.',
    );
    // Checked before the forced 401, whose failure may write a line of its own.
    expect(consoleLines('log')).toEqual(['Request failed with status: 400.']);
    switches.force({
      path: '/send-email-reset-password',
      status: 401,
      body: { error: { message: 'M' } },
    });
    // Under this rule a 401 raises the body's own message, not `TOKEN_INVALID`.
    await expect(client.requestPassword('x@y.example', 'ss01')).rejects.toThrow('M');
  });
});

describe('LoginApiClient.registerNew', () => {
  const signUp = new RequestSignupModel(
    'ss99',
    'Lê Văn Mới',
    '',
    'MatKhau@9',
    'moi@fieldsales.example',
  );

  it('posts the sign-up wrapped in "data", after which the new user can sign in', async () => {
    expect(await client.registerNew(signUp)).toBe(true);
    expect(sentPathAndQuery(lastRequest())).toBe('/user-management/users');
    // `isActive` is the text "true" and, like `roleChange`, is not among the constructor arguments
    // above: the model adds both.
    expect(lastRequest().body).toBe(
      '{"data":{"userName":"ss99","name":"Lê Văn Mới","phoneNumber":"","password":"MatKhau@9",' +
        '"emailAddress":"moi@fieldsales.example","isActive":"true",' +
        '"roleChange":{"upsertedItems":[{"roleId":17}]}}}',
    );
    expect(lastRequest().headers.get('authorization')).toBeNull();
    await expect(client.requestLogin('ss99', 'MatKhau@9')).resolves.toBeDefined();
  });

  it('shows the error message without a console line', async () => {
    // Creates the user so that the second call meets a duplicate; it would itself reject if `ss99`
    // were left over from the test before.
    await client.registerNew(signUp);
    await expect(client.registerNew(signUp)).rejects.toThrow('Tên đăng nhập ss99 đã tồn tại.');
    expect(consoleLines('log')).toEqual([]);
  });
});
