import { Equatable } from '../../../core/bloc';

export abstract class LoginEvent extends Equatable {}

/** The user name and the password exactly as typed. */
export class RequestLogin extends LoginEvent {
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
