/*
 * Relays the read of a ticket investment and the sending of its operation record to the client the
 * caller supplies, passing results and failures back unchanged.
 */
import type { OperateInvestModel } from '../../model/operate_invest_model';
import type { MakeInvestApiClient } from '../api_client/make_invest_api_client';

/** Forwards the operation-record calls of its client. */
export class MakeInvestRepository {
  constructor(private readonly client: MakeInvestApiClient) {}

  fetchTicketInvestment(ticketId: number) {
    return this.client.fetchTicketInvestment(ticketId);
  }

  operateTicketInvestment(ticketId: number, operation: OperateInvestModel) {
    return this.client.operateTicketInvestment(ticketId, operation);
  }
}
