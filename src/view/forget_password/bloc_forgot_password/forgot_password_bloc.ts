import { Bloc } from '../../../core/bloc';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
import { loadWithStates } from '../../load_with_states';
import { FetchPassword, type ForgotPasswordEvent } from './forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  type ForgotPasswordState,
} from './forgot_password_state';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly loginRepository: LoginRepository) {
    super(new ForgotPasswordLoading(), 'sequential');
    this.on(FetchPassword, (event, emit) =>
      loadWithStates(emit, {
        loading: new ForgotPasswordLoading(),
        load: () => this.loginRepository.requestPassword(event.email, event.username),
        loaded: (result) => new ForgotPasswordLoaded(result),
        failed: (message) => new ForgotPasswordError(message),
      }),
    );
  }
}
