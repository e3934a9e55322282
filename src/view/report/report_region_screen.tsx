import { BlocProvider } from '../../core/bloc';
import type { User } from '../../model/login_user';
import { ReportApiClient } from '../../view_model/api_client/report_api_client';
import { ReportRepository } from '../../view_model/repo/report_repository';
import { ReportRegionBloc } from './bloc_report_region/report_region_bloc';
import { type CalendarMode, ReportRegionForm } from './bloc_report_region/report_region_form';

/**
 * The month calendar of operated lucky-draw tickets: the main menu's tab (1) or a screen (2).
 * Given no `user`, it reads the stored profile.
 */
export function ReportRegionScreen({
  calendarMode,
  user,
}: {
  calendarMode: CalendarMode;
  user?: User;
}) {
  return (
    <BlocProvider create={() => new ReportRegionBloc(new ReportRepository(new ReportApiClient()))}>
      <ReportRegionForm calendarMode={calendarMode} user={user} />
    </BlocProvider>
  );
}
