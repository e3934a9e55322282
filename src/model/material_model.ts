import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject, readReal, readText, readTextOrEmpty } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

/** One catalogue material, with the quantity the user picked of it (never part of the JSON). */
export class MaterialDetailItem implements JsonWritable {
  code = 'null';
  name = 'null';
  id = 0;
  description = 'null';
  /** Read, and sent with a registration line, but not written back. */
  note = '';
  value = 0;
  /** Unset means not picked. */
  pickedQuantity: number | undefined;

  constructor(fields: Partial<Fields<MaterialDetailItem>> = {}) {
    Object.assign(this, fields);
  }

  /** A new line with `item`'s fields and these changed; `item` stays as it is. */
  static copyWith(
    item: MaterialDetailItem,
    fields: Partial<Fields<MaterialDetailItem>>,
  ): MaterialDetailItem {
    return new MaterialDetailItem({ ...item, ...fields });
  }

  static fromJson(json: JsonObject): MaterialDetailItem {
    const fields: Fields<MaterialDetailItem> = {
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      id: readInt(json, 'id'),
      description: readText(json, 'description'),
      note: readTextOrEmpty(json, 'note'),
      value: readReal(json, 'value'),
      pickedQuantity: undefined,
    };
    return new MaterialDetailItem(fields);
  }

  toJson(): JsonWritten {
    return {
      code: this.code,
      name: this.name,
      id: this.id,
      description: this.description,
      value: this.value,
    };
  }
}

/** A page of the material catalogue. */
export class MaterialListItem extends PagedResult<MaterialDetailItem> {
  static fromJson(json: JsonObject): MaterialListItem {
    return new MaterialListItem(...PagedResult.readPage(json, MaterialDetailItem.fromJson));
  }
}

/** The material catalogue, with the value of the quantities picked from it. */
export class MaterialModel extends ResultEnvelope<MaterialListItem> {
  /** The sum of picked quantity times unit value; set by the material picker, never written. */
  pickedAmount = 0;

  /**
   * A new model holding `items` and the picked amount, so that an editor never changes the
   * list its opener holds.
   */
  withItems(items: MaterialDetailItem[], pickedAmount = this.pickedAmount): MaterialModel {
    const model = new MaterialModel(
      this.success,
      new MaterialListItem(this.result.totalCount, items),
    );
    model.pickedAmount = pickedAmount;
    return model;
  }

  static fromJson(json: JsonObject): MaterialModel {
    return new MaterialModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', MaterialListItem.fromJson),
    );
  }
}
