/*
 * Tests sign-in over fetch as the app would do it: post credentials for a token, then ask for the
 * profile with that token. It covers three roles, a wrong password and unusable tokens.
 */
import { decodeJsonObject } from '../src/model/json/json_value.ts';
import { User } from '../src/model/login_user.ts';
import { AppUrl } from '../src/view_model/url/app_url.ts';
import { standInConfig } from './config.ts';

/**
 * The client id and secret are read at call time, so the configuration must be filled before a
 * test calls this.
 */
const token = (username: string, password: string) =>
  fetch(`${AppUrl.base_url}/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      scope: 'api openid profile',
      username,
      password,
      client_id: standInConfig.oauthClientId,
      client_secret: standInConfig.oauthClientSecret,
    }),
  });

describe('the stand-in sign-in', () => {
  it.each([
    ['ss01', 'SS'],
    ['asm01', 'ASM'],
    ['rsm01', 'RSM'],
  ])('signs %s in and answers a profile with the role %s', async (username, role) => {
    const answer = await token(username, 'Matkhau@123');
    expect(answer.status).toBe(200);
    const { access_token } = (await answer.json()) as { access_token: string };
    const info = await fetch(`${AppUrl.base_url}/connect/userinfo`, {
      headers: { authorization: `Bearer ${access_token}` },
    });
    // The answer passes through the app's own decoder and User model, so a profile the app cannot
    // read fails here too. The phone check catches a null that was turned into the text "null".
    const user = User.fromJson(decodeJsonObject(await info.text()));
    expect([user.username, user.role]).toEqual([username, role]);
    expect(user.mobilePhone).not.toBe('null');
  });

  it('refuses a wrong password with an error description', async () => {
    const answer = await token('ss01', 'wrong');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('error_description');
  });

  // The two cases are no authorization header at all, and a well-formed one whose token was never
  // issued.
  it.each([undefined, 'Bearer unknown'])('answers 401 for the token %j', async (authorization) => {
    const info = await fetch(`${AppUrl.base_url}/connect/userinfo`, {
      headers: authorization ? { authorization } : {},
    });
    expect(info.status).toBe(401);
  });
});
