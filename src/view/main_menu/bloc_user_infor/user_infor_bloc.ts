/*
 * Loads the signed-in user's profile and exports the request log, reporting both through one
 * stream of states. Each event is handed to loadWithStates with its loading state, the work to do,
 * and the functions that turn a result or an error message into a state. Both share the loading
 * and error states, so a listener cannot tell from an error which of the two failed; only the
 * success states differ.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import type { User } from '../../../model/login_user';
import { LocalData } from '../../../utils/share_pref';
import type { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { LoginRepository } from '../../../view_model/repo/login_repository';
import { loadWithStates } from '../../load_with_states';

export abstract class UserInfoEvent extends Equatable {}

export class FetchUserDetail extends UserInfoEvent {
  get props() {
    return [];
  }
}

export class UserExportData extends UserInfoEvent {
  get props() {
    return [];
  }
}

export abstract class UserInfoState extends Equatable {}

export class UserInfoLoading extends UserInfoState {
  get props() {
    return [];
  }
}

export class UserInfoError extends UserInfoState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class UserInfoLoaded extends UserInfoState {
  constructor(readonly user: User) {
    super();
  }

  get props() {
    return [this.user];
  }
}

export class UserExportSuccess extends UserInfoState {
  get props() {
    return [];
  }
}

/** The account tab: its profile, and the export of the request log. */
export class UserInfoBloc extends Bloc<UserInfoEvent, UserInfoState> {
  /**
   * Callers normally pass just the dashboard repository; the second parameter has a default but
   * can be replaced.
   */
  constructor(
    private readonly repository: DashboardRepository,
    private readonly loginRepository: LoginRepository = new LoginRepository(),
  ) {
    super(new UserInfoLoading(), 'sequential');
    this.on(FetchUserDetail, (_, emit) =>
      loadWithStates(emit, {
        loading: new UserInfoLoading(),
        // The profile is returned without waiting for its local copy, and a failed save is
        // swallowed, so storage trouble cannot keep the page from showing it. A failing fetch is
        // not caught here and reaches loadWithStates as the error.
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
        // The export's result is dropped: the success state says only that it finished.
        load: () => this.loginRepository.userExportData(),
        loaded: () => new UserExportSuccess(),
        failed: (message) => new UserInfoError(message),
      }),
    );
  }
}
