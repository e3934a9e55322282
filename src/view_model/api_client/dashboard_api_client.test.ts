import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { DashboardApiClient } from './dashboard_api_client';
import { LoginApiClient } from './login_api_client';

const client = new DashboardApiClient();

beforeEach(() => signInAs('asm01'));

describe('DashboardApiClient', () => {
  it('reads the profile from the user-info endpoint at the server root', async () => {
    const user = await client.fetchUserInfo();
    expect(lastRequest().method).toBe('GET');
    expect(lastRequest().url.pathname).toMatch(/\/stand-in\/connect\/userinfo$/);
    expect(user).toMatchObject({
      nameIdentifier: '201',
      username: 'asm01',
      name: 'Trần Thị Bình',
      role: 'ASM',
      rolename: 'Quản lý khu vực',
      sub: '201',
    });
  });

  it('puts only the new password, after which it signs in', async () => {
    expect(await client.changePassword('Moi@2026')).toBe(true);
    expect(lastRequest().method).toBe('PUT');
    expect(sentPathAndQuery(lastRequest())).toBe('/user-management/users/change-password');
    expect(lastRequest().body).toBe('{"newPassword":"Moi@2026"}');
    // Signing in with the new password proves that the change took effect; the `true` above is a
    // constant of the client.
    await expect(new LoginApiClient().requestLogin('asm01', 'Moi@2026')).resolves.toBeDefined();
  });

  describe('by the description rule', () => {
    it.each([() => client.fetchUserInfo(), () => client.changePassword('x')])(
      'turns 401 into TOKEN_INVALID (%#)',
      async (call) => {
        await LocalData.saveToken('expired-token');
        await expect(call()).rejects.toMatchObject({ errorDescription: 'TOKEN_INVALID' });
        expect(consoleLines('log')).toEqual(['Request failed with status: 401.']);
      },
    );

    it('shows the error_description of a refused password', async () => {
      // The client does not check the password itself: an empty one is sent, and the refusal comes
      // from the back end.
      await expect(client.changePassword('')).rejects.toThrow('Mật khẩu mới không hợp lệ.');
    });

    it('fails a profile answer that is not a JSON object', async () => {
      // Valid JSON, but an array, so it is the decoding that fails and not the parsing.
      switches.force({ path: '/connect/userinfo', body: '["not", "an", "object"]' });
      await expect(client.fetchUserInfo()).rejects.toThrow(/object/);
    });
  });
});
