import { Equatable, RequestBloc } from '../../../core/bloc';
import type { LoginRepository } from '../../../view_model/repo/login_repository';

export class FetchPassword extends Equatable {
  constructor(
    readonly email: string,
    readonly username: string,
  ) {
    super();
  }

  get props() {
    return [this.email, this.username];
  }
}

/** Asks for a password reset; the answer text is empty, as the back end sends none. */
export class ForgotPasswordBloc extends RequestBloc<FetchPassword, string> {
  constructor(loginRepository: LoginRepository) {
    super();
    this.onRequest(FetchPassword, (event) =>
      loginRepository.requestPassword(event.email, event.username),
    );
  }
}
