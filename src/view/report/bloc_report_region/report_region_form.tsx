/*
 * Shows a month calendar and, under it, the number and list of shops for the selected day. Opening
 * the screen, turning a page or refreshing leads to `getData`, which asks the bloc for the month
 * held in `range`. The bloc's answer is merged into `days`, a store outside React state that both
 * this form and the calendar's day cells subscribe to. Months loaded earlier stay in that store,
 * so selecting a day only looks up its list and sends no request. `range` must be set before
 * `getData` runs.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { addSeconds } from 'date-fns';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  RequestFailed,
  RequestLoaded,
  RequestLoading,
  useBlocListener,
  useBlocState,
  useProvidedBloc,
} from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import type { ReportBTTTDetailItem } from '../../../model/report_bttt_model';
import { AppShadows } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { errorText } from '../../../utils/http_exception';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { ReportMonthCalendar } from './report_month_calendar';
import { FetchReportRegion, ReportRegionBloc } from './report_region_bloc';
import {
  DayGrouping,
  dayKey,
  groupTicketsByDay,
  type MonthRange,
  monthRange,
} from './report_region_days';

/** 1: the main menu's calendar tab, without a back arrow; 2: a screen of its own. */
export type CalendarMode = 1 | 2;

/**
 * One second less than 24 hours: added to midnight on 31 January it gives 23:59:59 of the same
 * day, so the formatted end date stays 2025-01-31.
 */
const LAST_SECOND_OF_DAY = 86_399;
const formatDay = (date: Date) => FormatHelper.formatDateToString(date, 'yyyy-MM-dd');

/** The salesperson sees the shops; a sales supervisor ("SS") only their number. */
const showsShops = (user: User | undefined) => user?.role.toUpperCase() !== 'SS';

export function ReportRegionForm({
  calendarMode,
  user: signedIn,
}: {
  calendarMode: CalendarMode;
  user?: User;
}) {
  const bloc = useProvidedBloc(ReportRegionBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Kept apart from the focused day: turning a page moves only `focusDate`, and the shop list
  // stays with the day that was selected.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [focusDate, setFocusDate] = useState(() => new Date());
  // While this is undefined `showsShops` answers true, so the shops are listed until a profile
  // with the role "SS" is known.
  const [user, setUser] = useState(signedIn);
  // Created once per mounted form and never swapped. The calendar gets the same object on each
  // redraw, so its memo holds and new tickets reach the day cells through their own subscriptions.
  const [days] = useState(() => new DayGrouping<ReportBTTTDetailItem>());
  // The snapshot must be the same object until something changes, or React would keep redrawing.
  // `grouping` returns the stored map itself, which only `replace` exchanges.
  const grouping = useSyncExternalStore(days.subscribe, () => days.grouping);
  // A ref, since changing the month asked for needs no redraw and `getData` must see the newest
  // value without being created again.
  const range = useRef<MonthRange>(undefined);

  // Offline it returns without a request and leaves the shown tickets as they are. The month is
  // read after the connection check, so a page turned while the check was running is the one asked
  // for.
  const getData = useCallback(async () => {
    if (!(await NetworkApp.checkConnect())) return;
    const month = range.current;
    if (!month) return;
    void bloc.add(
      new FetchReportRegion(
        formatDay(month.fromDate),
        formatDay(addSeconds(month.toDate, LAST_SECOND_OF_DAY)),
      ),
    );
  }, [bloc]);

  // Runs once: the bloc, and with it getData, lives as long as the screen; so does the user.
  useEffect(() => {
    const initData = async () => {
      if (!signedIn) {
        try {
          setUser(await LocalData.getDataUserInfo());
        } catch {
          // Without a stored profile the shops stay listed; the month still loads.
        }
      }
      // Has to come before `getData`, which returns without asking while there is no month.
      range.current = monthRange(new Date());
      await getData();
    };
    void initData();
  }, [getData, signedIn]);

  useBlocListener(bloc, (next) => {
    if (next instanceof RequestLoaded) {
      const { report, fromDate } = next.result;
      // The answer fills the month it was asked for, which need not be the one shown now.
      const month = monthRange(FormatHelper.formatStringToDate(fromDate).toWallClock());
      // Replaces the lists of the answered month only: for a `fromDate` of "2025-01-01" that is
      // the 31 January keys. Subscribers are then notified, and the day cells compare their own
      // counts.
      days.replace(groupTicketsByDay(days.grouping, report.result.items, month));
    } else if (next instanceof RequestFailed) {
      // The grouping is left alone, so a failed load keeps the tickets already on the calendar.
      showErrorNotice(errorText(next.error), navigator);
    }
  });

  // A day whose month has not been loaded has no key; the empty list makes it count 0 shops
  // instead of failing.
  const shops = grouping.get(dayKey(selectedDate)) ?? [];
  // Stable, so that the loading state and the shops redraw without the calendar's days.
  const selectDay = useCallback((day: Date) => {
    setSelectedDate(day);
    setFocusDate(day);
  }, []);
  const turnPage = useCallback(
    (day: Date) => {
      setFocusDate(day);
      // Set first, because `getData` takes its month from here and not from an argument.
      range.current = monthRange(day);
      void getData();
    },
    [getData],
  );

  // A refresh asks again for the month in `range`, the page last turned to, even when the selected
  // day lies in another month.
  return (
    <ScreenFrame
      title={Lang.get('report_calendar_title_screen')}
      appBar={{ isBack: calendarMode === 2 }}
      testId="calendar-page"
      onRefresh={() => void getData()}
      loading={state instanceof RequestLoading}
    >
      <Box
        sx={(theme) => ({
          background: `linear-gradient(180deg, ${theme.palette.paleBlue.main} 0%, ${theme.palette.common.white} 100%)`,
        })}
      >
        <ReportMonthCalendar
          selectedDate={selectedDate}
          focusDate={focusDate}
          ticketCounts={days}
          onDaySelected={selectDay}
          onPageChanged={turnPage}
        />
      </Box>
      <Typography component="p" variant="body" sx={{ my: 1, mx: 2 }}>
        {Lang.get('report_calendar_total_shops')}{' '}
        <Typography component="span" data-testid="total-shops" variant="figure">
          {shops.length}
        </Typography>
      </Typography>
      {showsShops(user) && (
        <Box
          component="ul"
          aria-label={Lang.get('a11y_shops')}
          sx={{ listStyle: 'none', m: 0, px: 2, pt: 0, pb: 2 }}
        >
          {shops.map((ticket) => (
            <ShopCard key={ticket.id} ticket={ticket} />
          ))}
        </Box>
      )}
    </ScreenFrame>
  );
}

/**
 * Renders a list item, so it has to sit inside the form's `ul`. The picture has an empty `alt`
 * because it adds nothing to the name beside it.
 */
function ShopCard({ ticket }: { ticket: ReportBTTTDetailItem }) {
  return (
    <Stack
      component="li"
      direction="row"
      sx={{
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mt: 1,
        borderRadius: '8px',
        bgcolor: 'common.white',
        boxShadow: AppShadows.row,
      }}
    >
      <Box
        component="img"
        src="assets/images/ic_shop.png"
        alt=""
        width={48}
        height={48}
        sx={{ flex: 'none' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="div" variant="body" color="darkText">
          {ticket.customerName}
        </Typography>
        <Typography component="div" variant="note" color="mutedText">
          {ticket.address}
        </Typography>
      </Box>
    </Stack>
  );
}
