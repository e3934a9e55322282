import { Bloc } from '../../../core/bloc';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { LoginRepository } from '../../../view_model/repo/login_repository';
import { loadWithStates } from '../../load_with_states';
import { FetchUserDetail, UserExportData, type UserInfoEvent } from './user_infor_event';
import {
  UserExportSuccess,
  UserInfoError,
  UserInfoLoaded,
  UserInfoLoading,
  type UserInfoState,
} from './user_infor_state';

export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  constructor(
    private readonly repository: DashboardRepository,
    private readonly loginRepository: LoginRepository = new LoginRepository(),
  ) {
    super(new UserInfoLoading(), 'sequential');
    this.on(FetchUserDetail, (_, emit) =>
      loadWithStates(emit, {
        loading: new UserInfoLoading(),
        load: async () => {
          const user = await this.repository.fetchUserInfo();
          void LocalData.saveDataUserInfo(user).catch(() => undefined);
          return user;
        },
        loaded: (user) => new UserInfoLoaded(user),
        failed: (message) => new UserInfoError(message),
      }),
    );
    this.on(UserExportData, (_, emit) =>
      loadWithStates(emit, {
        loading: new UserInfoLoading(),
        load: () => this.loginRepository.userExportData(),
        loaded: () => new UserExportSuccess(),
        failed: (message) => new UserInfoError(message),
      }),
    );
  }
}
