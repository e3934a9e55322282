/*
 * Serves sign-in, password and sign-up requests through an API client, and the log export through
 * a log database client. The two paths share nothing.
 */
import type { LoginResult } from '../../model/login_result';
import type { RequestSignupModel } from '../../model/request_sign_up_model';
import { LoginApiClient } from '../api_client/login_api_client';
import { LogDBClient } from '../db_client/log_db_client';
import { exportRequestLog } from '../db_client/log_export';

export class LoginRepository {
  /**
   * An omitted argument gets a new client for this repository alone; pass one in to share it.
   */
  constructor(
    private readonly apiClient: LoginApiClient = new LoginApiClient(),
    private readonly logDb: LogDBClient = new LogDBClient(),
  ) {}

  requestLogin(username: string, password: string): Promise<LoginResult> {
    return this.apiClient.requestLogin(username, password);
  }

  requestPassword(email: string, username: string): Promise<string> {
    return this.apiClient.requestPassword(email, username);
  }

  registerNew(request: RequestSignupModel): Promise<boolean> {
    return this.apiClient.registerNew(request);
  }

  /** Copies the request log out and offers it to the share sheet; true once done. */
  userExportData(): Promise<boolean> {
    // The time is left to its default, so the file is named after the moment of the call. A failed
    // copy or share rejects instead of answering false.
    return exportRequestLog(this.logDb);
  }
}
