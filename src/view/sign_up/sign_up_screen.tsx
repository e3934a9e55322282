/*
 * Puts the sign-up form under a provider that creates its bloc, which the form then looks up.
 */
import { BlocProvider } from '../../core/bloc';
import { LoginApiClient } from '../../view_model/api_client/login_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { LoginRepository } from '../../view_model/repo/login_repository';
import { SignUpBloc } from './bloc_sign_up/sign_up_bloc';
import { SignUpForm } from './bloc_sign_up/sign_up_form';

/**
 * Kept outside the component so that renders pass the same function; each call builds a new bloc
 * with its own repository.
 */
const createSignUpBloc = () =>
  new SignUpBloc(new LoginRepository(new LoginApiClient(), new LogDBClient()));

/** Self-registration of a new salesperson, opened from the sign-in screen. */
export function SignUpScreen() {
  return (
    <BlocProvider create={createSignUpBloc}>
      <SignUpForm />
    </BlocProvider>
  );
}
