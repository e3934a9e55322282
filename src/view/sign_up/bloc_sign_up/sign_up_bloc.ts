import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
import { RequestSignUp, type SignUpEvent } from './sign_up_event';
import { SignUpError, SignUpLoaded, SignUpLoading, type SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly loginRepository: LoginRepository) {
    super(new SignUpLoading(), 'sequential');
    this.on(RequestSignUp, async (event, emit) => {
      emit(new SignUpLoading());
      try {
        emit(new SignUpLoaded(await this.loginRepository.registerNew(event.model)));
      } catch (error) {
        emit(new SignUpError(errorText(error)));
      }
    });
  }
}
