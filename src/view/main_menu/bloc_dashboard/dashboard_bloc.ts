import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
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
    this.on(FetchUserInfor, async (_, emit) => {
      emit(new DashboardLoading());
      try {
        const user = await this.repository.fetchUserInfo();
        // Later screens read the stored profile; nobody waits for the write.
        void LocalData.saveDataUserInfo(user).catch(() => undefined);
        emit(new DashboardLoaded(user));
      } catch (error) {
        emit(new DashboardError(errorText(error)));
      }
    });
  }
}
