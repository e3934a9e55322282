/*
 * Provides the two blocs of the signed-in shell and puts the menu form inside both, so the form
 * and the tabs below it can reach either one. Each factory builds its own repository and API
 * client, so the blocs share neither. The user is passed straight through to the form.
 */
import { BlocProvider } from '../../core/bloc';
import type { User } from '../../model/login_user';
import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { DashboardBloc } from './bloc_dashboard/dashboard_bloc';
import { UserInfoBloc } from './bloc_user_infor/user_infor_bloc';
import { MainMenuForm } from './main_menu_form';

/** The signed-in shell, pushed by the sign-in as the route named "MainMenuScreen". */
export function MainMenuScreen({ user }: { user: User }) {
  return (
    <BlocProvider
      create={() => new DashboardBloc(new DashboardRepository(new DashboardApiClient()))}
    >
      <BlocProvider
        create={() => new UserInfoBloc(new DashboardRepository(new DashboardApiClient()))}
      >
        <MainMenuForm user={user} />
      </BlocProvider>
    </BlocProvider>
  );
}
