import { BlocProvider } from '../../core/bloc';
import type { User } from '../../model/login_user';
import { DashboardApiClient } from '../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../view_model/repo/dashboard_repository';
import { DashboardBloc } from './bloc_dashboard/dashboard_bloc';
import { MainMenuBloc } from './bloc_main/main_menu_bloc';
import { MainMenuForm } from './bloc_main/main_menu_form';
import { UserInfoBloc } from './bloc_user_infor/user_infor_bloc';

/** The signed-in shell, pushed by the sign-in as the route named "MainMenuScreen". */
export function MainMenuScreen({ user }: { user: User }) {
  return (
    <BlocProvider create={() => new MainMenuBloc()}>
      <BlocProvider
        create={() => new DashboardBloc(new DashboardRepository(new DashboardApiClient()))}
      >
        <BlocProvider
          create={() => new UserInfoBloc(new DashboardRepository(new DashboardApiClient()))}
        >
          <MainMenuForm user={user} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
