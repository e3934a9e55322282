import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { BuildSettings } from '../../../view_model/service/build_settings';
import { type RemoveAccountEvent, RequestRemoveAccount } from './remove_account_event';
import {
  RemoveAccountError,
  RemoveAccountLoaded,
  RemoveAccountLoading,
  type RemoveAccountState,
} from './remove_account_state';

/**
 * The account is not deleted: its password is changed to the build's account-removal password,
 * which the user does not know, so the user's own password no longer opens it.
 */
export class RemoveAccountBloc extends Bloc<RemoveAccountEvent, RemoveAccountState> {
  constructor(private readonly dashboardRepository: DashboardRepository) {
    super(new RemoveAccountLoading(), 'sequential');
    this.on(RequestRemoveAccount, async (_event, emit) => {
      emit(new RemoveAccountLoading());
      try {
        await this.dashboardRepository.changePassword(BuildSettings.removeAccountPassword);
        emit(new RemoveAccountLoaded());
      } catch (error) {
        emit(new RemoveAccountError(errorText(error)));
      }
    });
  }
}
