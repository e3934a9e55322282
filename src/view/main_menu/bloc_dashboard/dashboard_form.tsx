/*
 * Draws the home tab: a card with the employee's name, role, today's date and user name, above a
 * two-column grid of tiles that push other screens. On mount and on each refresh it checks the
 * connection and, if there is one, adds a fetch event to the DashboardBloc it gets from its
 * provider. The user comes back as the bloc's last result and flows down into the card, while a
 * failure goes through the listener to an error notice. The tiles use no fetched data, so they
 * work before the user has arrived.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { RequestFailed, useBlocListener, useLastResult, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { lineClamp } from '../../../utils/components/line_clamp';
import { HeaderCard, ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { CustomerListScreen } from '../../customer_list/customer_list_screen';
import { TrackingInvestScreen } from '../../investment/tracking_invest_screen';
import { MenuReportForm } from '../../report/menu_report/menu_report_form';
import { roleLine } from '../profile_texts';
import { DashboardBloc, FetchUserInfor } from './dashboard_bloc';
import { DashedLineVerticalPainter } from './dashed_line_vertical_painter';

/**
 * The label is a localization key that BlockMenu resolves, and it doubles as the React key, so it
 * must be unique in the grid. The picture is a bare file name under assets/images.
 */
interface Tile {
  label: string;
  picture: string;
  /** Absent while the screen it opens is not part of the app yet. */
  open?: () => void;
}

/** The home tab: the employee card and the function tiles. */
export function DashboardForm() {
  const bloc = useProvidedBloc(DashboardBloc);
  const { result: user } = useLastResult(bloc);
  const navigator = useNavigator();

  // Shared by the mount effect and the refresh gesture. Without a connection no event is added and
  // no notice is raised here. The identity must stay stable between renders: with a new function
  // each time, the effect below would run after every render and fetch again.
  const getData = useCallback(async () => {
    if (await NetworkApp.checkConnect()) void bloc.add(new FetchUserInfor());
  }, [bloc]);
  // Runs after mount, and again if the provided bloc changes, since getData depends on nothing
  // else.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Only failures are handled here; a loaded user needs no listener because useLastResult already
  // brings it into the render.
  useBlocListener(bloc, (state) => {
    if (state instanceof RequestFailed) showErrorNotice(errorText(state.error), navigator);
  });

  // customers(1) runs during render and only builds the tap handler; the push waits for the tap.
  // Without the second arrow the screen would be pushed while this one renders.
  const customers = (listMode: number) => () =>
    void navigator.push(<CustomerListScreen listMode={listMode} />);
  // Array order is screen order, filled row by row, so six tiles make three rows of two. Neither
  // number follows that order as a rule: the first tile shows dashboard_ic_2.png, and the fourth
  // and fifth pass no list mode at all.
  const tiles: Tile[] = [
    { label: 'menu_register_investment', picture: 'dashboard_ic_2.png', open: customers(1) },
    { label: 'menu_update_process', picture: 'dashboard_ic_1.png', open: customers(2) },
    { label: 'menu_do_investment', picture: 'dashboard_ic_3.png', open: customers(3) },
    {
      label: 'menu_follow_investment',
      picture: 'dashboard_ic_4.png',
      open: () => void navigator.push(<TrackingInvestScreen />),
    },
    {
      label: 'menu_report_result',
      picture: 'dashboard_ic_6.png',
      open: () => void navigator.push(<MenuReportForm />),
    },
    { label: 'menu_customer_list', picture: 'dashboard_ic_5.png', open: customers(6) },
  ];

  // The grid is 48px narrower than the frame to leave room for its side margins of 3 spacing
  // units, 24px each at MUI's default 8px unit.
  return (
    <ScreenFrame
      gradientHeader
      background="pageFill"
      onRefresh={() => void getData()}
      testId="dashboard"
    >
      <EmployeeCard user={user} />
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 2,
          width: 'calc(100% - 48px)',
          mx: 3,
          mt: 2,
          mb: 3,
        }}
      >
        {tiles.map((tile) => (
          <BlockMenu key={tile.label} tile={tile} />
        ))}
      </Box>
    </ScreenFrame>
  );
}

/**
 * Keeps its full layout while user is undefined: name and account id become empty strings, and
 * roleLine takes the undefined itself. The date does not come from the user; it is the device's
 * current day, worked out anew at each render.
 */
function EmployeeCard({ user }: { user: User | undefined }) {
  return (
    <HeaderCard label={Lang.get('a11y_employee')} overlap={136} sx={{ gap: 2 }}>
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1.5 }}>
        <Box
          component="img"
          src="assets/images/ic_avatar.png"
          alt=""
          width={56}
          height={56}
          sx={{ borderRadius: '50%' }}
        />
        <Stack sx={{ gap: 0.5, minWidth: 0 }}>
          <Typography data-testid="employee-name" variant="title" color="appBlue">
            {user?.name ?? ''}
          </Typography>
          <Typography data-testid="employee-role" variant="note">
            {roleLine(user)}
          </Typography>
        </Stack>
      </Stack>
      <Stack direction="row" sx={{ gap: 2 }}>
        <InformationEmployee
          caption={Lang.get('dashboard_working_date')}
          value={FormatHelper.formatDateToString(new Date(), 'dd-MM-yyyy')}
        />
        <DashedLineVerticalPainter />
        <InformationEmployee
          caption={Lang.get('dashboard_account_id')}
          value={user?.username ?? ''}
        />
      </Stack>
    </HeaderCard>
  );
}

/**
 * Equal flex shares put the divider in the middle of the row. A minWidth of 0 lets a long value
 * shrink below its natural width instead of squeezing the other half, and the minHeight holds the
 * line open while the value is empty, so the card does not jump when the user arrives.
 */
function InformationEmployee({ caption, value }: { caption: string; value: string }) {
  return (
    <Stack sx={{ flex: 1, gap: 0.5, minWidth: 0 }}>
      <Typography variant="note" color="fadedText">
        {caption}
      </Typography>
      <Typography variant="value" sx={{ minHeight: 18 }}>
        {value}
      </Typography>
    </Stack>
  );
}

/**
 * A tile without an open handler is still drawn as a button, but its tap does nothing. The image
 * has an empty alt because the text below already names the button. The height is fixed, so the
 * label is clamped to two lines to fit under the 96px picture.
 */
function BlockMenu({ tile }: { tile: Tile }) {
  return (
    <ButtonBase
      onClick={tile.open}
      sx={{
        height: 160,
        bgcolor: 'common.white',
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        px: 1,
      }}
    >
      <Box
        component="img"
        src={`assets/images/${tile.picture}`}
        alt=""
        width={96}
        height={96}
        sx={{ objectFit: 'contain' }}
      />
      <Typography
        variant="body"
        sx={{
          lineHeight: 1.2,
          textAlign: 'center',
          ...lineClamp(2),
        }}
      >
        {Lang.get(tile.label)}
      </Typography>
    </ButtonBase>
  );
}
