/*
 * Wraps the password reset form in the provider of its bloc, which the form looks up by class and
 * cannot work without.
 */
import { BlocProvider } from '../../core/bloc';
import { LoginApiClient } from '../../view_model/api_client/login_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { LoginRepository } from '../../view_model/repo/login_repository';
import { ForgotPasswordBloc } from './bloc_forgot_password/forgot_password_bloc';
import { ForgotPasswordForm } from './bloc_forgot_password/forgot_password_form';

/**
 * Defined outside the component, it keeps one identity across renders and builds nothing until
 * called.
 */
const createForgotPasswordBloc = () =>
  new ForgotPasswordBloc(new LoginRepository(new LoginApiClient(), new LogDBClient()));

/** Asks the back end to e-mail a password reset; opened from the sign-in screen. */
export function ForgotPasswordScreen() {
  return (
    <BlocProvider create={createForgotPasswordBloc}>
      <ForgotPasswordForm />
    </BlocProvider>
  );
}
