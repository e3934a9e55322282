import { Bloc } from '../../../core/bloc';
import { loadWithStates } from '../../load_with_states';
import type { SignInServices } from '../sign_in_chunks';
import { type LoginEvent, RequestLogin } from './login_event';
import { LoginError, LoginLoaded, LoginLoading, type LoginState } from './login_state';

const ignore = () => undefined;

type LoginRepositories = ReturnType<SignInServices['createLoginRepositories']>;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** Made at the first sign-in, once the services are in; they live as long as the bloc. */
  private repositories: LoginRepositories | undefined;

  constructor(services: () => Promise<SignInServices>) {
    super(new LoginLoading(), 'sequential');
    this.on(RequestLogin, (event, emit) =>
      loadWithStates(emit, {
        loading: new LoginLoading(),
        load: async () => {
          const { LocalData, createLoginRepositories } = await services();
          this.repositories ??= createLoginRepositories();
          const { loginRepository, dashboardRepository } = this.repositories;
          const result = await loginRepository.requestLogin(event.username, event.password);
          // Not awaited (a failed write is reported to nobody): LocalData makes the profile
          // request below wait for these writes, so it carries the new token.
          LocalData.saveDataLogin(event.password, event.username).catch(ignore);
          LocalData.saveToken(result.access_token).catch(ignore);
          return dashboardRepository.fetchUserInfo();
        },
        loaded: (user) => new LoginLoaded(user),
        failed: (message) => new LoginError(message),
      }),
    );
  }
}
