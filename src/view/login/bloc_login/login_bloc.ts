import { Equatable, RequestBloc } from '../../../core/bloc';
import type { User } from '../../../model/login_user';
import type { SignInServices } from '../sign_in_chunks';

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

type LoginRepositories = ReturnType<SignInServices['createLoginRepositories']>;

/** Signs in, then loads the signed-in user's profile. */
export class LoginBloc extends RequestBloc<RequestLogin, User> {
  constructor(services: () => Promise<SignInServices>) {
    super();
    // Made at the first sign-in, once the services are in; they live as long as the bloc.
    let repositories: LoginRepositories | undefined;
    this.onRequest(RequestLogin, async (event) => {
      const { LocalData, createLoginRepositories } = await services();
      repositories ??= createLoginRepositories();
      const { loginRepository, dashboardRepository } = repositories;
      const result = await loginRepository.requestLogin(event.username, event.password);
      // Not awaited (a failed write is reported to nobody): LocalData makes the profile request
      // below wait for these writes, so it carries the new token.
      LocalData.saveDataLogin(event.password, event.username).catch(ignore);
      LocalData.saveToken(result.access_token).catch(ignore);
      return dashboardRepository.fetchUserInfo();
    });
  }
}
