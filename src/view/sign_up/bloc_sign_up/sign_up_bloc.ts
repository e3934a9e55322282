/*
 * Hands the registration model of a sign-up event to the repository and gives the repository's yes
 * or no back as the request's result.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { RequestSignupModel } from '../../../model/request_sign_up_model';
import type { LoginRepository } from '../../../view_model/repo/login_repository';

export class RequestSignUp extends Equatable {
  constructor(readonly model: RequestSignupModel) {
    super();
  }

  /**
   * The model is all the event carries, so it is the one prop given to `Equatable`.
   */
  get props() {
    return [this.model];
  }
}

/** Registers a new salesperson; the result tells whether the server accepted it. */
export class SignUpBloc extends RequestBloc<RequestSignUp, boolean> {
  constructor(loginRepository: LoginRepository) {
    super();
    this.onRequest(RequestSignUp, (event) => loginRepository.registerNew(event.model));
  }
}
