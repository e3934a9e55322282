/*
 * Reads the paged answer of the business cycle list and writes it back. CycleModel takes the
 * success flag and passes the result to CycleListItem, which builds one CycleDetailItem per
 * element.
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readBoolCaseSensitive, readIntOr0, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One business cycle. */
export class CycleDetailItem implements JsonWritable {
  constructor(
    /** The label the budget report shows. */
    readonly number: string,
    readonly id: number,
    readonly year: number,
    readonly isActive: boolean,
    /** Start of the cycle, a date-time text. */
    readonly fromDate: string,
    /** End of the cycle, a date-time text. */
    readonly toDate: string,
  ) {}

  /**
   * id and year use readIntOr0 and isActive the case-sensitive flag reader, where the customer
   * models use readInt and readBool. Exchanging them may change which answers are accepted.
   */
  static fromJson(json: JsonObject): CycleDetailItem {
    return new CycleDetailItem(
      readText(json, 'number'),
      readIntOr0(json, 'id'),
      readIntOr0(json, 'year'),
      readBoolCaseSensitive(json, 'isActive'),
      readText(json, 'fromDate'),
      readText(json, 'toDate'),
    );
  }

  /**
   * Writes year before id, the reverse of the constructor's order.
   */
  toJson(): JsonWritten {
    return {
      number: this.number,
      year: this.year,
      id: this.id,
      isActive: this.isActive,
      fromDate: this.fromDate,
      toDate: this.toDate,
    };
  }
}

export class CycleListItem extends PagedResult<CycleDetailItem> {
  /**
   * The pair from readPage fills totalCount and items by position.
   */
  static fromJson(json: JsonObject): CycleListItem {
    return new CycleListItem(...PagedResult.readPage(json, CycleDetailItem.fromJson));
  }
}

/** The answer of the cycle list. */
export class CycleModel extends ResultEnvelope<CycleListItem> {
  static fromJson(json: JsonObject): CycleModel {
    return new CycleModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', CycleListItem.fromJson),
    );
  }
}
