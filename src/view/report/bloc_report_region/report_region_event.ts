import { Equatable } from '../../../core/bloc';

export abstract class ReportRegionEvent extends Equatable {}

/** Loads the tickets operated from `fromDate` to `toDate`, both "yyyy-MM-dd". */
export class FetchReportRegion extends ReportRegionEvent {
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
