import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { useNavigator } from '../../../core/navigation';
import { AppColors } from '../../../utils/components/colors';
import { CustomAppbar } from '../../../utils/components/custom_appbar';
import { Lang } from '../../../utils/localization';
import { ThemeApps } from '../../../utils/theme';
import { ReportBudgetScreen } from '../report_budget_screen';
import { ReportRegionScreen } from '../report_region_screen';

/** The entry to the reports: two tiles, each opening its report anew. */
export function MenuReportForm() {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'white',
      }}
    >
      <CustomAppbar.defaultAppbar title={Lang.get('menu_report_result')} />
      <div style={{ display: 'flex', margin: '32px 0 0 16px' }}>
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
      </div>
    </div>
  );
}

function BlockMenu({
  image,
  label,
  open,
}: {
  image: string;
  label: string;
  open: () => ReactElement;
}) {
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
      <img src={image} alt="" width={96} height={96} />
      <span
        style={{
          ...ThemeApps.textCustom(15, { color: AppColors.darkText }),
          marginTop: 16,
          textAlign: 'center',
        }}
      >
        {Lang.get(label)}
      </span>
    </ButtonBase>
  );
}
