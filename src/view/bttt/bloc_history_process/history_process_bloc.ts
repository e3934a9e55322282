/*
 * Loads one ticket's progress records: the screen requests a `FetchHistoryProcess`, and the bloc
 * answers it with the repository's fetch for that ticket id.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { TicketUpdateModel } from '../../../model/update_ticket_model';
import type { UpdateProcessRepository } from '../../../view_model/repo/update_process_repository';

export class FetchHistoryProcess extends Equatable {
  constructor(readonly ticketId: number) {
    super();
  }
  /**
   * The id is all the event carries, so it alone tells two events apart.
   */
  get props() {
    return [this.ticketId];
  }
}

/** A ticket's progress records, loaded when the history was opened without its ticket. */
export class HistoryProcessBloc extends RequestBloc<FetchHistoryProcess, TicketUpdateModel> {
  constructor(repository: UpdateProcessRepository) {
    super();
    this.onRequest(FetchHistoryProcess, ({ ticketId }) =>
      repository.fetchTicketInvestment(ticketId),
    );
  }
}
