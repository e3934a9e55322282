/*
 * Carries the e-mail and user name of a password reset request, with both listed as props.
 */
import { Equatable } from '../../../core/bloc';

export abstract class ForgotPasswordEvent extends Equatable {}

export class FetchPassword extends ForgotPasswordEvent {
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
