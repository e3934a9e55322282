import { Equatable } from '../../../core/bloc';

export abstract class ReportBudgetEvent extends Equatable {}

/** Loads the budget of a cycle; without one, first the cycles and the first cycle's budget. */
export class FetchReportBudget extends ReportBudgetEvent {
  constructor(readonly cycleId?: number) {
    super();
  }

  get props() {
    return [this.cycleId];
  }
}
