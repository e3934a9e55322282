/*
 * Supplies the password form with its bloc, built on a dashboard repository and API client of its
 * own.
 */
import { BlocProvider } from '../../core/bloc';
import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { ChangePasswordBloc } from './bloc_change_password/change_password_bloc';
import { ChangePasswordForm } from './bloc_change_password/change_password_form';

/**
 * Kept at module level so that every render hands BlocProvider the same function.
 */
const createChangePasswordBloc = () =>
  new ChangePasswordBloc(new DashboardRepository(new DashboardApiClient()));

/** The signed-in user's password change, opened from the account page. */
export function ChangePasswordScreen() {
  return (
    <BlocProvider create={createChangePasswordBloc}>
      <ChangePasswordForm />
    </BlocProvider>
  );
}
