import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { LoginApiClient } from '../../view_model/api_client/login_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { LoginRepository } from '../../view_model/repo/login_repository';

// The data layer behind the sign-in screen's bloc and buttons: a chunk of its own
// (`signInServices`), so that the form shows without waiting for it.
export { LocalData } from '../../utils/share_pref';
export { AppSettingsApiClient } from '../../view_model/api_client/app_settings_api_client';
export { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
export { LogDBClient };

/** The repositories of `LoginBloc`, each over a new API client. */
export const createLoginRepositories = () => ({
  loginRepository: new LoginRepository(new LoginApiClient(), new LogDBClient()),
  dashboardRepository: new DashboardRepository(new DashboardApiClient()),
});
