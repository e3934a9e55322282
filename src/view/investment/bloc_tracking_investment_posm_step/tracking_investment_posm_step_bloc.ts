/*
 * Connects the reads behind a line's step history to the repository. An event names a read and
 * carries the id it needs, the handler registered for its class calls one repository method, and
 * the result comes back wrapped in the matching answer class. The answers form a union, so a
 * receiver can tell by class which part of the history it was given. The bloc keeps no loaded data
 * of its own; collecting the answers is left to whoever sends the events.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { PosmItemHistoryDetailResponse } from '../../../model/posm_item_history_detail_model';
import type { PosmItemHistoryModel } from '../../../model/posm_item_history_model';
import type {
  Brand,
  CatalogeModel,
  PosmClass,
  PosmItem,
} from '../../../model/posm_master_data_model';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

/**
 * The common base bounds what the bloc accepts; a new read needs a subclass here, an answer class
 * in the union and a handler in the constructor.
 */
export abstract class TrackingInvestmentPosmStepEvent extends Equatable {}

export class TrackingInvestmentPosmStepEventLoadPosmClass extends TrackingInvestmentPosmStepEvent {
  /**
   * The read takes no parameter, so there is nothing to tell two of these events apart.
   */
  get props() {
    return [];
  }
}

/** Every active item is loaded, whatever the line's item is. */
export class TrackingInvestmentPosmStepEventLoadPosmItem extends TrackingInvestmentPosmStepEvent {
  constructor(readonly posmItemId: number | undefined) {
    super();
  }
  get props() {
    return [this.posmItemId];
  }
}

export class TrackingInvestmentPosmStepEventLoadCataloge extends TrackingInvestmentPosmStepEvent {
  /**
   * Unlike the item event, this one requires an id, because the handler passes it straight to the
   * repository. A line without an item cannot ask for a catalogue.
   */
  constructor(readonly posmItemId: number) {
    super();
  }
  get props() {
    return [this.posmItemId];
  }
}

export class TrackingInvestmentPosmStepEventLoadBrands extends TrackingInvestmentPosmStepEvent {
  get props() {
    return [];
  }
}

/** The history of one investment item. */
export class TrackingInvestmentPosmStepEventFetchInfo extends TrackingInvestmentPosmStepEvent {
  /**
   * This is the id of the investment item, not the `posmItemId` used by the events above. Both are
   * plain numbers, so the compiler does not notice a mix-up.
   */
  constructor(readonly itemId: number) {
    super();
  }
  get props() {
    return [this.itemId];
  }
}

/** The full detail of one investment item, with its photos. */
export class TrackingInvestmentPosmStepEventFetchDetail extends TrackingInvestmentPosmStepEvent {
  /**
   * Takes the same id as the history event but is a separate read, so the history can be shown
   * before the photos are there.
   */
  constructor(readonly itemId: number) {
    super();
  }
  get props() {
    return [this.itemId];
  }
}

/** The answers, one kind per event. */
export class TrackingInvestmentPosmStepLoadPosmClass extends Equatable {
  constructor(readonly classes: readonly PosmClass[]) {
    super();
  }
  get props() {
    return [this.classes];
  }
}

export class TrackingInvestmentPosmStepLoadPosmItem extends Equatable {
  constructor(readonly items: readonly PosmItem[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

export class TrackingInvestmentPosmStepLoadCataloge extends Equatable {
  /**
   * Only the model is kept, not the item id it was asked for; a receiver has to know from its own
   * request which item this belongs to.
   */
  constructor(readonly model: CatalogeModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

export class TrackingInvestmentPosmStepLoadBrands extends Equatable {
  constructor(readonly brands: readonly Brand[]) {
    super();
  }
  get props() {
    return [this.brands];
  }
}

export class TrackingInvestmentPosmStepLoadDone extends Equatable {
  constructor(readonly model: PosmItemHistoryModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

export class TrackingInvestmentPosmStepLoadDetailDone extends Equatable {
  constructor(readonly model: PosmItemHistoryDetailResponse) {
    super();
  }
  get props() {
    return [this.model];
  }
}

/**
 * The classes are told apart at run time by class and not by a tag field, so each kind of answer
 * needs a class of its own even where the payloads look alike.
 */
export type TrackingInvestmentPosmStepAnswer =
  | TrackingInvestmentPosmStepLoadPosmClass
  | TrackingInvestmentPosmStepLoadPosmItem
  | TrackingInvestmentPosmStepLoadCataloge
  | TrackingInvestmentPosmStepLoadBrands
  | TrackingInvestmentPosmStepLoadDone
  | TrackingInvestmentPosmStepLoadDetailDone;

/** The reads of a line's step history; each is handled as it arrives. */
export class TrackingInvestmentPosmStepBloc extends RequestBloc<
  TrackingInvestmentPosmStepEvent,
  TrackingInvestmentPosmStepAnswer
> {
  /**
   * The repository is a parameter so that another one can be handed in; without it, each bloc
   * builds its own repository, API client and log client.
   */
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    // Requests may overlap in this mode, so the bloc promises no order of answers. A caller that
    // needs one read finished before the next must await each request, as the step history hook
    // does.
    super('concurrent');
    // Handlers do not catch errors: a rejected repository call reaches the requester as a failed
    // outcome, and the hook shows the notice.
    this.onRequest(
      TrackingInvestmentPosmStepEventLoadPosmClass,
      async () => new TrackingInvestmentPosmStepLoadPosmClass(await repository.fetchPOSMClass()),
    );
    this.onRequest(
      TrackingInvestmentPosmStepEventLoadPosmItem,
      async () => new TrackingInvestmentPosmStepLoadPosmItem(await repository.fetchPOSMItems()),
    );
    this.onRequest(
      TrackingInvestmentPosmStepEventLoadCataloge,
      async ({ posmItemId }) =>
        new TrackingInvestmentPosmStepLoadCataloge(await repository.fetchPosmCataloge(posmItemId)),
    );
    this.onRequest(
      TrackingInvestmentPosmStepEventLoadBrands,
      async () => new TrackingInvestmentPosmStepLoadBrands(await repository.fetchBrands()),
    );
    this.onRequest(
      TrackingInvestmentPosmStepEventFetchInfo,
      async ({ itemId }) =>
        new TrackingInvestmentPosmStepLoadDone(await repository.fetchPosmItemHistory(itemId)),
    );
    this.onRequest(
      TrackingInvestmentPosmStepEventFetchDetail,
      async ({ itemId }) =>
        new TrackingInvestmentPosmStepLoadDetailDone(
          await repository.fetchPosmItemHistoryDetail(itemId),
        ),
    );
  }
}
