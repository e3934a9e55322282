/*
 * Turns the ticket tracking answer into typed objects, and its rows back into plain records.
 * Decoding goes from the outside in: the envelope takes the success part, then the page under
 * `result`, and the page reader is given the row decoder. Decoders are handed on as bare
 * functions, which works because they name their class and do not use `this`.
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

/** One row of the ticket tracking list. */
export class TicketTrackingItemDetailItem implements JsonWritable {
  /**
   * The default is the four-letter text 'null', not the value null, so a null check or a
   * truthiness test on an unset text field does not catch it.
   */
  code: string = 'null';
  registerStaffId: number = 0;
  customerCode: string = 'null';
  id: number = 0;
  customerId: number = 0;
  operationDate: string = 'null';
  status: number = 0;
  customerName: string = 'null';
  mobilePhone: string = 'null';
  address: string = 'null';

  constructor(fields: Partial<Fields<TicketTrackingItemDetailItem>> = {}) {
    // Field defaults are set before this assignment, so `{ status: 3 }` gives status 3 and leaves
    // `code` at 'null'. A key passed as undefined still overwrites its default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketTrackingItemDetailItem {
    const fields: Fields<TicketTrackingItemDetailItem> = {
      code: readText(json, 'code'),
      registerStaffId: readInt(json, 'registerStaffId'),
      customerCode: readText(json, 'customerCode'),
      id: readInt(json, 'id'),
      customerId: readInt(json, 'customerId'),
      operationDate: readText(json, 'operationDate'),
      status: readInt(json, 'status'),
      customerName: readText(json, 'customerName'),
      mobilePhone: readText(json, 'mobilePhone'),
      address: readText(json, 'address'),
    };
    return new TicketTrackingItemDetailItem(fields);
  }

  toJson(): JsonWritten {
    return {
      code: this.code,
      registerStaffId: this.registerStaffId,
      customerCode: this.customerCode,
      id: this.id,
      customerId: this.customerId,
      operationDate: this.operationDate,
      status: this.status,
      customerName: this.customerName,
      mobilePhone: this.mobilePhone,
      address: this.address,
    };
  }
}

/** A page of the ticket tracking list. */
export class TicketTrackingListItem extends PagedResult<TicketTrackingItemDetailItem> {
  static fromJson(json: JsonObject): TicketTrackingListItem {
    // The page reader's result is spread into the constructor, so its order has to match the
    // constructor's parameters.
    return new TicketTrackingListItem(
      ...PagedResult.readPage(json, TicketTrackingItemDetailItem.fromJson),
    );
  }
}

/** The ticket tracking list of the signed-in user. */
export class TicketTrackingItemModel extends ResultEnvelope<TicketTrackingListItem> {
  static fromJson(json: JsonObject): TicketTrackingItemModel {
    return new TicketTrackingItemModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', TicketTrackingListItem.fromJson),
    );
  }
}
