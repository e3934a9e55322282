/*
 * Fetches the investment counters: the form adds the event, the handler registered in the
 * constructor calls the repository, and the form follows the outcome through the states of
 * RequestBloc.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { TrackingInvestModel } from '../../../model/tracking_invest_model';
import type { InvestBTTTRepository } from '../../../view_model/repo/invest_bttt_repository';

/** The counters of every programme for the signed-in user. */
export class FetchInvestmentTracking extends Equatable {
  get props() {
    return [];
  }
}

export class TrackingInvestBloc extends RequestBloc<FetchInvestmentTracking, TrackingInvestModel> {
  constructor(repository: InvestBTTTRepository) {
    super();
    this.onRequest(FetchInvestmentTracking, () => repository.fetchInvestmentTracking());
  }
}
