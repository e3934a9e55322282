/*
 * Decodes one tracking row whose fields may be absent, and writes it back. Values go through the
 * optional readers into a record, the constructor copies that onto the instance, and `toJson`
 * passes the row's own fields through `writeOptional`. The audit fields take a separate path both
 * ways, through the shared `AuditFields` helpers.
 */
import { AuditFields } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject } from './json/json_value';
import { optInt, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** One investment as the user's tracking list shows it. */
export class TrackingListPosmResponse implements JsonWritable, AuditFields {
  /**
   * An unset field here is undefined, so a caller can tell a missing number from a real 0.
   */
  code: string | undefined;
  customerId: number | undefined;
  customerCode: string | undefined;
  customerName: string | undefined;
  email: string | undefined;
  mobilePhone: string | undefined;
  address: string | undefined;
  registerStaffId: number | undefined;
  registerStaffName: string | undefined;
  budgetId: number | undefined;
  customerLocationId: number | undefined;
  /**
   * Both amounts are read with `optInt`, whereas `TicketUpdateDetailItem` reads `investmentAmount`
   * with `readReal`.
   */
  currentSalesAmount: number | undefined;
  investmentAmount: number | undefined;
  cycleId: number | undefined;
  status: number | undefined;
  areaName: string | undefined;
  zoneName: string | undefined;
  /**
   * These five have no line of their own in `fromJson` or `toJson`: reading and writing them is
   * left to `AuditFields`.
   */
  lastModificationTime?: DateTime;
  lastModifierUserId?: number;
  creationTime?: DateTime;
  creatorUserId?: number;
  id?: number;

  constructor(fields: Partial<Fields<TrackingListPosmResponse>> = {}) {
    // There are no defaults to overwrite, so leaving a key out and passing it as undefined read
    // the same afterwards.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TrackingListPosmResponse {
    // The audit spread comes last, so a key it shared with the lines above would take the spread's
    // value.
    const fields: Fields<TrackingListPosmResponse> = {
      code: optText(json, 'code'),
      customerId: optInt(json, 'customerId'),
      customerCode: optText(json, 'customerCode'),
      customerName: optText(json, 'customerName'),
      email: optText(json, 'email'),
      mobilePhone: optText(json, 'mobilePhone'),
      address: optText(json, 'address'),
      registerStaffId: optInt(json, 'registerStaffId'),
      registerStaffName: optText(json, 'registerStaffName'),
      budgetId: optInt(json, 'budgetId'),
      customerLocationId: optInt(json, 'customerLocationId'),
      currentSalesAmount: optInt(json, 'currentSalesAmount'),
      investmentAmount: optInt(json, 'investmentAmount'),
      cycleId: optInt(json, 'cycleId'),
      status: optInt(json, 'status'),
      areaName: optText(json, 'areaName'),
      zoneName: optText(json, 'zoneName'),
      ...AuditFields.read(json),
    };
    return new TrackingListPosmResponse(fields);
  }

  toJson(): JsonWritten {
    // How a missing value is written is decided in `writeOptional`, so a new optional field needs
    // the same wrapping here as well as its line in `fromJson`.
    return {
      code: writeOptional(this.code),
      customerId: writeOptional(this.customerId),
      customerCode: writeOptional(this.customerCode),
      customerName: writeOptional(this.customerName),
      email: writeOptional(this.email),
      mobilePhone: writeOptional(this.mobilePhone),
      address: writeOptional(this.address),
      registerStaffId: writeOptional(this.registerStaffId),
      registerStaffName: writeOptional(this.registerStaffName),
      budgetId: writeOptional(this.budgetId),
      customerLocationId: writeOptional(this.customerLocationId),
      currentSalesAmount: writeOptional(this.currentSalesAmount),
      investmentAmount: writeOptional(this.investmentAmount),
      cycleId: writeOptional(this.cycleId),
      status: writeOptional(this.status),
      areaName: writeOptional(this.areaName),
      zoneName: writeOptional(this.zoneName),
      ...AuditFields.write(this),
    };
  }
}
