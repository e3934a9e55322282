import { HttpResponse, http } from 'msw';
import { userClaimTypes } from '../../src/model/claim_types.ts';
import { standInConfig } from '../config.ts';
import users from '../fixtures/users.json' with { type: 'json' };
import { rootPath, signedInUser } from '../http.ts';
import { issueToken } from '../sessions.ts';
import { defineTable } from '../store.ts';

export type StandInUser = (typeof users)[number];

export const userTable = defineTable<StandInUser>(users);

/** The user of a user name, such as the one a bearer token signs in. */
export const userOf = (username: string | undefined) =>
  userTable.find((row) => row.username === username);

/**
 * The staff id an investment stores for the user who registers it: a sales supervisor's own id
 * in the staff list (the one the staff picker shows), the user id for anyone else.
 */
export const registerStaffIdOf = (user: StandInUser | undefined): number =>
  user?.staffId ?? Number(user?.id ?? 0);

/**
 * The investments a user follows: a sales supervisor those registered under its own staff id,
 * a manager every one. Tracking lists and their counters both go by it.
 */
export function followedBy(username: string) {
  const user = userOf(username);
  return (investment: { registerStaffId: number }) =>
    user?.role !== 'SS' || investment.registerStaffId === registerStaffIdOf(user);
}

const grantError = (error: string, description: string) =>
  HttpResponse.json({ error, error_description: description }, { status: 400 });

export const authHandlers = [
  http.post(rootPath('/connect/token'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    if (
      form.get('client_id') !== standInConfig.oauthClientId ||
      form.get('client_secret') !== standInConfig.oauthClientSecret
    ) {
      return grantError('invalid_client', 'Ứng dụng không được phép đăng nhập.');
    }
    if (form.get('grant_type') !== 'password') {
      return grantError('unsupported_grant_type', 'Chỉ hỗ trợ đăng nhập bằng mật khẩu.');
    }
    const user = userTable.find((row) => row.username === form.get('username'));
    if (!user || user.password !== form.get('password')) {
      return grantError('invalid_grant', 'Tên đăng nhập hoặc mật khẩu không đúng.');
    }
    return HttpResponse.json({
      access_token: issueToken(user.username),
      refresh_token: crypto.randomUUID(),
      scope: form.get('scope') ?? 'api openid profile',
      expires_in: 3600,
      token_type: 'Bearer',
    });
  }),

  http.get(rootPath('/connect/userinfo'), ({ request }) => {
    const user = userOf(signedInUser(request));
    if (!user)
      return HttpResponse.json(
        { error: 'invalid_token', error_description: 'Token không hợp lệ.' },
        { status: 401 },
      );
    const claims = userClaimTypes(standInConfig.claimTypeHost);
    return HttpResponse.json({
      [claims.nameIdentifier]: user.id,
      [claims.username]: user.username,
      [claims.name]: user.name,
      [claims.emailAddress]: user.emailAddress,
      [claims.mobilePhone]: user.mobilePhone,
      [claims.role]: user.role,
      [claims.rolename]: user.rolename,
      sub: user.id,
    });
  }),
];
