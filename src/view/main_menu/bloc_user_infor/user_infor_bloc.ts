import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { LoginRepository } from '../../../view_model/repo/login_repository';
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
    this.on(FetchUserDetail, async (_, emit) => {
      emit(new UserInfoLoading());
      try {
        const user = await this.repository.fetchUserInfo();
        void LocalData.saveDataUserInfo(user).catch(() => undefined);
        emit(new UserInfoLoaded(user));
      } catch (error) {
        emit(new UserInfoError(errorText(error)));
      }
    });
    this.on(UserExportData, async (_, emit) => {
      emit(new UserInfoLoading());
      try {
        await this.loginRepository.userExportData();
        emit(new UserExportSuccess());
      } catch (error) {
        emit(new UserInfoError(errorText(error)));
      }
    });
  }
}
