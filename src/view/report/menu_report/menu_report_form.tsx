/*
 * Offers the available reports as tiles side by side. Each tile hands `BlockMenu` an image, a text
 * key and a function that builds its screen; a tap calls that function and pushes the result on
 * the navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { useNavigator } from '../../../core/navigation';
import { ScreenFrame } from '../../../utils/components/screen_frame';
import { Lang } from '../../../utils/localization';
import { ReportBudgetScreen } from '../report_budget_screen';
import { ReportRegionScreen } from '../report_region_screen';

/** The entry to the reports: two tiles, each opening its report anew. */
export function MenuReportForm() {
  return (
    <ScreenFrame title={Lang.get('menu_report_result')}>
      <Stack direction="row" sx={{ mt: 4, ml: 2 }}>
        <BlockMenu
          image="assets/images/ic_budget.png"
          label="menu_report_budget"
          open={() => <ReportBudgetScreen />}
        />
        <BlockMenu
          image="assets/images/ic_calendar.png"
          label="menu_report_calendar_bttt"
          open={() => <ReportRegionScreen calendarMode={2} />}
        />
      </Stack>
    </ScreenFrame>
  );
}

/**
 * The tile's text also names the button for assistive technology, since the image has an empty
 * `alt`.
 */
function BlockMenu({
  image,
  label,
  open,
}: {
  image: string;
  /**
   * A key for `Lang.get`, not the text shown.
   */
  label: string;
  /**
   * A function and not a ready element, so the screen element is built at the tap and not while
   * the menu is drawn.
   */
  open: () => ReactElement;
}) {
  // Taken from the context here, so the menu need not pass a navigator to its tiles.
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.push(open())}
      sx={{
        flex: 1,
        height: 170,
        px: 0.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        borderRadius: 3,
      }}
    >
      <Box component="img" src={image} alt="" width={96} height={96} />
      <Typography variant="body" color="darkText" sx={{ mt: 2, textAlign: 'center' }}>
        {Lang.get(label)}
      </Typography>
    </ButtonBase>
  );
}
