import { BlocProvider } from '../../core/bloc';
import type { FLInvestPOSMItem } from '../../model/fl_invest_posm_info_model';
import { TrackingInvestmentPosmStepBloc } from './bloc_tracking_investment_posm_step/tracking_investment_posm_step_bloc';
import { TrackingInvestmentPosmStepForm } from './bloc_tracking_investment_posm_step/tracking_investment_posm_step_form';

/** The step history of one line of an investment; nothing is sent but reads. */
export function TrackingInvestmentPosmStepScreen({ item }: { item: FLInvestPOSMItem }) {
  return (
    <BlocProvider create={() => new TrackingInvestmentPosmStepBloc()}>
      <TrackingInvestmentPosmStepForm item={item} />
    </BlocProvider>
  );
}
