import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { InvestBTTTBloc } from './bloc_invest_bttt/invest_bttt_bloc';
import { InvestBTTTForm } from './bloc_invest_bttt/invest_bttt_form';

export interface InvestBTTTScreenProps {
  customer: CustomerDetailItem;
  /** The list mode under which the customer was reached; it decides where a ticket leads. */
  listMode: number;
}

const createInvestBTTTBloc = () =>
  new InvestBTTTBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/** The lucky-draw tickets of one customer, each leading to its next step. */
export function InvestBTTTScreen(props: InvestBTTTScreenProps) {
  return (
    <BlocProvider create={createInvestBTTTBloc}>
      <InvestBTTTForm {...props} />
    </BlocProvider>
  );
}
