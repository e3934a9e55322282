/*
 * Relays the user-info read and the password change to an API client; the new password is passed
 * on without any check here.
 */
import type { User } from '../../model/login_user';
import { DashboardApiClient } from '../api_client/dashboard_api_client';

export class DashboardRepository {
  constructor(private readonly apiClient: DashboardApiClient = new DashboardApiClient()) {}

  fetchUserInfo(): Promise<User> {
    return this.apiClient.fetchUserInfo();
  }

  changePassword(newPassword: string): Promise<boolean> {
    return this.apiClient.changePassword(newPassword);
  }
}
