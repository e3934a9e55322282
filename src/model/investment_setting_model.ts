/*
 * Decodes a customer's investment settings from JSON and writes the inner record back out as plain
 * values. The envelope's reader takes the success value first, then passes the object under
 * `result` to the item's reader, so a bad key there is reported with its path, as "result.id".
 */
import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readBool, readInt, readObject, readReal } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';

/** A customer's investment limits and defaults. */
export class InvestmentSettingItem implements JsonWritable {
  maxInvestAmount: number = 0;
  amountPerPoint: number = 0;
  maxInvestmentQueryMonths: number = 0;
  id: number = 0;
  beginIssueDaysAfterCurrent: number = 0;
  defaultPointsForTicket: number = 0;
  isPointEditable: boolean = false;

  constructor(fields: Partial<Fields<InvestmentSettingItem>> = {}) {
    // Runs after the field initialisers, so a key left out of `fields` keeps its default.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InvestmentSettingItem {
    // The numeric keys are required: an absent or null one throws instead of falling back to 0.
    // Only `isPointEditable` tolerates absence, giving false.
    const fields: Fields<InvestmentSettingItem> = {
      maxInvestAmount: readReal(json, 'maxInvestAmount'),
      amountPerPoint: readReal(json, 'amountPerPoint'),
      maxInvestmentQueryMonths: readReal(json, 'maxInvestmentQueryMonths'),
      id: readInt(json, 'id'),
      beginIssueDaysAfterCurrent: readInt(json, 'beginIssueDaysAfterCurrent'),
      defaultPointsForTicket: readReal(json, 'defaultPointsForTicket'),
      isPointEditable: readBool(json, 'isPointEditable'),
    };
    return new InvestmentSettingItem(fields);
  }

  toJson(): JsonWritten {
    return {
      maxInvestAmount: this.maxInvestAmount,
      amountPerPoint: this.amountPerPoint,
      maxInvestmentQueryMonths: this.maxInvestmentQueryMonths,
      id: this.id,
      beginIssueDaysAfterCurrent: this.beginIssueDaysAfterCurrent,
      defaultPointsForTicket: this.defaultPointsForTicket,
      isPointEditable: this.isPointEditable,
    };
  }
}

/** A customer's investment settings. */
export class InvestmentSettingModel extends ResultEnvelope<InvestmentSettingItem> {
  static fromJson(json: JsonObject): InvestmentSettingModel {
    // A null or absent `result` throws, whatever the success value says.
    return new InvestmentSettingModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', InvestmentSettingItem.fromJson),
    );
  }
}
