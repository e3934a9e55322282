/*
 * Describes the load of a month's tickets as four alternatives: not started, running, answered or
 * failed. Each lists the values it carries in `props`, and the two without data give an empty
 * list. The answered state keeps its first day so that a late answer can still be matched to its
 * month.
 */
import { Equatable } from '../../../core/bloc';
import type { ReportBTTTModel } from '../../../model/report_bttt_model';

export abstract class ReportRegionState extends Equatable {}

export class ReportRegionInitial extends ReportRegionState {
  get props() {
    return [];
  }
}

export class ReportRegionLoading extends ReportRegionState {
  get props() {
    return [];
  }
}

export class ReportRegionLoaded extends ReportRegionState {
  constructor(
    readonly report: ReportBTTTModel,
    /** The first day asked for, "yyyy-MM-dd": the answer belongs to that month, whatever is shown now. */
    readonly fromDate: string,
  ) {
    super();
  }

  get props() {
    return [this.report, this.fromDate];
  }
}

export class ReportRegionError extends ReportRegionState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
