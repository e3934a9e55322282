/*
 * Gives the item list of one customer a bloc of its own, built by the provider from a function and
 * shared with the form rendered inside it.
 */
import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import { MakeInvestPosmBloc } from './bloc_make_invest_posm/make_invest_posm_bloc';
import { MakeInvestPosmForm } from './bloc_make_invest_posm/make_invest_posm_form';

/** The POSM items of one customer and their next steps. */
export function MakeInvestPosmScreen({ customer }: { customer: CustomerDetailItem }) {
  return (
    <BlocProvider create={() => new MakeInvestPosmBloc()}>
      <MakeInvestPosmForm customer={customer} />
    </BlocProvider>
  );
}
