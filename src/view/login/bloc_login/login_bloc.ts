import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
import { type LoginEvent, RequestLogin } from './login_event';
import { LoginError, LoginLoaded, LoginLoading, type LoginState } from './login_state';

const ignore = () => undefined;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly dashboardRepository: DashboardRepository,
  ) {
    super(new LoginLoading(), 'sequential');
    this.on(RequestLogin, async (event, emit) => {
      emit(new LoginLoading());
      try {
        const result = await this.loginRepository.requestLogin(event.username, event.password);
        // Not awaited (a failed write is reported to nobody): LocalData makes the profile
        // request below wait for these writes, so it carries the new token.
        LocalData.saveDataLogin(event.password, event.username).catch(ignore);
        LocalData.saveToken(result.access_token).catch(ignore);
        emit(new LoginLoaded(await this.dashboardRepository.fetchUserInfo()));
      } catch (error) {
        emit(new LoginError(errorText(error)));
      }
    });
  }
}
