import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { ReportRepository } from '../../../view_model/repo/report_repository';
import { FetchReportRegion, type ReportRegionEvent } from './report_region_event';
import {
  ReportRegionError,
  ReportRegionInitial,
  ReportRegionLoaded,
  ReportRegionLoading,
  type ReportRegionState,
} from './report_region_state';

export class ReportRegionBloc extends Bloc<ReportRegionEvent, ReportRegionState> {
  constructor(private readonly repository: ReportRepository) {
    super(new ReportRegionInitial(), 'sequential');
    this.on(FetchReportRegion, async (event, emit) => {
      emit(new ReportRegionLoading());
      try {
        const report = await this.repository.fetchDataReport(event.fromDate, event.toDate);
        emit(new ReportRegionLoaded(report, event.fromDate));
      } catch (error) {
        emit(new ReportRegionError(errorText(error)));
      }
    });
  }
}
