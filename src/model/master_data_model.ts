import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readInt, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One province, district or ward. */
export class ProvinceDetailItem implements JsonWritable {
  constructor(
    readonly code: string,
    readonly name: string,
    /** The parent id of the next level and the id sent in list filters. */
    readonly id: number,
  ) {}

  static fromJson(json: JsonObject): ProvinceDetailItem {
    return new ProvinceDetailItem(
      readText(json, 'code'),
      readText(json, 'name'),
      readInt(json, 'id'),
    );
  }

  toJson(): JsonWritten {
    return { code: this.code, name: this.name, id: this.id };
  }
}

export class ProvinceListItem extends PagedResult<ProvinceDetailItem> {
  static fromJson(json: JsonObject): ProvinceListItem {
    return new ProvinceListItem(...PagedResult.readPage(json, ProvinceDetailItem.fromJson));
  }
}

/** A page of provinces, districts or wards. */
export class ProvinceModel extends ResultEnvelope<ProvinceListItem> {
  static fromJson(json: JsonObject): ProvinceModel {
    return new ProvinceModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', ProvinceListItem.fromJson),
    );
  }
}

/** One sales supervisor. */
export class StaffDetailItem implements JsonWritable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly staffTypeCode: string,
    readonly staffTypeName: string,
    /** Sent as the staff id in list filters. */
    readonly id: number,
  ) {}

  static fromJson(json: JsonObject): StaffDetailItem {
    return new StaffDetailItem(
      readText(json, 'code'),
      readText(json, 'name'),
      readText(json, 'staffTypeCode'),
      readText(json, 'staffTypeName'),
      readInt(json, 'id'),
    );
  }

  /** Under the keys it is read from, so a written entry reads back equal. */
  toJson(): JsonWritten {
    return {
      code: this.code,
      name: this.name,
      staffTypeCode: this.staffTypeCode,
      staffTypeName: this.staffTypeName,
      id: this.id,
    };
  }
}

export class StaffListItem extends PagedResult<StaffDetailItem> {
  static fromJson(json: JsonObject): StaffListItem {
    return new StaffListItem(...PagedResult.readPage(json, StaffDetailItem.fromJson));
  }
}

/** A page of sales supervisors. */
export class StaffModel extends ResultEnvelope<StaffListItem> {
  static fromJson(json: JsonObject): StaffModel {
    return new StaffModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', StaffListItem.fromJson),
    );
  }
}
