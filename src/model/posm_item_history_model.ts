/*
 * Reads and writes the history of one investment line, as nested records. The model class reads
 * the answer envelope, the result class reads five lists from it, and the item class reads each
 * step in those lists. Every level passes its fromJson down as a callback, so none of these
 * methods may depend on "this". Writing starts from the result's toJson, which hands over the
 * lists with their items still as model objects.
 */
import { OptionalResultEnvelope } from './envelopes';
import type { DateTime } from './json/date_time';
import type { JsonObject } from './json/json_value';
import { optDate, optInt, optList, optReal, optText } from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';
import type { Fields } from './model_fields';

/** One step of a line's history; "data" is kept as the JSON text it arrives as. */
export class PosmItemHistoryResultItem implements JsonWritable {
  status: number | undefined;
  /**
   * Must arrive as a text that itself contains JSON; a nested object is refused. Nothing here
   * parses it, so a caller that wants the values inside has to decode it a second time.
   */
  data: string | undefined;
  creationUser: string | undefined;
  creationRole: string | undefined;
  creationTime: DateTime | undefined;
  lastModifierUser: string | undefined;
  /**
   * Both ratings are real numbers with 0 for an absent one: 3.5 stays 3.5, and 0 cannot be told
   * apart from a rating that was not sent.
   */
  remarkOfSales: number = 0;
  remarkOfCompany: number = 0;

  constructor(fields: Partial<Fields<PosmItemHistoryResultItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemHistoryResultItem {
    const fields: Fields<PosmItemHistoryResultItem> = {
      status: optInt(json, 'status'),
      data: optText(json, 'data'),
      creationUser: optText(json, 'creationUser'),
      creationRole: optText(json, 'creationRole'),
      creationTime: optDate(json, 'creationTime'),
      lastModifierUser: optText(json, 'lastModifierUser'),
      remarkOfSales: optReal(json, 'remarkOfSales', 0),
      remarkOfCompany: optReal(json, 'remarkOfCompany', 0),
    };
    return new PosmItemHistoryResultItem(fields);
  }

  toJson(): JsonWritten {
    // The ratings skip writeOptional because their default means they hold a number even when the
    // step arrived without them.
    return {
      status: writeOptional(this.status),
      data: writeOptional(this.data),
      creationUser: writeOptional(this.creationUser),
      creationRole: writeOptional(this.creationRole),
      creationTime: writeDate(this.creationTime),
      lastModifierUser: writeOptional(this.lastModifierUser),
      remarkOfSales: this.remarkOfSales,
      remarkOfCompany: this.remarkOfCompany,
    };
  }
}

/** A line's history, one list per workflow step. */
export class PosmItemHistoryResult implements JsonWritable {
  /**
   * An absent list stays undefined and an empty one stays [], so callers must handle both before
   * looping.
   */
  requestItems: PosmItemHistoryResultItem[] | undefined;
  approveItems: PosmItemHistoryResultItem[] | undefined;
  prepareItems: PosmItemHistoryResultItem[] | undefined;
  operationItems: PosmItemHistoryResultItem[] | undefined;
  acceptanceItems: PosmItemHistoryResultItem[] | undefined;

  constructor(fields: Partial<Fields<PosmItemHistoryResult>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PosmItemHistoryResult {
    const fields: Fields<PosmItemHistoryResult> = {
      requestItems: optList(json, 'requestItems', PosmItemHistoryResultItem.fromJson),
      approveItems: optList(json, 'approveItems', PosmItemHistoryResultItem.fromJson),
      prepareItems: optList(json, 'prepareItems', PosmItemHistoryResultItem.fromJson),
      operationItems: optList(json, 'operationItems', PosmItemHistoryResultItem.fromJson),
      acceptanceItems: optList(json, 'acceptanceItems', PosmItemHistoryResultItem.fromJson),
    };
    return new PosmItemHistoryResult(fields);
  }

  toJson(): JsonWritten {
    return {
      requestItems: writeOptional(this.requestItems),
      approveItems: writeOptional(this.approveItems),
      prepareItems: writeOptional(this.prepareItems),
      operationItems: writeOptional(this.operationItems),
      acceptanceItems: writeOptional(this.acceptanceItems),
    };
  }
}

/** The answer holding one line's history. */
export class PosmItemHistoryModel extends OptionalResultEnvelope<PosmItemHistoryResult> {
  static fromJson(json: JsonObject): PosmItemHistoryModel {
    return new PosmItemHistoryModel(
      OptionalResultEnvelope.read(json, PosmItemHistoryResult.fromJson),
    );
  }
}
