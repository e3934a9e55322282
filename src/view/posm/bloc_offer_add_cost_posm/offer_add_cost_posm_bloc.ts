import { Equatable, RequestBloc } from '../../../core/bloc';
import type { PosmItemHistoryModel } from '../../../model/posm_item_history_model';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

export abstract class OfferAddCostPosmEvent extends Equatable {}

/** The history of the investment item, which holds its preparation. */
export class OfferAddCostPosmEventFetchOffer extends OfferAddCostPosmEvent {
  constructor(readonly itemId: number) {
    super();
  }
  get props() {
    return [this.itemId];
  }
}

/** The proposal of an additional cost for the item, with its reason. */
export class OfferAddCostPosmEventOffer extends OfferAddCostPosmEvent {
  constructor(
    /** Sent in the body: null when the item came without its id. */
    readonly itemId: number | null,
    readonly investmentId: number,
    readonly reason: string,
  ) {
    super();
  }
  get props() {
    return [this.itemId, this.investmentId, this.reason];
  }
}

export class OfferAddCostPosmLoadInfoDone extends Equatable {
  constructor(readonly model: PosmItemHistoryModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

/** The server took the proposal. */
export class OfferAddCostPosmOfferDone extends Equatable {
  get props() {
    return [];
  }
}

export type OfferAddCostPosmAnswer = OfferAddCostPosmLoadInfoDone | OfferAddCostPosmOfferDone;

/** Loads an item's history and proposes its additional cost; each event as it arrives. */
export class OfferAddCostPosmBloc extends RequestBloc<
  OfferAddCostPosmEvent,
  OfferAddCostPosmAnswer
> {
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    super('concurrent');
    this.onRequest(
      OfferAddCostPosmEventFetchOffer,
      async ({ itemId }) =>
        new OfferAddCostPosmLoadInfoDone(await repository.fetchPosmItemHistory(itemId)),
    );
    this.onRequest(OfferAddCostPosmEventOffer, async ({ itemId, investmentId, reason }) => {
      await repository.subSuggestBudget(investmentId, itemId, reason);
      return new OfferAddCostPosmOfferDone();
    });
  }
}
