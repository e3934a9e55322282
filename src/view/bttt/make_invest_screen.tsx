import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import type { TicketInvestmentDetailItem } from '../../model/investment_ticket_model';
import { MakeInvestApiClient } from '../../view_model/api_client/make_invest_api_client';
import { LogDBClient } from '../../view_model/db_client/log_db_client';
import { MakeInvestRepository } from '../../view_model/repo/make_invest_repository';
import { MakeInvestBloc } from './bloc_make_invest/make_invest_bloc';
import { MakeInvestForm } from './bloc_make_invest/make_invest_form';

export interface MakeInvestScreenProps {
  customer: CustomerDetailItem;
  /** Of the ticket only its id and status are read. */
  ticket: TicketInvestmentDetailItem;
  /** Whether the operation recorded so far is loaded into the form. */
  loadExisting: boolean;
}

const createMakeInvestBloc = () =>
  new MakeInvestBloc(new MakeInvestRepository(new MakeInvestApiClient(new LogDBClient())));

/** The record of a ticket's draw event at the shop: its date, the stock left, a note, photos. */
export function MakeInvestScreen(props: MakeInvestScreenProps) {
  return (
    <BlocProvider create={createMakeInvestBloc}>
      <MakeInvestForm {...props} />
    </BlocProvider>
  );
}
