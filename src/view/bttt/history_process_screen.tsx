import { BlocProvider } from '../../core/bloc';
import type { TicketUpdateModel } from '../../model/update_ticket_model';
import { UpdateProcessApiClient } from '../../view_model/api_client/update_process_api_client';
import { UpdateProcessRepository } from '../../view_model/repo/update_process_repository';
import { HistoryProcessBloc } from './bloc_history_process/history_process_bloc';
import { HistoryProcessForm } from './bloc_history_process/history_process_form';

export interface HistoryProcessScreenProps {
  /** The ticket as its opener loaded it, shown as it is; absent, the history loads it once. */
  ticket?: TicketUpdateModel;
  ticketId: number;
}

const createHistoryProcessBloc = () =>
  new HistoryProcessBloc(new UpdateProcessRepository(new UpdateProcessApiClient()));

/** Every progress record of a ticket, read-only. */
export function HistoryProcessScreen(props: HistoryProcessScreenProps) {
  return (
    <BlocProvider create={createHistoryProcessBloc}>
      <HistoryProcessForm {...props} />
    </BlocProvider>
  );
}
