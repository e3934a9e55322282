/*
 * Fetches the ticket list for a query: the event carries statuses, staff id and keyword, and the
 * bloc hands them to the repository it was given.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { TicketTrackingItemModel } from '../../../model/ticket_tracking_item_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';
import type { TicketListQuery } from './ticket_listing';

/** The first 20 tickets of the signed-in user that match the query. */
export class FetchTicketList extends Equatable {
  constructor(readonly query: TicketListQuery) {
    super();
  }

  get props() {
    // Lists the fields one by one, so a field added to the query has to be added here to count.
    return [this.query.statuses, this.query.staffId, this.query.keyword];
  }
}

export class TrackingListBloc extends RequestBloc<FetchTicketList, TicketTrackingItemModel> {
  constructor(repository: InvestBTTTRepository) {
    super();
    // The repository takes the keyword first and the staff id last. Both are strings, so keep the
    // order in mind when changing this call.
    this.onRequest(FetchTicketList, ({ query }) =>
      repository.fetchInvestmentTrackingList(query.keyword, query.statuses, query.staffId),
    );
  }
}
