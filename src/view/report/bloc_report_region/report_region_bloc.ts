import { Equatable, RequestBloc } from '../../../core/bloc';
import type { ReportBTTTModel } from '../../../model/report_bttt_model';
import type { ReportRepository } from '../../../view_model/repo/report_repository';

/** Loads the tickets operated from `fromDate` to `toDate`, both "yyyy-MM-dd". */
export class FetchReportRegion extends Equatable {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }

  get props() {
    return [this.fromDate, this.toDate];
  }
}

export interface RegionReport {
  readonly report: ReportBTTTModel;
  /** The first day asked for, "yyyy-MM-dd": the answer belongs to that month, whatever is shown now. */
  readonly fromDate: string;
}

export class ReportRegionBloc extends RequestBloc<FetchReportRegion, RegionReport> {
  constructor(repository: ReportRepository) {
    super();
    this.onRequest(FetchReportRegion, async ({ fromDate, toDate }) => ({
      report: await repository.fetchDataReport(fromDate, toDate),
      fromDate,
    }));
  }
}
