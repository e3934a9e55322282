import { Bloc } from '../../../core/bloc';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
import { loadWithStates } from '../../load_with_states';
import { type LoginEvent, RequestLogin } from './login_event';
import { LoginError, LoginLoaded, LoginLoading, type LoginState } from './login_state';

const ignore = () => undefined;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly dashboardRepository: DashboardRepository,
  ) {
    super(new LoginLoading(), 'sequential');
    this.on(RequestLogin, (event, emit) =>
      loadWithStates(emit, {
        loading: new LoginLoading(),
        load: async () => {
          const result = await this.loginRepository.requestLogin(event.username, event.password);
          // Not awaited (a failed write is reported to nobody): LocalData makes the profile
          // request below wait for these writes, so it carries the new token.
          LocalData.saveDataLogin(event.password, event.username).catch(ignore);
          LocalData.saveToken(result.access_token).catch(ignore);
          return this.dashboardRepository.fetchUserInfo();
        },
        loaded: (user) => new LoginLoaded(user),
        failed: (message) => new LoginError(message),
      }),
    );
  }
}
