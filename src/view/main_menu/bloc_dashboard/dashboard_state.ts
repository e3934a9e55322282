/*
 * Describes a dashboard load as loading, loaded with a user, or failed with a message. Each state
 * lists in props the fields that decide whether two instances are equal.
 */
import { Equatable } from '../../../core/bloc';
import type { User } from '../../../model/login_user';

export abstract class DashboardState extends Equatable {}

export class DashboardLoading extends DashboardState {
  get props() {
    return [];
  }
}

export class DashboardError extends DashboardState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class DashboardLoaded extends DashboardState {
  constructor(readonly user: User) {
    super();
  }

  get props() {
    return [this.user];
  }
}
