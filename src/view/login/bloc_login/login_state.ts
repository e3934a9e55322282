/*
 * States of a sign-in: running, finished with the user it gave, or failed with a message; each
 * lists in `props` the values it carries.
 */
import { Equatable } from '../../../core/bloc';
import type { User } from '../../../model/login_user';

export abstract class LoginState extends Equatable {}

/** The initial state, and the state while a sign-in runs. */
export class LoginLoading extends LoginState {
  get props() {
    return [];
  }
}

export class LoginLoaded extends LoginState {
  constructor(readonly user: User) {
    super();
  }

  get props() {
    return [this.user];
  }
}

export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
