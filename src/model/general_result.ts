import type { JsonObject } from './json/json_value';
import {
  optBool,
  optInt,
  optList,
  optObject,
  readBool,
  readIntOr0,
  readObject,
  readText,
} from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** What went wrong, as a failing answer states it. */
export class GeneralError implements JsonWritable {
  constructor(
    readonly code: number,
    /** The text shown to the user; an absent message reads as "null". */
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): GeneralError {
    return new GeneralError(readIntOr0(json, 'code'), readText(json, 'message'));
  }

  toJson(): JsonWritten {
    return { code: this.code, message: this.message };
  }
}

/** The error body of a failing answer. */
export class GeneralResult implements JsonWritable {
  constructor(
    readonly success: boolean,
    readonly error: GeneralError,
  ) {}

  static fromJson(json: JsonObject): GeneralResult {
    return new GeneralResult(
      readBool(json, 'success'),
      readObject(json, 'error', GeneralError.fromJson),
    );
  }

  toJson(): JsonWritten {
    return { error: this.error, success: this.success };
  }
}

/** A page whose elements are left as decoded JSON, for the caller to read with the element model. */
export class Result implements JsonWritable {
  constructor(
    readonly items?: JsonObject[],
    readonly totalCount?: number,
  ) {}

  static fromJson(json: JsonObject): Result {
    return new Result(
      optList(json, 'items', (item) => item),
      optInt(json, 'totalCount'),
    );
  }

  toJson(): JsonWritten {
    return { items: this.items ? [...this.items] : null, totalCount: this.totalCount ?? null };
  }
}

/** The generic paged answer of the material and location lists. */
export class GeneralResultSuccess implements JsonWritable {
  constructor(
    readonly result?: Result,
    readonly success?: boolean,
  ) {}

  static fromJson(json: JsonObject): GeneralResultSuccess {
    return new GeneralResultSuccess(
      optObject(json, 'result', Result.fromJson),
      optBool(json, 'success'),
    );
  }

  toJson(): JsonWritten {
    return { result: this.result ?? null, success: this.success ?? null };
  }
}
