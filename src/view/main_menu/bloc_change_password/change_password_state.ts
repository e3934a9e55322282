import { Equatable } from '../../../core/bloc';

export abstract class ChangePasswordState extends Equatable {}

/** The initial state, and the state while a request runs. */
export class ChangePasswordLoading extends ChangePasswordState {
  get props() {
    return [];
  }
}

export class ChangePasswordLoaded extends ChangePasswordState {
  get props() {
    return [];
  }
}

export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
