import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { type ChangePasswordEvent, RequestChangePassword } from './change_password_event';
import {
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordLoading,
  type ChangePasswordState,
} from './change_password_state';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly dashboardRepository: DashboardRepository) {
    super(new ChangePasswordLoading(), 'sequential');
    this.on(RequestChangePassword, async (event, emit) => {
      emit(new ChangePasswordLoading());
      try {
        await this.dashboardRepository.changePassword(event.newPassword);
        emit(new ChangePasswordLoaded());
      } catch (error) {
        emit(new ChangePasswordError(errorText(error)));
      }
    });
  }
}
