import { BlocProvider } from '../../core/bloc';
import type { PosmItemResponse } from '../../model/posm_item_response';
import { MakeInvestPosmAcceptanceForm } from './bloc_make_invest_posm/make_invest_posm_acceptance_form';
import { MakeInvestPosmBloc } from './bloc_make_invest_posm/make_invest_posm_bloc';

/** The acceptance or refusal of a produced item. Closes with true after either, else false. */
export function MakeInvestPosmAcceptanceScreen({ item }: { item: PosmItemResponse }) {
  return (
    <BlocProvider create={() => new MakeInvestPosmBloc()}>
      <MakeInvestPosmAcceptanceForm item={item} />
    </BlocProvider>
  );
}
