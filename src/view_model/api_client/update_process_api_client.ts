/*
 * Reads one ticket and posts progress against it, both addressed by the ticket id in the path. No
 * state is held here, so a ticket fetched before an update does not change with it and has to be
 * fetched again to show the result.
 */
import { DataEnvelope } from '../../model/envelopes';
import type { ProgressModel } from '../../model/ticket_progress_model';
import { TicketUpdateModel } from '../../model/update_ticket_model';
import { apiRequest, constantAnswer, jsonAnswer, path } from './api_request';

/** A ticket in full for the progress screens, and the posting of a progress update. */
export class UpdateProcessApiClient {
  fetchTicketInvestment(ticketId: number): Promise<TicketUpdateModel> {
    return apiRequest({
      method: 'GET',
      path: path`/ticket-investments/${ticketId}`,
      answer: jsonAnswer(TicketUpdateModel.fromJson),
      rule: 'message',
      diagnostic: 'api_client',
    });
  }

  /**
   * The progress is wrapped in a DataEnvelope before it is sent as JSON. The answer is a constant
   * true that says nothing about the body, so callers must handle failure as a rejection and not
   * wait for false.
   */
  updateProgress(progress: ProgressModel, ticketId: number): Promise<boolean> {
    return apiRequest({
      method: 'POST',
      path: path`/ticket-investments/${ticketId}/progresses`,
      body: { json: new DataEnvelope(progress) },
      answer: constantAnswer(true),
      rule: 'message',
      diagnostic: 'api_client',
    });
  }
}
