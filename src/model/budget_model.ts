import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readList, readReal } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** The budget of one investment type in a cycle. */
export class BudgetDetailItem implements JsonWritable {
  constructor(
    /** 1 lucky draw, 2 gold hour, 3 point-of-sale material, 4 PG. */
    readonly investmentType: number,
    readonly allocateAmount: number,
    readonly tempUsedAmount: number,
    readonly tempRemainAmount: number,
    readonly usedAmount: number,
    readonly remainAmount: number,
    /** The count shown beside the allocation. */
    readonly calls: number,
  ) {}

  static fromJson(json: JsonObject): BudgetDetailItem {
    return new BudgetDetailItem(
      readInt(json, 'investmentType'),
      readInt(json, 'allocateAmount'),
      readReal(json, 'tempUsedAmount'),
      readReal(json, 'tempRemainAmount'),
      readInt(json, 'usedAmount'),
      readInt(json, 'remainAmount'),
      readInt(json, 'calls'),
    );
  }

  toJson(): JsonWritten {
    return {
      investmentType: this.investmentType,
      allocateAmount: this.allocateAmount,
      tempUsedAmount: this.tempUsedAmount,
      tempRemainAmount: this.tempRemainAmount,
      usedAmount: this.usedAmount,
      remainAmount: this.remainAmount,
      calls: this.calls,
    };
  }
}

/** The budget history of a cycle: one line per investment type. */
export class BudgetModel extends ResultEnvelope<BudgetDetailItem[]> {
  static fromJson(json: JsonObject): BudgetModel {
    return new BudgetModel(
      ResultEnvelope.readSuccess(json),
      readList(json, 'result', BudgetDetailItem.fromJson),
    );
  }
}
