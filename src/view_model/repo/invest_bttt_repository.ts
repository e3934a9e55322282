/*
 * Puts the lucky-draw calls behind one object, so callers depend on it rather than on the client.
 * Arguments go on in the order received and the client's promise comes back as it is, failures
 * included. No state is kept between calls.
 */
import type { TicketInvestment } from '../../model/register_ticket_investment_model';
import type { InvestBTTTApiClient } from '../api_client/invest_bttt_api_client';

/** Forwards every lucky-draw call of its client. */
export class InvestBTTTRepository {
  /**
   * Has no default, because the client is imported as a type only; the caller must build it.
   */
  constructor(private readonly client: InvestBTTTApiClient) {}

  fetchTicketInvestmentByUser(customerId: number) {
    return this.client.fetchTicketInvestmentByUser(customerId);
  }

  fetchMaterials() {
    return this.client.fetchMaterials();
  }

  approveTicket(ticketId: number) {
    return this.client.approveTicket(ticketId);
  }

  denyTicket(ticketId: number) {
    return this.client.denyTicket(ticketId);
  }

  fetchInvestmentHistory(ticketId: number) {
    return this.client.fetchInvestmentHistory(ticketId);
  }

  registerTicketInvest(ticket: TicketInvestment) {
    return this.client.registerTicketInvest(ticket);
  }

  fetchInvestmentSetting(customerId: number) {
    return this.client.fetchInvestmentSetting(customerId);
  }

  fetchRewardList(customerId: number, onlyValidToday: boolean) {
    return this.client.fetchRewardList(customerId, onlyValidToday);
  }

  fetchRewardDetail(rewardPackageId: number) {
    return this.client.fetchRewardDetail(rewardPackageId);
  }

  fetchInvestmentTracking() {
    return this.client.fetchInvestmentTracking();
  }

  /**
   * The filters go on as given; an empty status list is not treated specially here.
   */
  fetchInvestmentTrackingList(keyword: string, statuses: readonly number[], staffId: string) {
    return this.client.fetchInvestmentTrackingList(keyword, statuses, staffId);
  }
}
