/*
 * Loads a customer's tickets through the repository when a FetchInvestBTTT comes in; the event
 * carries the customer id as its one prop, so two requests for the same customer compare as equal.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { TicketInvestmentModel } from '../../../model/investment_ticket_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';

export class FetchInvestBTTT extends Equatable {
  constructor(readonly customerId: number) {
    super();
  }
  get props() {
    return [this.customerId];
  }
}

/** The lucky-draw tickets of one customer. */
export class InvestBTTTBloc extends RequestBloc<FetchInvestBTTT, TicketInvestmentModel> {
  constructor(repository: InvestBTTTRepository) {
    super();
    this.onRequest(FetchInvestBTTT, ({ customerId }) =>
      repository.fetchTicketInvestmentByUser(customerId),
    );
  }
}
