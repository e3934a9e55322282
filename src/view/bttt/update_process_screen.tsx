import { BlocProvider } from '../../core/bloc';
import type { CustomerDetailItem } from '../../model/customer_model';
import type { TicketInvestmentDetailItem } from '../../model/investment_ticket_model';
import { UpdateProcessApiClient } from '../../view_model/api_client/update_process_api_client';
import { UpdateProcessRepository } from '../../view_model/repo/update_process_repository';
import { UpdateProcessBloc } from './bloc_update_process/update_process_bloc';
import { UpdateProcessForm } from './bloc_update_process/update_process_form';

export interface UpdateProcessScreenProps {
  customer: CustomerDetailItem;
  /** The ticket as its opener knows it: its id, operation date and status are read. */
  ticket: TicketInvestmentDetailItem;
}

const createUpdateProcessBloc = () =>
  new UpdateProcessBloc(new UpdateProcessRepository(new UpdateProcessApiClient()));

/** One progress update of an approved or running ticket, with photos, a note and the ticks. */
export function UpdateProcessScreen(props: UpdateProcessScreenProps) {
  return (
    <BlocProvider create={createUpdateProcessBloc}>
      <UpdateProcessForm {...props} />
    </BlocProvider>
  );
}
