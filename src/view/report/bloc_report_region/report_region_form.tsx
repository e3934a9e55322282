import { addSeconds } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useProvidedBloc } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import type { User } from '../../../model/login_user';
import type { ReportBTTTDetailItem } from '../../../model/report_bttt_model';
import { AppColors } from '../../../utils/components/colors';
import { showErrorNotice } from '../../../utils/components/error_notice';
import { NetworkApp } from '../../../utils/config_network';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { ThemeApps } from '../../../utils/theme';
import { ReportPage } from '../report_page';
import { ReportMonthCalendar } from './report_month_calendar';
import { ReportRegionBloc } from './report_region_bloc';
import {
  dayKey,
  groupTicketsByDay,
  type MonthRange,
  monthRange,
  type TicketsByDay,
} from './report_region_days';
import { FetchReportRegion } from './report_region_event';
import { ReportRegionError, ReportRegionLoaded, ReportRegionLoading } from './report_region_state';

/** 1: the main menu's calendar tab, without a back arrow; 2: a screen of its own. */
export type CalendarMode = 1 | 2;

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
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [focusDate, setFocusDate] = useState(() => new Date());
  const [user, setUser] = useState(signedIn);
  const [grouping, setGrouping] = useState<TicketsByDay<ReportBTTTDetailItem>>(new Map());
  const range = useRef<MonthRange>(undefined);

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

  const setDateRange = (day: Date) => {
    range.current = monthRange(day);
  };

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
      range.current = monthRange(new Date());
      await getData();
    };
    void initData();
  }, [getData, signedIn]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ReportRegionLoaded) {
      // The answer fills the month it was asked for, which need not be the one shown now.
      const month = monthRange(FormatHelper.formatStringToDate(next.fromDate).toWallClock());
      setGrouping((current) => groupTicketsByDay(current, next.report.result.items, month));
    } else if (next instanceof ReportRegionError) {
      showErrorNotice(next.message, navigator);
    }
  });

  const shops = grouping.get(dayKey(selectedDate)) ?? [];

  return (
    <ReportPage
      title={Lang.get('report_calendar_title_screen')}
      isBack={calendarMode === 2}
      testId="calendar-page"
      onRefresh={() => void getData()}
      isLoading={state instanceof ReportRegionLoading}
    >
      <div style={{ background: 'linear-gradient(180deg, #E5EFF9 0%, #FFFFFF 100%)' }}>
        <ReportMonthCalendar
          selectedDate={selectedDate}
          focusDate={focusDate}
          ticketCount={(key) => grouping.get(key)?.length ?? 0}
          onDaySelected={(day) => {
            setSelectedDate(day);
            setFocusDate(day);
          }}
          onPageChanged={(day) => {
            setFocusDate(day);
            setDateRange(day);
            void getData();
          }}
        />
      </div>
      <p style={{ margin: '8px 16px', ...ThemeApps.textCustom(15) }}>
        {Lang.get('report_calendar_total_shops')}{' '}
        <span data-testid="total-shops" style={ThemeApps.textCustom(17, { fontWeight: 700 })}>
          {shops.length}
        </span>
      </p>
      {showsShops(user) && (
        <ul aria-label="shops" style={{ listStyle: 'none', margin: 0, padding: '0 16px 16px' }}>
          {shops.map((ticket) => (
            <ShopCard key={ticket.id} ticket={ticket} />
          ))}
        </ul>
      )}
    </ReportPage>
  );
}

function ShopCard({ ticket }: { ticket: ReportBTTTDetailItem }) {
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginTop: 8,
        borderRadius: 8,
        background: 'white',
        boxShadow: '0 1px 4px rgba(4, 27, 49, 0.12)',
      }}
    >
      <img src="assets/images/ic_shop.png" alt="" width={48} height={48} style={{ flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div style={ThemeApps.textCustom(15, { color: AppColors.darkText })}>
          {ticket.customerName}
        </div>
        <div style={ThemeApps.textCustom(12, { color: AppColors.mutedText })}>{ticket.address}</div>
      </div>
    </li>
  );
}
