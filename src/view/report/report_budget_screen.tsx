import { BlocProvider } from '../../core/bloc';
import { ReportApiClient } from '../../view_model/api_client/report_api_client';
import { ReportRepository } from '../../view_model/repo/report_repository';
import { ReportBudgetBloc } from './bloc_report_budget/report_budget_bloc';
import { ReportBudgetForm } from './bloc_report_budget/report_budget_form';

/** The budget of the signed-in user per programme, for one business cycle. */
export function ReportBudgetScreen() {
  return (
    <BlocProvider create={() => new ReportBudgetBloc(new ReportRepository(new ReportApiClient()))}>
      <ReportBudgetForm />
    </BlocProvider>
  );
}
