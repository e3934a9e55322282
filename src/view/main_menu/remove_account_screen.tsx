/*
 * Wires the account-removal form to a bloc of its own, built on a new repository and API client;
 * the form below finds it through the provider.
 */
import { BlocProvider } from '../../core/bloc';
import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { RemoveAccountBloc } from './bloc_remove_account/remove_account_bloc';
import { RemoveAccountForm } from './bloc_remove_account/remove_account_form';

/**
 * Declared outside the component, so the provider gets the same function at each render.
 */
const createRemoveAccountBloc = () =>
  new RemoveAccountBloc(new DashboardRepository(new DashboardApiClient()));

/** Gives up the signed-in user's account, opened from the account page. */
export function RemoveAccountScreen() {
  return (
    <BlocProvider create={createRemoveAccountBloc}>
      <RemoveAccountForm />
    </BlocProvider>
  );
}
