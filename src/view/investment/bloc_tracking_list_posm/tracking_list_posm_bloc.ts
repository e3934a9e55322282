import { Equatable, RequestBloc } from '../../../core/bloc';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import type { TrackingListPosmResponse } from '../../../model/tracking_list_posm_response';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';
import type { PosmListQuery } from './posm_listing';

export abstract class TrackingListPosmEvent extends Equatable {
  constructor(readonly query: PosmListQuery) {
    super();
  }
  get props() {
    const { statuses, provinceId, districtId, wardId, keyword } = this.query;
    return [
      statuses.map((entry) => [entry.code, entry.selected]),
      provinceId,
      districtId,
      wardId,
      keyword,
    ];
  }
}

/** The user's investments with the ticked statuses, in the areas and with the keyword. */
export class TrackingListPosmEventFetchInfo extends TrackingListPosmEvent {}

/** The user's investment items with the statuses given, in the areas and with the keyword. */
export class TrackingListPosmEventFetchOffer extends TrackingListPosmEvent {}

/** The investments again, for the rows of the items that wait for a proposal. */
export class TrackingListPosmEventFetchListOffer extends TrackingListPosmEvent {}

export class TrackingListPosmLoaded extends Equatable {
  constructor(readonly investments: readonly TrackingListPosmResponse[]) {
    super();
  }
  get props() {
    return [this.investments];
  }
}

export class TrackingListPosmLoadedOffer extends Equatable {
  constructor(readonly items: readonly PosmItemResponse[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

/** The investments for the rows of the items that wait for a proposal. */
export class TrackingListPosmLoadedOListOffer extends Equatable {
  constructor(readonly investments: readonly TrackingListPosmResponse[]) {
    super();
  }
  get props() {
    return [this.investments];
  }
}

export type TrackingListPosmAnswer =
  TrackingListPosmLoaded | TrackingListPosmLoadedOffer | TrackingListPosmLoadedOListOffer;

const args = ({ statuses, provinceId, districtId, wardId, keyword }: PosmListQuery) =>
  [statuses, provinceId, districtId, wardId, keyword] as const;

/** The three reads of the POSM tracking list; each event is handled as it arrives. */
export class TrackingListPosmBloc extends RequestBloc<
  TrackingListPosmEvent,
  TrackingListPosmAnswer
> {
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    super('concurrent');
    this.onRequest(
      TrackingListPosmEventFetchInfo,
      async ({ query }) =>
        new TrackingListPosmLoaded(await repository.fetchListPosmWithUser(...args(query))),
    );
    this.onRequest(
      TrackingListPosmEventFetchOffer,
      async ({ query }) =>
        new TrackingListPosmLoadedOffer(await repository.fetchListPosmItemWithUser(...args(query))),
    );
    this.onRequest(
      TrackingListPosmEventFetchListOffer,
      async ({ query }) =>
        new TrackingListPosmLoadedOListOffer(
          await repository.fetchListPosmWithUser(...args(query)),
        ),
    );
  }
}
