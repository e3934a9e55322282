/*
 * Relays the cycle, budget and data report reads to an API client. The date range travels as text
 * and is neither parsed nor checked for order here, so callers must supply it ready for the
 * client.
 */
import type { BudgetModel } from '../../model/budget_model';
import type { CycleModel } from '../../model/cycle_model';
import type { ReportBTTTModel } from '../../model/report_bttt_model';
import { ReportApiClient } from '../api_client/report_api_client';

export class ReportRepository {
  constructor(private readonly apiClient: ReportApiClient = new ReportApiClient()) {}

  fetchCycles(): Promise<CycleModel> {
    return this.apiClient.fetchCycles();
  }

  fetchBudgetReport(cycleId: number): Promise<BudgetModel> {
    return this.apiClient.fetchBudgetReport(cycleId);
  }

  fetchDataReport(fromDate: string, toDate: string): Promise<ReportBTTTModel> {
    return this.apiClient.fetchDataReport(fromDate, toDate);
  }
}
