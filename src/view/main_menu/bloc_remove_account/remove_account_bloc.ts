import { Bloc } from '../../../core/bloc';
import { BuildSettings } from '../../../utils/build_settings';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { loadWithStates } from '../../load_with_states';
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
    this.on(RequestRemoveAccount, (_event, emit) =>
      loadWithStates(emit, {
        loading: new RemoveAccountLoading(),
        load: () => this.dashboardRepository.changePassword(BuildSettings.removeAccountPassword),
        loaded: () => new RemoveAccountLoaded(),
        failed: (message) => new RemoveAccountError(message),
      }),
    );
  }
}
