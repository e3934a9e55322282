/*
 * Defines the sign-up events as `Equatable` values; a registration request carries its model as
 * its one prop.
 */
import { Equatable } from '../../../core/bloc';
import type { RequestSignupModel } from '../../../model/request_sign_up_model';

export abstract class SignUpEvent extends Equatable {}

export class RequestSignUp extends SignUpEvent {
  constructor(readonly model: RequestSignupModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}
