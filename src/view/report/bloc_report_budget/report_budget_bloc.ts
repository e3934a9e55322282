import { Bloc } from '../../../core/bloc';
import { errorText } from '../../../utils/http_exception';
import type { ReportRepository } from '../../../view_model/repo/report_repository';
import { FetchReportBudget, type ReportBudgetEvent } from './report_budget_event';
import {
  ReportBudgetError,
  ReportBudgetLoaded,
  ReportBudgetLoading,
  type ReportBudgetState,
} from './report_budget_state';

export class ReportBudgetBloc extends Bloc<ReportBudgetEvent, ReportBudgetState> {
  constructor(private readonly repository: ReportRepository) {
    super(new ReportBudgetLoading(), 'sequential');
    this.on(FetchReportBudget, async (event, emit) => {
      emit(new ReportBudgetLoading());
      try {
        if (event.cycleId !== undefined) {
          emit(new ReportBudgetLoaded(await this.repository.fetchBudgetReport(event.cycleId)));
          return;
        }
        const cycles = await this.repository.fetchCycles();
        const first = cycles.result.totalCount < 1 ? undefined : cycles.result.items[0];
        if (!first) {
          emit(new ReportBudgetLoaded(undefined, cycles));
          return;
        }
        emit(new ReportBudgetLoaded(await this.repository.fetchBudgetReport(first.id), cycles));
      } catch (error) {
        emit(new ReportBudgetError(errorText(error)));
      }
    });
  }
}
