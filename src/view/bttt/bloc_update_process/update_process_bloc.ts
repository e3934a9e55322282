/*
 * Runs both requests of a ticket's progress update through one bloc. Each event carries the ticket
 * id and is answered by its own repository call, so whoever reads the results has to tell a ticket
 * from a boolean.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { ProgressModel } from '../../../model/ticket_progress_model';
import type { TicketUpdateModel } from '../../../model/update_ticket_model';
import type { UpdateProcessRepository } from '../../../view_model/repo/update_process_repository';

export abstract class UpdateProcessEvent extends Equatable {}

export class FetchUpdateProcess extends UpdateProcessEvent {
  constructor(readonly ticketId: number) {
    super();
  }
  get props() {
    return [this.ticketId];
  }
}

export class UpdateProgress extends UpdateProcessEvent {
  constructor(
    readonly progress: ProgressModel,
    readonly ticketId: number,
  ) {
    super();
  }
  get props() {
    return [this.progress, this.ticketId];
  }
}

/** The progress update of a ticket: the ticket in full, and the posting of one progress record. */
export class UpdateProcessBloc extends RequestBloc<
  UpdateProcessEvent,
  TicketUpdateModel | boolean
> {
  constructor(repository: UpdateProcessRepository) {
    super();
    this.onRequest(FetchUpdateProcess, ({ ticketId }) =>
      repository.fetchTicketInvestment(ticketId),
    );
    // Gives only what the posting returns and does not load the ticket again; fresh data takes a
    // separate `FetchUpdateProcess`.
    this.onRequest(UpdateProgress, ({ progress, ticketId }) =>
      repository.updateProgress(progress, ticketId),
    );
  }
}
