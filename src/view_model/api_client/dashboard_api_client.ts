import { User } from '../../model/login_user';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

/** The signed-in user's own account: the profile and the password change. */
export class DashboardApiClient {
  fetchUserInfo(): Promise<User> {
    return apiRequest({
      method: 'GET',
      base: 'root',
      path: path`/connect/userinfo`,
      answer: jsonAnswer(User.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }

  /** The back end knows the user by the bearer token, so only the new password travels. */
  changePassword(newPassword: string): Promise<boolean> {
    return apiRequest({
      method: 'PUT',
      path: path`/user-management/users/change-password`,
      body: { json: { newPassword } },
      answer: constantAnswer(true),
      rule: 'description',
      diagnostic: 'body',
    });
  }
}
