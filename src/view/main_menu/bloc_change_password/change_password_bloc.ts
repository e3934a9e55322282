import { Bloc } from '../../../core/bloc';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { loadWithStates } from '../../load_with_states';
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
    this.on(RequestChangePassword, (event, emit) =>
      loadWithStates(emit, {
        loading: new ChangePasswordLoading(),
        load: () => this.dashboardRepository.changePassword(event.newPassword),
        loaded: () => new ChangePasswordLoaded(),
        failed: (message) => new ChangePasswordError(message),
      }),
    );
  }
}
