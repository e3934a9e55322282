import { Equatable, RequestBloc } from '../../../core/bloc';
import type { User } from '../../../model/login_user';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';

export class FetchUserInfor extends Equatable {
  get props() {
    return [];
  }
}

/** The home tab's profile; it is also stored for the screens that read it later. */
export class DashboardBloc extends RequestBloc<FetchUserInfor, User> {
  constructor(repository: DashboardRepository) {
    super();
    this.onRequest(FetchUserInfor, async () => {
      const user = await repository.fetchUserInfo();
      // Later screens read the stored profile; nobody waits for the write.
      void LocalData.saveDataUserInfo(user).catch(() => undefined);
      return user;
    });
  }
}
