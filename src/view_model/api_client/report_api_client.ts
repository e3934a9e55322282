/*
 * Describes three GET requests to apiRequest and has the body of the answer decoded into a model
 * by that model's fromJson. Nothing is kept between calls, so they may run in any order or
 * overlap. The cycle ids that fetchCycles returns are what fetchBudgetReport expects.
 */
import { BudgetModel } from '../../model/budget_model';
import { CycleModel } from '../../model/cycle_model';
import { ReportBTTTModel } from '../../model/report_bttt_model';
import { apiRequest, jsonAnswer, path } from './api_request';

/** The budget report's cycles and budgets, and the calendar's operated tickets. */
export class ReportApiClient {
  /**
   * The useLimitConfig flag is fixed to true, so callers cannot ask for cycles without it.
   */
  fetchCycles(): Promise<CycleModel> {
    return apiRequest({
      method: 'GET',
      path: path`/cycles`,
      query: [['useLimitConfig', true]],
      answer: jsonAnswer(CycleModel.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }

  /**
   * An id the back end does not know ends in a rejection with its description, not in an empty
   * budget.
   */
  fetchBudgetReport(cycleId: number): Promise<BudgetModel> {
    return apiRequest({
      method: 'GET',
      path: path`/budgets/history`,
      query: [['CycleId', cycleId]],
      answer: jsonAnswer(BudgetModel.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }

  /** The lucky-draw tickets operated from `fromDate` to `toDate` ("yyyy-MM-dd"). */
  fetchDataReport(fromDate: string, toDate: string): Promise<ReportBTTTModel> {
    // The dates go out as given, with no check of form or order, and ByOperationDate is fixed to
    // true.
    return apiRequest({
      method: 'GET',
      path: path`/ticket-investments/bytime`,
      query: [
        ['FromDate', fromDate],
        ['ToDate', toDate],
        ['ByOperationDate', true],
      ],
      answer: jsonAnswer(ReportBTTTModel.fromJson),
      rule: 'description',
      diagnostic: 'body',
    });
  }
}
