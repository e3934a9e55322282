import { Equatable } from '../../../core/bloc';

export abstract class RemoveAccountEvent extends Equatable {}

/** Carries nothing: the password sent is the build's account-removal password. */
export class RequestRemoveAccount extends RemoveAccountEvent {
  get props() {
    return [];
  }
}
