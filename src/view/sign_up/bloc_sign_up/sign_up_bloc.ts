import { Bloc } from '../../../core/bloc';
import type { LoginRepository } from '../../../view_model/repo/login_repository';
import { loadWithStates } from '../../load_with_states';
import { RequestSignUp, type SignUpEvent } from './sign_up_event';
import { SignUpError, SignUpLoaded, SignUpLoading, type SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly loginRepository: LoginRepository) {
    super(new SignUpLoading(), 'sequential');
    this.on(RequestSignUp, (event, emit) =>
      loadWithStates(emit, {
        loading: new SignUpLoading(),
        load: () => this.loginRepository.registerNew(event.model),
        loaded: (result) => new SignUpLoaded(result),
        failed: (message) => new SignUpError(message),
      }),
    );
  }
}
