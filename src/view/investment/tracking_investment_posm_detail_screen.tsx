import { BlocProvider } from '../../core/bloc';
import type { PosmItemResponse } from '../../model/posm_item_response';
import { TrackingInvestmentPosmDetailBloc } from './bloc_tracking_investment_posm_detail/tracking_investment_posm_detail_bloc';
import { TrackingInvestmentPosmDetailForm } from './bloc_tracking_investment_posm_detail/tracking_investment_posm_detail_form';

/** One POSM investment, read-only, opened with one of its items; its back arrow closes with false. */
export function TrackingInvestmentPosmDetailScreen({ item }: { item: PosmItemResponse }) {
  return (
    <BlocProvider create={() => new TrackingInvestmentPosmDetailBloc()}>
      <TrackingInvestmentPosmDetailForm item={item} />
    </BlocProvider>
  );
}
