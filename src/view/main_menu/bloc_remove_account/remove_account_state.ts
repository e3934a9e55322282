import { Equatable } from '../../../core/bloc';

export abstract class RemoveAccountState extends Equatable {}

/** The initial state, and the state while a request runs. */
export class RemoveAccountLoading extends RemoveAccountState {
  get props() {
    return [];
  }
}

export class RemoveAccountLoaded extends RemoveAccountState {
  get props() {
    return [];
  }
}

export class RemoveAccountError extends RemoveAccountState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
