import { BlocProvider } from '../../core/bloc';
import type { FLInvestPOSMItem } from '../../model/fl_invest_posm_info_model';
import { OfferAddCostPosmBloc } from './bloc_offer_add_cost_posm/offer_add_cost_posm_bloc';
import { OfferAddCostPosmForm } from './bloc_offer_add_cost_posm/offer_add_cost_posm_form';

/**
 * The additional-cost proposal of a line whose order the preparation found invalid. Closes with
 * true after a proposal; with no value by its back arrow and its cancel button.
 */
export function OfferAddCostPosmScreen({ item }: { item: FLInvestPOSMItem }) {
  return (
    <BlocProvider create={() => new OfferAddCostPosmBloc()}>
      <OfferAddCostPosmForm item={item} />
    </BlocProvider>
  );
}
