import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { viVN } from '@mui/x-date-pickers/locales';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { format } from 'date-fns';
import { vi } from 'date-fns/locale/vi';
import { createContext, memo, useContext, useSyncExternalStore } from 'react';
import type { AppColorName } from '../../../utils/components/colors';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  type DayCounts,
  DayGrouping,
  type DayMark,
  dayKey,
  dayMark,
} from './report_region_days';

/** Weeks start on Monday. */
const calendarLocale = { ...vi, options: { ...vi.options, weekStartsOn: 1 as const } };

const ROW_HEIGHT = 48;

/** The days' numbers of tickets, for the marks under the day numbers. */
const TicketCounts = createContext<DayCounts>(new DayGrouping());

export interface ReportMonthCalendarProps {
  selectedDate: Date;
  focusDate: Date;
  /** The number of tickets of each day, by its "yyyy-MM-dd" key. */
  ticketCounts: DayCounts;
  onDaySelected: (day: Date) => void;
  /** The page turned; `focusDate` is the focused day of the new page. */
  onPageChanged: (focusDate: Date) => void;
}

/**
 * The month view: one page per month, each day marked by how many tickets it has. It redraws
 * only when its own props change, a day when its number does: a redraw of all the days is a
 * long task on a phone.
 */
export const ReportMonthCalendar = memo(function ReportMonthCalendar({
  selectedDate,
  focusDate,
  ticketCounts,
  onDaySelected,
  onPageChanged,
}: ReportMonthCalendarProps) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={calendarLocale}
      localeText={viVN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <TicketCounts.Provider value={ticketCounts}>
        <DateCalendar
          value={selectedDate}
          referenceDate={focusDate}
          onChange={(day: Date | null) => {
            if (day) onDaySelected(day);
          }}
          onMonthChange={(month: Date) => onPageChanged(month)}
          minDate={CALENDAR_FIRST_DAY}
          maxDate={CALENDAR_LAST_DAY}
          views={['day']}
          // A page turns at once: the sliding and fading groups draw every day a second time as
          // they mount, a long task on a phone.
          reduceAnimations
          // The short names ("T2" … "CN"): the default single letters repeat "T" six times.
          dayOfWeekFormatter={(day: Date) => format(day, 'EEEEEE', { locale: calendarLocale })}
          showDaysOutsideCurrentMonth
          slots={{ day: CalendarDay }}
          sx={{
            width: '100%',
            height: 'auto',
            maxHeight: 'none',
            '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': {
              justifyContent: 'space-around',
              margin: 0,
            },
            '& .MuiDayCalendar-weekDayLabel': {
              typography: 'note',
              color: 'ticketMark.main',
              flex: 1,
            },
            '& .MuiDayCalendar-slideTransition': { minHeight: ROW_HEIGHT * 6 },
            // A month title that a larger font breaks onto two lines makes the header taller.
            '& .MuiPickersCalendarHeader-root': { height: 'auto', maxHeight: 'none' },
            '& .MuiPickersCalendarHeader-label': {
              typography: 'monthTitle',
              color: 'darkText.main',
            },
          }}
        />
      </TicketCounts.Provider>
    </LocalizationProvider>
  );
});

/**
 * One day: its number (on a badge when selected or today), and its mark. The calendar draws
 * all its days again after it mounts and at each selection: a day whose own props stay as they
 * were keeps what it drew.
 */
const CalendarDay = memo(function CalendarDay(props: PickerDayProps) {
  const { day, selected = false, today = false, outsideCurrentMonth = false, disabled } = props;
  const counts = useContext(TicketCounts);
  const count = useSyncExternalStore(counts.subscribe, () => counts.count(dayKey(day)));
  const faded = outsideCurrentMonth || disabled;
  const mark: DayMark = faded ? 'none' : dayMark(count);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  const badge: AppColorName | undefined = faded
    ? undefined
    : selected
      ? 'lightBlue'
      : today
        ? 'appBlue'
        : undefined;
  const color = faded
    ? 'disabledFill.main'
    : badge
      ? 'common.white'
      : weekend
        ? 'weekend.main'
        : 'darkText.main';
  return (
    <PickerDay
      {...props}
      data-mark={mark}
      disableRipple
      sx={{
        flex: 1,
        width: 'auto',
        height: ROW_HEIGHT,
        margin: 0,
        borderRadius: 0,
        // A phone shows no focus ring on a tapped day; the badge marks the selection.
        outline: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        background: 'transparent',
        '&&:hover, &&:focus, &&.Mui-selected, &&.Mui-selected:hover, &&.Mui-selected:focus': {
          background: 'transparent',
        },
        '&&:not(.Mui-selected)': { border: 'none' },
      }}
    >
      <Box
        component="span"
        sx={{
          typography: 'dayNumber',
          color,
          alignSelf: 'stretch',
          height: 40,
          mx: 0.5,
          borderRadius: '50px',
          bgcolor: badge && `${badge}.main`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {day.getDate()}
      </Box>
      <DayMarkDot mark={mark} />
    </PickerDay>
  );
});

function DayMarkDot({ mark }: { mark: DayMark }) {
  if (mark === 'none') return <Box component="span" sx={{ height: 8 }} />;
  return (
    <Box
      component="span"
      data-testid={`mark-${mark}`}
      sx={{
        width: 8,
        height: 8,
        borderRadius: '50%',
        bgcolor: mark === 'one' ? 'ticketMark.main' : 'alert.main',
      }}
    />
  );
}
