/*
 * Decodes a page of operated lucky-draw tickets and can write a ticket back out. Decoding starts
 * at ReportBTTTModel, which reads the success flag and then the result object; that goes to
 * ReportBTTTListItem, which hands each entry of the page to ReportBTTTDetailItem. The outer two
 * classes add only their fromJson and take the rest from the shared envelope and page classes.
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One operated lucky-draw ticket, as the calendar shows it. */
export class ReportBTTTDetailItem implements JsonWritable {
  /**
   * The parameter order differs from the JSON key order: id comes last here but third in the JSON.
   * Five adjacent text parameters follow the first number, so the compiler does not notice two of
   * them swapped.
   */
  constructor(
    readonly code: string,
    readonly customerId: number,
    readonly customerCode: string,
    readonly customerName: string,
    readonly mobilePhone: string,
    readonly address: string,
    /** A lucky-draw ticket status. */
    readonly status: number,
    /** The operation date, a date-time text. */
    readonly operationDate: string,
    readonly id: number,
  ) {}

  static fromJson(json: JsonObject): ReportBTTTDetailItem {
    // Read in the answer's key order, so the first bad key is the one reported.
    const code = readText(json, 'code');
    const customerId = readInt(json, 'customerId');
    const id = readInt(json, 'id');
    const customerCode = readText(json, 'customerCode');
    const customerName = readText(json, 'customerName');
    const mobilePhone = readText(json, 'mobilePhone');
    const operationDate = readText(json, 'operationDate');
    const status = readInt(json, 'status');
    const address = readText(json, 'address');
    return new ReportBTTTDetailItem(
      code,
      customerId,
      customerCode,
      customerName,
      mobilePhone,
      address,
      status,
      operationDate,
      id,
    );
  }

  /**
   * Keys follow the order in which fromJson reads them, not the constructor order; a test compares
   * the whole key list, so a new key has to be added there too.
   */
  toJson(): JsonWritten {
    return {
      code: this.code,
      customerId: this.customerId,
      id: this.id,
      customerCode: this.customerCode,
      customerName: this.customerName,
      mobilePhone: this.mobilePhone,
      operationDate: this.operationDate,
      status: this.status,
      address: this.address,
    };
  }
}

export class ReportBTTTListItem extends PagedResult<ReportBTTTDetailItem> {
  /**
   * The item reader is passed as a bare function, so it must not rely on `this`. What readPage
   * returns is spread straight into the constructor, which ties its order to the constructor's
   * parameters.
   */
  static fromJson(json: JsonObject): ReportBTTTListItem {
    return new ReportBTTTListItem(...PagedResult.readPage(json, ReportBTTTDetailItem.fromJson));
  }
}

/** The tickets operated between two dates. */
export class ReportBTTTModel extends ResultEnvelope<ReportBTTTListItem> {
  /**
   * Arguments are evaluated left to right, so a bad success flag is reported before anything wrong
   * inside the result.
   */
  static fromJson(json: JsonObject): ReportBTTTModel {
    return new ReportBTTTModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', ReportBTTTListItem.fromJson),
    );
  }
}
