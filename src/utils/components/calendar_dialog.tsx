/*
 * Lets the user pick one day from a month calendar in a modal dialog. A tapped day is only held in
 * local state; the caller learns of it through `onDone` when Select is pressed, while Cancel
 * passes undefined. Closing the dialog in another way calls nothing. The same three pieces, title,
 * month and buttons, are built once and then laid out side by side or stacked, depending on the
 * screen's height.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { viVN } from '@mui/x-date-pickers/locales';
import { format } from 'date-fns/format';
import { vi } from 'date-fns/locale/vi';
import { useState } from 'react';
import type { DialogControls } from '../../core/navigation';
import { Lang } from '../localization';
import { isShortScreen } from '../screen_config';
import { useScreenSize } from '../use_screen_size';

/** Vietnamese calendar texts, with weeks starting on Sunday. */
const calendarLocale = { ...vi, options: { ...vi.options, weekStartsOn: 0 as const } };
/**
 * Months count from zero in `Date.UTC`, so this is 16 October 2010 at midnight UTC, the lower
 * bound given to the calendar.
 */
const FIRST_DAY = new Date(Date.UTC(2010, 9, 16));
const LAST_DAY = new Date(Date.UTC(2030, 2, 14));

/**
 * Material UI sets button labels in capitals by default; `none` keeps them as the locale texts
 * write them.
 */
const dialogButton = { textTransform: 'none', typography: 'dialogText' } as const;

/**
 * The month's header and weekday row take the height their texts need: with the phone's font set
 * larger the month title and the weekday names break onto a second line, which the calendar's
 * fixed heights would otherwise lay over the first week.
 */
const growWithText = {
  height: 'auto',
  maxHeight: 'none',
  '& .MuiPickersCalendarHeader-root': { height: 'auto', maxHeight: 'none' },
  '& .MuiDayCalendar-weekDayLabel': { height: 'auto', minHeight: 40 },
} as const;

/**
 * The month calendar for picking one day. On a short screen (a phone turned sideways) the title
 * and the buttons stand beside the month, which then shows whole.
 */
export function CalendarDialog({
  initialDate,
  onDone,
  controls,
}: {
  initialDate: Date;
  /**
   * Gets the chosen day, or undefined for Cancel.
   */
  onDone: (date: Date | undefined) => void;
  /**
   * The boolean result carries no choice, as both ways of closing pass false; the day travels
   * through `onDone`.
   */
  controls: DialogControls<boolean>;
}) {
  // Until a day is tapped this is the caller's own date, so Select without a tap hands that back.
  const [selected, setSelected] = useState(initialDate);
  const screen = useScreenSize();
  const beside = isShortScreen(screen.height);
  // `onDone` runs first, while the dialog is still open, and the close follows it.
  const finish = (date: Date | undefined) => {
    onDone(date);
    controls.close(false);
  };
  const title = (
    <Box
      sx={{
        typography: 'body',
        color: 'common.white',
        height: 40,
        width: beside ? 'auto' : screen.width,
        maxWidth: '100%',
        bgcolor: 'appBlue.main',
        display: 'flex',
        alignItems: 'center',
        pl: 1,
      }}
    >
      {Lang.get('sys_select_day')}
    </Box>
  );
  // The provider hands the date-fns adapter and the Vietnamese texts to the calendar, which needs
  // an adapter from a provider above it.
  const month = (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={calendarLocale}
      localeText={viVN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DateCalendar
        value={selected}
        onChange={(day: Date | null) => {
          // The picker may report null; skipping it keeps `selected` a real date for Select.
          if (day) setSelected(day);
        }}
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        views={['day']}
        dayOfWeekFormatter={(day: Date) => format(day, 'EEEEEE', { locale: calendarLocale })}
        sx={growWithText}
      />
    </LocalizationProvider>
  );
  // In a row, flex 1 gives both buttons equal widths. In a column it would stretch their heights
  // instead, so there they keep their own size.
  const button = { ...dialogButton, flex: beside ? 'none' : 1 };
  const buttons = (
    <Stack direction={beside ? 'column' : 'row'} sx={{ gap: beside ? 1 : 2, p: 1 }}>
      <Button
        variant="outlined"
        onClick={() => finish(undefined)}
        sx={{ ...button, color: 'appBlue.main' }}
      >
        {Lang.get('sys_cancel')}
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => finish(selected)}
        sx={{ ...button, bgcolor: 'appBlue.main' }}
      >
        {Lang.get('sys_select')}
      </Button>
    </Stack>
  );
  // `onClose` covers a tap outside and the Escape key. It skips `finish`, so the caller's date
  // stays untouched.
  return (
    <Dialog
      open
      onClose={() => controls.close(false)}
      slotProps={{
        paper: {
          sx: {
            m: 1,
            maxHeight: 'calc(100% - 16px)',
            borderRadius: 0,
            maxWidth: 'none',
            flexDirection: beside ? 'row' : 'column',
          },
        },
      }}
    >
      {beside ? (
        <>
          <Stack sx={{ width: 200, justifyContent: 'space-between' }}>
            {title}
            {buttons}
          </Stack>
          {month}
        </>
      ) : (
        <>
          {title}
          {month}
          {buttons}
        </>
      )}
    </Dialog>
  );
}
