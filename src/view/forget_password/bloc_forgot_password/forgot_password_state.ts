import { Equatable } from '../../../core/bloc';

export abstract class ForgotPasswordState extends Equatable {}

/** The initial state, and the state while a request runs. */
export class ForgotPasswordLoading extends ForgotPasswordState {
  get props() {
    return [];
  }
}

export class ForgotPasswordLoaded extends ForgotPasswordState {
  /** The answer text; the back end sends none. */
  constructor(readonly answer: string) {
    super();
  }

  get props() {
    return [this.answer];
  }
}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
