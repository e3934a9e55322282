import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState } from 'react';
import { useBlocListener, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { APP_BLUE, ThemeApps } from '../../../utils/theme';
import { MenuReportForm } from '../../report/menu_report/menu_report_form';
import { roleLine } from '../profile_texts';
import { headerCardStyle, TabPage } from '../tab_page';
import { DashboardBloc } from './dashboard_bloc';
import { FetchUserInfor } from './dashboard_event';
import { DashboardError, DashboardLoaded } from './dashboard_state';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';

interface Tile {
  label: string;
  picture: string;
  /** Absent while the screen it opens is not part of the app yet. */
  open?: () => void;
}

/** The home tab: the employee card and the function tiles. */
export function DashboardForm() {
  const bloc = useProvidedBloc(DashboardBloc);
  const navigator = useNavigator();
  const [user, setUser] = useState<User>();

  const getData = useCallback(async () => {
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchUserInfor());
  }, [bloc]);
  useEffect(() => {
    void getData();
  }, [getData]);

  useBlocListener(bloc, (state) => {
    if (state instanceof DashboardError) showErrorNotice(state.message, navigator);
    else if (state instanceof DashboardLoaded) setUser(state.user);
  });

  // CustomerListScreen (list modes 1, 2, 3, 6) and TrackingInvestScreen come with their own
  // features.
  const tiles: Tile[] = [
    { label: 'menu_register_investment', picture: 'dashboard_ic_2.png' },
    { label: 'menu_update_process', picture: 'dashboard_ic_1.png' },
    { label: 'menu_do_investment', picture: 'dashboard_ic_3.png' },
    { label: 'menu_follow_investment', picture: 'dashboard_ic_4.png' },
    {
      label: 'menu_report_result',
      picture: 'dashboard_ic_6.png',
      open: () => void navigator.push(<MenuReportForm />),
    },
    { label: 'menu_customer_list', picture: 'dashboard_ic_5.png' },
  ];

  return (
    <TabPage testId="dashboard" onRefresh={() => void getData()}>
      <EmployeeCard user={user} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 16,
          width: 'calc(100% - 48px)',
          margin: '16px 24px 24px',
        }}
      >
        {tiles.map((tile) => (
          <BlockMenu key={tile.label} tile={tile} />
        ))}
      </div>
    </TabPage>
  );
}

function EmployeeCard({ user }: { user: User | undefined }) {
  return (
    <section
      aria-label="employee"
      style={{
        ...headerCardStyle,
        marginTop: -136,
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <img
          src="assets/images/ic_avatar.png"
          alt=""
          width={56}
          height={56}
          style={{ borderRadius: '50%' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <span
            data-testid="employee-name"
            style={ThemeApps.textCustom(18, { color: APP_BLUE, fontWeight: 700 })}
          >
            {user?.name ?? ''}
          </span>
          <span data-testid="employee-role" style={ThemeApps.textCustom(12)}>
            {roleLine(user)}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <InformationEmployee
          caption={Lang.get('dashboard_working_date')}
          value={FormatHelper.formatDateToString(new Date(), 'dd-MM-yyyy')}
        />
        <DashedLineVerticalPainter />
        <InformationEmployee
          caption={Lang.get('dashboard_account_id')}
          value={user?.username ?? ''}
        />
      </div>
    </section>
  );
}

function InformationEmployee({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={ThemeApps.textCustom(12, { color: 'rgba(4, 27, 49, 0.6)' })}>{caption}</span>
      <span style={{ ...ThemeApps.textCustom(15, { fontFamily: 'Montserrat' }), minHeight: 18 }}>
        {value}
      </span>
    </div>
  );
}

function BlockMenu({ tile }: { tile: Tile }) {
  return (
    <ButtonBase
      onClick={tile.open}
      sx={{
        height: 160,
        bgcolor: 'white',
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        px: 1,
      }}
    >
      <img
        src={`assets/images/${tile.picture}`}
        alt=""
        width={96}
        height={96}
        style={{ objectFit: 'contain' }}
      />
      <span
        style={{
          ...ThemeApps.textCustom(15, { lineSpacing: 1.2 }),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {Lang.get(tile.label)}
      </span>
    </ButtonBase>
  );
}
