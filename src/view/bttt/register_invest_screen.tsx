import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import type { User } from '../../model/login_user';
import { InvestBTTTApiClient } from '../../view_model/api_client/invest_bttt_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { InvestBTTTRepository } from '../../view_model/repo/invest_bttt_repository';
import { RegisterInvestBloc } from './bloc_register_invest/register_invest_bloc';
import { RegisterInvestForm } from './bloc_register_invest/register_invest_form';

export interface RegisterInvestScreenProps {
  customer: CustomerDetailItem;
  /** -1 registers a new ticket; any other id shows that ticket. */
  ticketId: number;
  /** The ticket's status as the opener knows it, -1 for a new ticket. */
  status: number;
  /** The signed-in user, whose role decides the approval buttons; none from the menu. */
  user?: User;
}

const createRegisterInvestBloc = () =>
  new RegisterInvestBloc(new InvestBTTTRepository(new InvestBTTTApiClient(new LogDBClient())));

/** A lucky-draw ticket of one customer: registered new, or shown and carried to its next step. */
export function RegisterInvestScreen(props: RegisterInvestScreenProps) {
  return (
    <BlocProvider create={createRegisterInvestBloc}>
      <RegisterInvestForm {...props} />
    </BlocProvider>
  );
}
