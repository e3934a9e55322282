/*
 * Describes the account page's progress as loading, failed with a message, loaded with a user, or
 * exported. States compare by their props, so two loaded states are equal when their users are.
 */
import { Equatable } from '../../../core/bloc';
import type { User } from '../../../model/login_user';

export abstract class UserInfoState extends Equatable {}

export class UserInfoLoading extends UserInfoState {
  get props() {
    return [];
  }
}

export class UserInfoError extends UserInfoState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class UserInfoLoaded extends UserInfoState {
  constructor(readonly user: User) {
    super();
  }

  get props() {
    return [this.user];
  }
}

export class UserExportSuccess extends UserInfoState {
  get props() {
    return [];
  }
}
