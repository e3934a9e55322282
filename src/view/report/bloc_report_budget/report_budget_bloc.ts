import { Equatable, RequestBloc } from '../../../core/bloc';
import type { BudgetModel } from '../../../model/budget_model';
import type { CycleModel } from '../../../model/cycle_model';
import type { ReportRepository } from '../../../view_model/repo/report_repository';

/** Loads the budget of a cycle; without one, first the cycles and the first cycle's budget. */
export class FetchReportBudget extends Equatable {
  constructor(readonly cycleId?: number) {
    super();
  }

  get props() {
    return [this.cycleId];
  }
}

export interface BudgetReport {
  /** None when there is no cycle to report on. */
  readonly budget?: BudgetModel;
  /** Only when the cycles were asked for. */
  readonly cycles?: CycleModel;
}

export class ReportBudgetBloc extends RequestBloc<FetchReportBudget, BudgetReport> {
  constructor(repository: ReportRepository) {
    super();
    this.onRequest(FetchReportBudget, async ({ cycleId }) => {
      if (cycleId !== undefined) return { budget: await repository.fetchBudgetReport(cycleId) };
      const cycles = await repository.fetchCycles();
      const first = cycles.result.totalCount < 1 ? undefined : cycles.result.items[0];
      if (!first) return { cycles };
      return { budget: await repository.fetchBudgetReport(first.id), cycles };
    });
  }
}
