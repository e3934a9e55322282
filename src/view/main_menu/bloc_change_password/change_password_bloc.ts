/*
 * Turns a request for a new password into one repository call with a boolean result. The handler
 * is registered in the constructor, so the bloc can take requests once built.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';

export class RequestChangePassword extends Equatable {
  constructor(readonly newPassword: string) {
    super();
  }

  get props() {
    return [this.newPassword];
  }
}

export class ChangePasswordBloc extends RequestBloc<RequestChangePassword, boolean> {
  constructor(dashboardRepository: DashboardRepository) {
    super();
    this.onRequest(RequestChangePassword, (event) =>
      dashboardRepository.changePassword(event.newPassword),
    );
  }
}
