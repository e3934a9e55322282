/*
 * Reads and writes one row of an item list, a flat record with no nested objects or lists.
 * fromJson converts each key by its kind and passes the whole set to the constructor, and toJson
 * writes the same keys back in the same order. No field has a default, so each one may be
 * undefined after a read and callers must allow for that.
 */
import type { DateTime } from './json/date_time';
import type { JsonObject } from './json/json_value';
import { optDate, optInt, optReal, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** One investment line as the user's or a customer's item list shows it. */
export class PosmItemResponse implements JsonWritable {
  registerDate: DateTime | undefined;
  /**
   * This id, posmInvestmentId and posmItemId are read from three separate keys, and none stands in
   * for another when it is absent.
   */
  posmInvestmentItemId: number | undefined;
  posmItemCode: string | undefined;
  posmItemName: string | undefined;
  /**
   * Read as a real number, so 2.5 is accepted here, while the same key in TrackingListPosmResponse
   * must be whole.
   */
  investmentAmount: number | undefined;
  /**
   * Kept apart from status below: each has its own key, and neither is derived from the other.
   */
  itemStatus: number | undefined;
  status: number | undefined;
  posmInvestmentCode: string | undefined;
  posmInvestmentId: number | undefined;
  posmItemId: number | undefined;
  customerId: number | undefined;
  customerCode: string | undefined;
  customerName: string | undefined;
  email: string | undefined;
  mobilePhone: string | undefined;
  address: string | undefined;
  /**
   * Both costs are undefined when absent, not 0, so a sum over several rows must skip or replace
   * the unset ones first; undefined in an addition gives NaN.
   */
  actualTotalCost: number | undefined;
  totalCost: number | undefined;

  constructor(fields: Partial<Fields<PosmItemResponse>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemResponse {
    const fields: Fields<PosmItemResponse> = {
      registerDate: optDate(json, 'registerDate'),
      posmInvestmentItemId: optInt(json, 'posmInvestmentItemId'),
      posmItemCode: optText(json, 'posmItemCode'),
      posmItemName: optText(json, 'posmItemName'),
      investmentAmount: optReal(json, 'investmentAmount'),
      itemStatus: optInt(json, 'itemStatus'),
      status: optInt(json, 'status'),
      posmInvestmentCode: optText(json, 'posmInvestmentCode'),
      posmInvestmentId: optInt(json, 'posmInvestmentId'),
      posmItemId: optInt(json, 'posmItemId'),
      customerId: optInt(json, 'customerId'),
      customerCode: optText(json, 'customerCode'),
      customerName: optText(json, 'customerName'),
      email: optText(json, 'email'),
      mobilePhone: optText(json, 'mobilePhone'),
      address: optText(json, 'address'),
      actualTotalCost: optReal(json, 'actualTotalCost'),
      totalCost: optReal(json, 'totalCost'),
    };
    return new PosmItemResponse(fields);
  }

  toJson(): JsonWritten {
    return {
      registerDate: writeDate(this.registerDate),
      posmInvestmentItemId: writeOptional(this.posmInvestmentItemId),
      posmItemCode: writeOptional(this.posmItemCode),
      posmItemName: writeOptional(this.posmItemName),
      investmentAmount: writeOptional(this.investmentAmount),
      itemStatus: writeOptional(this.itemStatus),
      status: writeOptional(this.status),
      posmInvestmentCode: writeOptional(this.posmInvestmentCode),
      posmInvestmentId: writeOptional(this.posmInvestmentId),
      posmItemId: writeOptional(this.posmItemId),
      customerId: writeOptional(this.customerId),
      customerCode: writeOptional(this.customerCode),
      customerName: writeOptional(this.customerName),
      email: writeOptional(this.email),
      mobilePhone: writeOptional(this.mobilePhone),
      address: writeOptional(this.address),
      actualTotalCost: writeOptional(this.actualTotalCost),
      totalCost: writeOptional(this.totalCost),
    };
  }
}
