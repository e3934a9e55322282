/*
 * Decodes three counters for each of four investment kinds into objects with readonly fields. The
 * envelope's decoder passes `result` to the overview's decoder, which runs the counter decoder
 * once per kind. Writing back yields one level of plain record at a time.
 */
import { ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** The counters of one investment kind. */
export class TrackingInvestDetailItem implements JsonWritable {
  /**
   * All three parameters are numbers, so swapped arguments would still compile; the order here
   * must match the one in `fromJson`.
   */
  constructor(
    readonly requestQuantity: number,
    readonly holdingQuantity: number,
    readonly approvedQuantity: number,
  ) {}

  static fromJson(json: JsonObject): TrackingInvestDetailItem {
    return new TrackingInvestDetailItem(
      readInt(json, 'requestQuantity'),
      readInt(json, 'holdingQuantity'),
      readInt(json, 'approvedQuantity'),
    );
  }

  toJson(): JsonWritten {
    return {
      requestQuantity: this.requestQuantity,
      holdingQuantity: this.holdingQuantity,
      approvedQuantity: this.approvedQuantity,
    };
  }
}

/** The counters of the tracking overview, per investment kind. */
export class TrackingInvestObjectModel implements JsonWritable {
  constructor(
    readonly posm: TrackingInvestDetailItem,
    readonly ticket: TrackingInvestDetailItem,
    readonly goldHour: TrackingInvestDetailItem,
    readonly pg: TrackingInvestDetailItem,
  ) {}

  static fromJson(json: JsonObject): TrackingInvestObjectModel {
    const read = (key: string) => readObject(json, key, TrackingInvestDetailItem.fromJson);
    // Arguments go by position to four parameters of one type. The loose `== null` takes a missing
    // and a null `goldHour` alike: with `goldHour` null and `goldenHour` filled, the second is
    // read, while a filled `goldHour` wins when both are there.
    return new TrackingInvestObjectModel(
      read('posm'),
      read('ticket'),
      // Some answers carry the gold-hour counters under "goldenHour".
      read(json.goldHour == null ? 'goldenHour' : 'goldHour'),
      read('pg'),
    );
  }

  toJson(): JsonWritten {
    // The key written is `goldHour` even when the counters came in under `goldenHour`.
    return { posm: this.posm, ticket: this.ticket, goldHour: this.goldHour, pg: this.pg };
  }
}

/** The tracking counters of the signed-in user. */
export class TrackingInvestModel extends ResultEnvelope<TrackingInvestObjectModel> {
  static fromJson(json: JsonObject): TrackingInvestModel {
    return new TrackingInvestModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', TrackingInvestObjectModel.fromJson),
    );
  }
}
