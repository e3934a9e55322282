import { Bloc } from '../../../core/bloc';
import type { ReportRepository } from '../../../view_model/repo/report_repository';
import { loadWithStates } from '../../load_with_states';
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
    this.on(FetchReportRegion, (event, emit) =>
      loadWithStates(emit, {
        loading: new ReportRegionLoading(),
        load: () => this.repository.fetchDataReport(event.fromDate, event.toDate),
        loaded: (report) => new ReportRegionLoaded(report, event.fromDate),
        failed: (message) => new ReportRegionError(message),
      }),
    );
  }
}
