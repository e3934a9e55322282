import type { DateTime } from './json/date_time';
import type { JsonObject, JsonValue } from './json/json_value';
import {
  optAny,
  optBool,
  optDate,
  optInt,
  optObject,
  type RecordReader,
  readFlag,
  readInt,
  readList,
} from './json/readers';
import { type JsonWritable, type JsonWritten, writeDate, writeOptional } from './json/writers';

/** Every answer model: the back end's flag and the payload. Writes {"result", "success"}. */
export class ResultEnvelope<T> implements JsonWritable {
  constructor(
    readonly success: boolean | null,
    readonly result: T,
  ) {}

  /** The flag of an answer, read as sent. */
  static readSuccess(json: JsonObject): boolean | null {
    return readFlag(json, 'success');
  }

  toJson(): JsonWritten {
    return { result: this.result, success: this.success };
  }
}

/**
 * A shape B answer: the payload and the back end's flag, each unset when absent. Writes
 * {"result", "success"}, an unset one as null.
 */
export class OptionalResultEnvelope<T> implements JsonWritable {
  result: T | undefined;
  success: boolean | undefined;

  constructor(fields: { result?: T; success?: boolean } = {}) {
    Object.assign(this, fields);
  }

  /** The two keys of the answer, "result" read by `readResult`, for an answer class's reader. */
  static read<T>(json: JsonObject, readResult: RecordReader<T>): { result?: T; success?: boolean } {
    return { result: optObject(json, 'result', readResult), success: optBool(json, 'success') };
  }

  toJson(): JsonWritten {
    return { result: writeOptional(this.result), success: writeOptional(this.success) };
  }
}

/** One page of a list: the server's total and the page's elements. Writes {"totalCount", "items"}. */
export class PagedResult<T> implements JsonWritable {
  constructor(
    readonly totalCount: number,
    readonly items: T[],
  ) {}

  /** The two keys of a page, for a page class's reader. */
  static readPage<T>(
    json: JsonObject,
    readItem: RecordReader<T>,
  ): [totalCount: number, items: T[]] {
    return [readInt(json, 'totalCount'), readList(json, 'items', readItem)];
  }

  toJson(): JsonWritten {
    return { totalCount: this.totalCount, items: this.items };
  }
}

/** Every request body that carries a model: {"data": the model}. */
export class DataEnvelope<T> implements JsonWritable {
  constructor(readonly data: T) {}

  toJson(): JsonWritten {
    return { data: this.data };
  }
}

/** The keys that close most shape B records. The user ids are integers unless a table says any. */
export interface AuditFields<UserId extends number | JsonValue = number> {
  lastModificationTime?: DateTime;
  lastModifierUserId?: UserId;
  creationTime?: DateTime;
  creatorUserId?: UserId;
  id?: number;
}

export const AuditFields = {
  /** Reads the five keys with integer user ids. */
  read(json: JsonObject): AuditFields {
    return {
      lastModificationTime: optDate(json, 'lastModificationTime'),
      lastModifierUserId: optInt(json, 'lastModifierUserId'),
      creationTime: optDate(json, 'creationTime'),
      creatorUserId: optInt(json, 'creatorUserId'),
      id: optInt(json, 'id'),
    };
  },

  /** Reads the five keys where the user ids may be any JSON value. */
  readWithAnyUserIds(json: JsonObject): AuditFields<JsonValue> {
    return {
      lastModificationTime: optDate(json, 'lastModificationTime'),
      lastModifierUserId: optAny(json, 'lastModifierUserId'),
      creationTime: optDate(json, 'creationTime'),
      creatorUserId: optAny(json, 'creatorUserId'),
      id: optInt(json, 'id'),
    };
  },

  /** The five keys in their order, unset ones as null. */
  write(fields: AuditFields<number | JsonValue>): JsonWritten {
    return {
      lastModificationTime: writeDate(fields.lastModificationTime),
      lastModifierUserId: writeOptional(fields.lastModifierUserId),
      creationTime: writeDate(fields.creationTime),
      creatorUserId: writeOptional(fields.creatorUserId),
      id: writeOptional(fields.id),
    };
  },
};
