import { DataEnvelope } from '../../model/envelopes';
import { LoginResult } from '../../model/login_result';
import type { RequestSignupModel } from '../../model/request_sign_up_model';
import { BuildSettings } from '../../utils/build_settings';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

/** The calls made without a bearer token: the token itself, the reset e-mail and sign-up. */
export class LoginApiClient {
  /** The password grant. Writes nothing on success: the answer holds the tokens. */
  requestLogin(username: string, password: string): Promise<LoginResult> {
    return apiRequest({
      method: 'POST',
      base: 'root',
      path: path`/connect/token`,
      headers: 'token',
      body: {
        form: [
          ['grant_type', 'password'],
          ['scope', 'api openid profile'],
          ['username', username],
          ['password', password],
          ['client_id', BuildSettings.oauthClientId],
          ['client_secret', BuildSettings.oauthClientSecret],
        ],
      },
      answer: jsonAnswer(LoginResult.fromJson),
      rule: 'token',
      diagnostic: 'none',
    });
  }

  /** Asks the back end to e-mail a password-reset link; answers the empty text. */
  requestPassword(email: string, username: string): Promise<string> {
    return apiRequest({
      method: 'POST',
      path: path`/user-management/send-email-reset-password`,
      headers: 'anonymous',
      body: { json: { username, email, returnUrl: '' } },
      answer: constantAnswer(''),
      rule: 'openRequest',
      diagnostic: 'none',
    });
  }

  registerNew(request: RequestSignupModel): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: path`/user-management/users`,
      headers: 'anonymous',
      body: { json: new DataEnvelope(request) },
      answer: constantAnswer(true),
      rule: 'openRequestSilent',
      diagnostic: 'none',
    });
  }
}
