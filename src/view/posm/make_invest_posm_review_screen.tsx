import { BlocProvider } from '../../core/bloc';
import type { PosmItemResponse } from '../../model/posm_item_response';
import { MakeInvestPosmBloc } from './bloc_make_invest_posm/make_invest_posm_bloc';
import { MakeInvestPosmReviewForm } from './bloc_make_invest_posm/make_invest_posm_review_form';

/**
 * The second production confirmation of an item. Closes with true after a confirmation and by
 * its back arrow; with no value by its cancel button and system back.
 */
export function MakeInvestPosmReviewScreen({ item }: { item: PosmItemResponse }) {
  return (
    <BlocProvider create={() => new MakeInvestPosmBloc()}>
      <MakeInvestPosmReviewForm item={item} />
    </BlocProvider>
  );
}
