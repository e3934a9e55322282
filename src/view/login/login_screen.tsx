import { BlocProvider } from '../../core/bloc';
import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { LoginApiClient } from '../../view_model/api_client/login_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { LoginRepository } from '../../view_model/repo/login_repository';
import { LoginBloc } from './bloc_login/login_bloc';
import { LoginForm } from './bloc_login/login_form';

const createLoginBloc = () =>
  new LoginBloc(
    new LoginRepository(new LoginApiClient(), new LogDBClient()),
    new DashboardRepository(new DashboardApiClient()),
  );

/** The sign-in screen, the app's first and bottom route. */
export function LoginScreen() {
  return (
    <BlocProvider create={createLoginBloc}>
      <LoginForm />
    </BlocProvider>
  );
}
