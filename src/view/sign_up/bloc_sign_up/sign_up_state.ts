import { Equatable } from '../../../core/bloc';

export abstract class SignUpState extends Equatable {}

/** The initial state, and the state while a registration runs. */
export class SignUpLoading extends SignUpState {
  get props() {
    return [];
  }
}

export class SignUpLoaded extends SignUpState {
  /** True when the server accepted the registration. */
  constructor(readonly isSuccess: boolean) {
    super();
  }

  get props() {
    return [this.isSuccess];
  }
}

export class SignUpError extends SignUpState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
