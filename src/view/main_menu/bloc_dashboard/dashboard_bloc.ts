import { Bloc } from '../../../core/bloc';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { loadWithStates } from '../../load_with_states';
import { type DashboardEvent, FetchUserInfor } from './dashboard_event';
import {
  DashboardError,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from './dashboard_state';

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly repository: DashboardRepository) {
    super(new DashboardLoading(), 'sequential');
    this.on(FetchUserInfor, (_, emit) =>
      loadWithStates(emit, {
        loading: new DashboardLoading(),
        load: async () => {
          const user = await this.repository.fetchUserInfo();
          // Later screens read the stored profile; nobody waits for the write.
          void LocalData.saveDataUserInfo(user).catch(() => undefined);
          return user;
        },
        loaded: (user) => new DashboardLoaded(user),
        failed: (message) => new DashboardError(message),
      }),
    );
  }
}
