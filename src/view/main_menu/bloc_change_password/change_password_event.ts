/*
 * An event that carries the new password and lists it in `props`.
 */
import { Equatable } from '../../../core/bloc';

export abstract class ChangePasswordEvent extends Equatable {}

export class RequestChangePassword extends ChangePasswordEvent {
  constructor(readonly newPassword: string) {
    super();
  }

  get props() {
    return [this.newPassword];
  }
}
