/*
 * Decodes the list of gift packages offered to a customer, one page at a time. RewardHeaderModel
 * unwraps the envelope, RewardHeaderListItem reads the page, and each entry becomes a
 * RewardHeaderDetailItem, which can also be built from partial fields or written back to JSON. The
 * gifts inside a package are not part of these records.
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readBool, readInt, readObject, readReal, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

/** One gift package. */
export class RewardHeaderDetailItem implements JsonWritable {
  code: string = 'null';
  name: string = 'null';
  id: number = 0;
  type: number = 0;
  /**
   * A package built without this field counts as inactive, so code creating one by hand has to set
   * it to true.
   */
  isActive: boolean = false;
  totalTickets: number = 0;
  totalAmount: number = 0;

  /**
   * Called with no argument it gives a package made only of defaults; fields left out, such as
   * type in { id: 4 }, stay at their initial value.
   */
  constructor(fields: Partial<Fields<RewardHeaderDetailItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RewardHeaderDetailItem {
    // Properties are evaluated in the order written, so with several bad keys the topmost one is
    // reported.
    const fields: Fields<RewardHeaderDetailItem> = {
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      id: readInt(json, 'id'),
      type: readInt(json, 'type'),
      isActive: readBool(json, 'isActive'),
      totalTickets: readReal(json, 'totalTickets'),
      totalAmount: readReal(json, 'totalAmount'),
    };
    return new RewardHeaderDetailItem(fields);
  }

  /**
   * Uses the same key order as fromJson; keep the two in step when adding a field.
   */
  toJson(): JsonWritten {
    return {
      code: this.code,
      name: this.name,
      id: this.id,
      type: this.type,
      isActive: this.isActive,
      totalTickets: this.totalTickets,
      totalAmount: this.totalAmount,
    };
  }
}

/** A page of gift packages. */
export class RewardHeaderListItem extends PagedResult<RewardHeaderDetailItem> {
  static fromJson(json: JsonObject): RewardHeaderListItem {
    // The page reader calls the item's fromJson for the entries, so one malformed package makes
    // the whole page fail rather than being skipped.
    return new RewardHeaderListItem(...PagedResult.readPage(json, RewardHeaderDetailItem.fromJson));
  }
}

/** The gift packages open to a customer. */
export class RewardHeaderModel extends ResultEnvelope<RewardHeaderListItem> {
  static fromJson(json: JsonObject): RewardHeaderModel {
    return new RewardHeaderModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', RewardHeaderListItem.fromJson),
    );
  }
}
