/*
 * Turns each load that the line editor asks for into one repository call and one answer. An event
 * brings the id it needs, the handler registered for its class awaits the repository, and the
 * result comes out wrapped in the matching answer class. The bloc sets no order among the loads:
 * whoever adds the events must wait for one answer before asking for what depends on it.
 */
import { Equatable, RequestBloc } from '../../../core/bloc';
import type {
  Brand,
  CatalogeModel,
  PosmClass,
  PosmItem,
  PosmItemPriceResponse,
} from '../../../model/posm_master_data_model';
import { DecodingException } from '../../../utils/http_exception';
import { InvestPOSMApiClient } from '../../../view_model/api_client/invest_posm_api_client';
import { LogDBClient } from '../../../view_model/db_client/log_db_client';
import { InvestPOSMRepository } from '../../../view_model/repo/invest_posm_repository';

export abstract class AddPosmEvent extends Equatable {}

export class AddPosmEventLoadPosmClass extends AddPosmEvent {
  get props() {
    return [];
  }
}

/** Every item is loaded; the class id picks the class's items out of them. */
export class AddPosmEventLoadPosmItem extends AddPosmEvent {
  constructor(readonly posmClassId: number | undefined) {
    super();
  }
  get props() {
    return [this.posmClassId];
  }
}

export class AddPosmEventLoadBrands extends AddPosmEvent {
  get props() {
    return [];
  }
}

export class AddPosmEventLoadCataloge extends AddPosmEvent {
  constructor(readonly posmItemId: number) {
    super();
  }
  get props() {
    return [this.posmItemId];
  }
}

export class AddPosmEventLoadPrice extends AddPosmEvent {
  constructor(readonly posmItemId: number) {
    super();
  }
  get props() {
    return [this.posmItemId];
  }
}

/** The answers, one kind per event. */
export class AddPosmLoadPosmClass extends Equatable {
  constructor(readonly classes: readonly PosmClass[]) {
    super();
  }
  get props() {
    return [this.classes];
  }
}

export class AddPosmLoadPosmItem extends Equatable {
  constructor(readonly items: readonly PosmItem[]) {
    super();
  }
  get props() {
    return [this.items];
  }
}

export class AddPosmLoadCataloge extends Equatable {
  constructor(readonly model: CatalogeModel) {
    super();
  }
  get props() {
    return [this.model];
  }
}

/**
 * Holds the price without the item's id, so a listener has to know which item it asked about.
 */
export class AddPosmLoadPriceDone extends Equatable {
  constructor(readonly unitPrice: number) {
    super();
  }
  get props() {
    return [this.unitPrice];
  }
}

export class AddPosmLoadBrands extends Equatable {
  constructor(readonly brands: readonly Brand[]) {
    super();
  }
  get props() {
    return [this.brands];
  }
}

export type AddPosmAnswer =
  | AddPosmLoadPosmClass
  | AddPosmLoadPosmItem
  | AddPosmLoadCataloge
  | AddPosmLoadPriceDone
  | AddPosmLoadBrands;

const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The unit price: the answer's value in its text form, read as a real. A value that is no
 * finite number fails the load, so that no line is costed with it.
 */
export function unitPriceOf(answer: PosmItemPriceResponse): number {
  // The text form lets a number and a numeric string pass alike, while null becomes the text
  // "null" and fails. The pattern is needed beside Number, which reads blank text as 0 and 0x10 as
  // 16; the finite check is needed beside the pattern, which lets 1e999 through although it
  // overflows to Infinity.
  const text = String(answer.result).trim();
  const price = Number(text);
  if (!REAL_TEXT.test(text) || !Number.isFinite(price)) {
    throw new DecodingException('the unit price is not a number', 'result');
  }
  return price;
}

/** The line editor's loads; each event is handled as it arrives. */
export class AddPosmBloc extends RequestBloc<AddPosmEvent, AddPosmAnswer> {
  constructor(repository = new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()))) {
    // A slow load does not hold back a later one, so answers may arrive in another order than
    // their events.
    super('concurrent');
    this.onRequest(
      AddPosmEventLoadPosmClass,
      async () => new AddPosmLoadPosmClass(await repository.fetchPOSMClass()),
    );
    // The event's class id is not passed on: the call fetches the items of all classes.
    this.onRequest(
      AddPosmEventLoadPosmItem,
      async () => new AddPosmLoadPosmItem(await repository.fetchPOSMItems()),
    );
    this.onRequest(
      AddPosmEventLoadBrands,
      async () => new AddPosmLoadBrands(await repository.fetchBrands()),
    );
    this.onRequest(
      AddPosmEventLoadCataloge,
      async (event) =>
        new AddPosmLoadCataloge(await repository.fetchPosmCataloge(event.posmItemId)),
    );
    // The price is parsed inside the handler, so an unreadable one fails this request just as a
    // failed fetch does.
    this.onRequest(
      AddPosmEventLoadPrice,
      async (event) =>
        new AddPosmLoadPriceDone(
          unitPriceOf(await repository.fetchPosmItemPrice(event.posmItemId)),
        ),
    );
  }
}
