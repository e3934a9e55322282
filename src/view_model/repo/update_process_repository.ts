/*
 * Relays the ticket read and the progress update to the client it is given. The update takes the
 * progress first and the ticket id second, as the client does.
 */
import type { ProgressModel } from '../../model/ticket_progress_model';
import type { UpdateProcessApiClient } from '../api_client/update_process_api_client';

/** Forwards the progress calls of its client. */
export class UpdateProcessRepository {
  constructor(private readonly client: UpdateProcessApiClient) {}

  fetchTicketInvestment(ticketId: number) {
    return this.client.fetchTicketInvestment(ticketId);
  }

  updateProgress(progress: ProgressModel, ticketId: number) {
    return this.client.updateProgress(progress, ticketId);
  }
}
