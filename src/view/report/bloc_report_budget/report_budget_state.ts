import { Equatable } from '../../../core/bloc';
import type { BudgetModel } from '../../../model/budget_model';
import type { CycleModel } from '../../../model/cycle_model';

export abstract class ReportBudgetState extends Equatable {}

export class ReportBudgetLoading extends ReportBudgetState {
  get props() {
    return [];
  }
}

export class ReportBudgetLoaded extends ReportBudgetState {
  constructor(
    /** None when there is no cycle to report on. */
    readonly budget?: BudgetModel,
    /** Only when the cycles were asked for. */
    readonly cycles?: CycleModel,
  ) {
    super();
  }

  get props() {
    return [this.budget, this.cycles];
  }
}

export class ReportBudgetError extends ReportBudgetState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
