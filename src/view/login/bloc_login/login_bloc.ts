import { Equatable, RequestBloc } from '../../../core/bloc';
import type { User } from '../../../model/login_user';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import type { LoginRepository } from '../../../view_model/repo/login_repository';

/** The user name without the blanks around it, and the password exactly as typed. */
export class RequestLogin extends Equatable {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  get props() {
    return [this.username, this.password];
  }
}

const ignore = () => undefined;

/** Signs in, then loads the signed-in user's profile. */
export class LoginBloc extends RequestBloc<RequestLogin, User> {
  constructor(loginRepository: LoginRepository, dashboardRepository: DashboardRepository) {
    super();
    this.onRequest(RequestLogin, async (event) => {
      const result = await loginRepository.requestLogin(event.username, event.password);
      // Not awaited (a failed write is reported to nobody): LocalData makes the profile request
      // below wait for these writes, so it carries the new token.
      LocalData.saveDataLogin(event.password, event.username).catch(ignore);
      LocalData.saveToken(result.access_token).catch(ignore);
      return dashboardRepository.fetchUserInfo();
    });
  }
}
