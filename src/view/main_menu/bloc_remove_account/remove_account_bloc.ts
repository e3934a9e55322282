import { Equatable, RequestBloc } from '../../../core/bloc';
import { BuildSettings } from '../../../utils/build_settings';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';

/** Carries nothing: the password sent is the build's account-removal password. */
export class RequestRemoveAccount extends Equatable {
  get props() {
    return [];
  }
}

/**
 * The account is not deleted: its password is changed to the build's account-removal password,
 * which the user does not know, so the user's own password no longer opens it.
 */
export class RemoveAccountBloc extends RequestBloc<RequestRemoveAccount, boolean> {
  constructor(dashboardRepository: DashboardRepository) {
    super();
    this.onRequest(RequestRemoveAccount, () =>
      dashboardRepository.changePassword(BuildSettings.removeAccountPassword),
    );
  }
}
