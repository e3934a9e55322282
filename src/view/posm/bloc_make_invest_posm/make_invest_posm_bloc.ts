/*
 * Turns events about a customer's investment items into repository calls and gives each kind of
 * event its own answer class. The two fetches answer with data; the three writes answer with an
 * empty marker once their repository call has resolved. A form passes an event to the bloc's
 * request method and tells the answer apart with instanceof. The event's class picks the handler,
 * which is why accepting and refusing are separate classes with the same fields.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type { PosmItemOperationResponseModel } from '../../../model/posm_item_operation_response_model';
import type { PosmItemResponse } from '../../../model/posm_item_response';
import type { RequestSubAccept } from '../../../model/request_register_posm_model';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

export abstract class MakeInvestPosmEvent extends Equatable {}

/** The items of one customer. */
export class MakeInvestPosmEventFetchInfo extends MakeInvestPosmEvent {
  constructor(readonly customerId: number) {
    super();
  }
  get props() {
    return [this.customerId];
  }
}

/** The production record of one investment item. */
export class MakeInvestPosmEventFetchItemOperation extends MakeInvestPosmEvent {
  constructor(readonly itemId: number) {
    super();
  }
  get props() {
    return [this.itemId];
  }
}

/**
 * The investment id cannot be null here: the review form passes 0 when the item has none.
 */
export class MakeInvestPosmEventConfirmProduce extends MakeInvestPosmEvent {
  constructor(
    /** Sent in the body: null when the item came without its id. */
    readonly itemId: number | null,
    readonly investmentId: number,
  ) {
    super();
  }
  get props() {
    return [this.itemId, this.investmentId];
  }
}

/**
 * Has the same shape as the deny event, so the compiler accepts one in place of the other. Only
 * the class constructed decides which repository call runs.
 */
export class MakeInvestPosmEventAccept extends MakeInvestPosmEvent {
  constructor(
    readonly request: RequestSubAccept,
    readonly investmentId: number,
  ) {
    super();
  }
  get props() {
    return [this.request, this.investmentId];
  }
}

export class MakeInvestPosmEventDeny extends MakeInvestPosmEvent {
  constructor(
    readonly request: RequestSubAccept,
    readonly investmentId: number,
  ) {
    super();
  }
  get props() {
    return [this.request, this.investmentId];
  }
}

/** The answers, one kind per event. */
export class MakeInvestPosmLoadInfo extends Equatable {
  constructor(readonly items: readonly PosmItemResponse[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

/**
 * Holds the whole response model; the review form takes the record itself from its result field.
 */
export class MakeInvestPosmLoadItemOperation extends Equatable {
  constructor(readonly model: PosmItemOperationResponseModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

/** A write the server took: the confirmation of the second production, an acceptance, a refusal. */
export class MakeInvestPosmSubConfirmProduceDone extends Equatable {
  get props() {
    return [];
  }
}

/**
 * The three empty answers are structurally alike, so only instanceof can tell them apart, not the
 * type checker.
 */
export class MakeInvestPosmSubAcceptDone extends Equatable {
  get props() {
    return [];
  }
}

export class MakeInvestPosmDenyDone extends Equatable {
  get props() {
    return [];
  }
}

/**
 * A caller has to narrow this union before it can read items or model.
 */
export type MakeInvestPosmAnswer =
  | MakeInvestPosmLoadInfo
  | MakeInvestPosmLoadItemOperation
  | MakeInvestPosmSubConfirmProduceDone
  | MakeInvestPosmSubAcceptDone
  | MakeInvestPosmDenyDone;

/**
 * A customer's items and the actions on one of them. The item list, the second production
 * confirmation and the acceptance each own one; each event is handled as it arrives.
 */
export class MakeInvestPosmBloc extends RequestBloc<MakeInvestPosmEvent, MakeInvestPosmAnswer> {
  /**
   * The default repository, with its API and log clients, is built only when the caller passes
   * none, so another one can be put in its place.
   */
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    // Requests may overlap, so two fetches can finish in either order. The item list deals with
    // this itself by running its fetches through useLatestRun.
    super('concurrent');
    this.onRequest(
      MakeInvestPosmEventFetchInfo,
      async ({ customerId }) =>
        new MakeInvestPosmLoadInfo(await repository.fetchListPosmWithCustomerID(customerId)),
    );
    this.onRequest(
      MakeInvestPosmEventFetchItemOperation,
      async ({ itemId }) =>
        new MakeInvestPosmLoadItemOperation(await repository.fetchposmItemOperation(itemId)),
    );
    // The marker is created after the awaited write, so a rejected call never yields it. The same
    // holds for the two handlers below.
    this.onRequest(MakeInvestPosmEventConfirmProduce, async ({ itemId, investmentId }) => {
      await repository.confirmProduce(itemId, investmentId);
      return new MakeInvestPosmSubConfirmProduceDone();
    });
    this.onRequest(MakeInvestPosmEventAccept, async ({ request, investmentId }) => {
      await repository.subAccept(request, investmentId);
      return new MakeInvestPosmSubAcceptDone();
    });
    this.onRequest(MakeInvestPosmEventDeny, async ({ request, investmentId }) => {
      await repository.denyAcceptance(request, investmentId);
      return new MakeInvestPosmDenyDone();
    });
  }
}
