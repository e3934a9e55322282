import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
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
    this.on(FetchPassword, async (event, emit) => {
      emit(new ForgotPasswordLoading());
      try {
        emit(
          new ForgotPasswordLoaded(
            await this.loginRepository.requestPassword(event.email, event.username),
          ),
        );
      } catch (error) {
        emit(new ForgotPasswordError(errorText(error)));
      }
    });
  }
}
