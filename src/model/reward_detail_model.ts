/*
 * Decodes the gifts inside one package and can write them back. RewardDetailModel reads the
 * success flag and the result object, RewardDetailListItem reads the rewardItems list, and each
 * entry becomes a RewardDetailDetailItem. A gift can also be built in code from a few fields, with
 * defaults filling the rest.
 */
import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readList, readObject, readReal, readText, readTextOrEmpty } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

/** One gift of a package. */
export class RewardDetailDetailItem implements JsonWritable {
  /**
   * The text "null" is also what readText gives for an absent key, so a gift built with no fields
   * looks like one decoded without them. Test for that text, not for the value null.
   */
  code: string = 'null';
  name: string = 'null';
  id: number = 0;
  price: number = 0;
  quantity: number = 0;
  documentLink: string = '';
  productCode: string = 'null';
  productName: string = 'null';

  /**
   * Field defaults are set before this body runs, so the given fields win: { price: 5 } keeps
   * quantity 0. A key passed explicitly as undefined overwrites its default.
   */
  constructor(fields: Partial<Fields<RewardDetailDetailItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RewardDetailDetailItem {
    // Typed as the full Fields, not the constructor's Partial, so a forgotten key fails to compile
    // instead of silently keeping its default.
    const fields: Fields<RewardDetailDetailItem> = {
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      id: readInt(json, 'id'),
      price: readReal(json, 'price'),
      quantity: readInt(json, 'quantity'),
      documentLink: readTextOrEmpty(json, 'documentLink'),
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
    };
    return new RewardDetailDetailItem(fields);
  }

  toJson(): JsonWritten {
    return {
      code: this.code,
      name: this.name,
      id: this.id,
      price: this.price,
      quantity: this.quantity,
      documentLink: this.documentLink,
      productCode: this.productCode,
      productName: this.productName,
    };
  }
}
/** The gifts of one package (not a page). */
export class RewardDetailListItem implements JsonWritable {
  /**
   * Holds a bare list with no total count, which is why it does not extend PagedResult.
   */
  constructor(readonly rewardItems: RewardDetailDetailItem[]) {}

  static fromJson(json: JsonObject): RewardDetailListItem {
    return new RewardDetailListItem(readList(json, 'rewardItems', RewardDetailDetailItem.fromJson));
  }

  toJson(): JsonWritten {
    return { rewardItems: this.rewardItems };
  }
}

/** The content of one gift package. */
export class RewardDetailModel extends ResultEnvelope<RewardDetailListItem> {
  static fromJson(json: JsonObject): RewardDetailModel {
    return new RewardDetailModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', RewardDetailListItem.fromJson),
    );
  }
}
