/**
 * The reading kinds of the back end's JSON. Shape A reads a value through its text form
 * (`read…`); shape B takes a present value only with its own JSON type and leaves an absent
 * one unset (`opt…`). Every model reads its keys through these and nothing else, so a decoding
 * failure always names the key and what was wrong.
 */
import { DecodingException } from '../../utils/http_exception';
import { DateTime } from './date_time';
import {
  describeValue,
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
} from './json_value';

export type RecordReader<T> = (json: JsonObject) => T;

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const fail = (key: string, problem: string): never => {
  throw new DecodingException(problem).within(key);
};

/** Runs a nested reader, so that its failure names the full path. */
function nested<T>(step: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DecodingException) throw error.within(step);
    throw error;
  }
}

const valueAt = (json: JsonObject, key: string): JsonValue | undefined =>
  Object.hasOwn(json, key) ? json[key] : undefined;

/** A value's text form: a number as written, a boolean as true or false, a string unchanged. */
function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_key, v: unknown) => (isLosslessNumber(v) ? Number(v.value) : v));
}

function parseInteger(key: string, value: JsonValue): number {
  const text = textForm(value);
  if (!INTEGER_TEXT.test(text)) {
    return fail(key, `expected an integer, got ${describeValue(value)}`);
  }
  const number = Number(text);
  if (!Number.isSafeInteger(number)) return fail(key, `the integer ${text} is out of range`);
  return number;
}

/** A number literal as a double; one beyond its range (1e400 would read as Infinity) fails. */
function finite(key: string, literal: string): number {
  const number = Number(literal);
  return Number.isFinite(number) ? number : fail(key, `the number ${literal} is out of range`);
}

function parseReal(key: string, value: JsonValue): number {
  const text = textForm(value).trim();
  if (!REAL_TEXT.test(text)) {
    return fail(key, `expected a number, got ${describeValue(value)}`);
  }
  return finite(key, text);
}

function readRecords<T>(key: string, value: JsonValue, reader: RecordReader<T>): T[] {
  if (!Array.isArray(value)) return fail(key, `expected a list, got ${describeValue(value)}`);
  return nested(key, () =>
    value.map((element, index) =>
      nested(index, () => {
        if (!isJsonObject(element))
          throw new DecodingException(`expected an object, got ${describeValue(element)}`);
        return reader(element);
      }),
    ),
  );
}

function readRecord<T>(key: string, value: JsonValue, reader: RecordReader<T>): T {
  if (!isJsonObject(value)) return fail(key, `expected an object, got ${describeValue(value)}`);
  return nested(key, () => reader(value));
}

// Shape A

/** Text; absent or null gives the text "null". */
export function readText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  return value == null ? 'null' : textForm(value);
}

/** Text; absent or null gives the empty text. */
export function readTextOrEmpty(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  return value == null ? '' : textForm(value);
}

/** A decimal integer, as a number or a string of digits; 12.5, 12.0 and 1e2 fail, as does absence. */
export function readInt(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  return value == null ? fail(key, 'a required integer is missing') : parseInteger(key, value);
}

/** As `readInt`; absent or null gives 0. */
export function readIntOr0(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  return value == null ? 0 : parseInteger(key, value);
}

/** A real, as a number or a string holding one; absence fails. */
export function readReal(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  return value == null ? fail(key, 'a required number is missing') : parseReal(key, value);
}

/** As `readReal`; absent, null or the text "null" gives 0. */
export function readRealOr0(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  return value == null || value === 'null' ? 0 : parseReal(key, value);
}

/** True exactly when the text form in lower case is "true"; anything else is false. */
export function readBool(json: JsonObject, key: string): boolean {
  const value = valueAt(json, key);
  return value != null && textForm(value).toLowerCase() === 'true';
}

/** True exactly when the text form is "true". */
export function readBoolCaseSensitive(json: JsonObject, key: string): boolean {
  const value = valueAt(json, key);
  return value != null && textForm(value) === 'true';
}

/** Real or 0, except that the text "null" is not taken for an absent value and fails. */
export function readRealOr0UnlessNullText(json: JsonObject, key: string): number {
  if (valueAt(json, key) === 'null') return fail(key, 'expected a number, got the text "null"');
  return readRealOr0(json, key);
}

/** A JSON number cut to its integer part (toward zero); absent or null gives 0; another type fails. */
export function readWholeNumber(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  if (value == null) return 0;
  if (!isLosslessNumber(value)) return fail(key, `expected a number, got ${describeValue(value)}`);
  return Math.trunc(finite(key, value.value));
}

/** A JSON string unchanged; absent or null gives the empty text; another type fails. */
export function readPhotoText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (value == null) return '';
  return typeof value === 'string'
    ? value
    : fail(key, `expected a text, got ${describeValue(value)}`);
}

/** A JSON boolean as sent; absent or null gives null; any other type fails. */
export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = valueAt(json, key);
  if (value == null) return null;
  return typeof value === 'boolean'
    ? value
    : fail(key, `expected true or false, got ${describeValue(value)}`);
}

/** A list of records, each read by `reader`, order kept; absence fails. */
export function readList<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = valueAt(json, key);
  return value == null ? fail(key, 'a required list is missing') : readRecords(key, value, reader);
}

/** As `readList`; absent or null gives an empty list. */
export function readListOrEmpty<T>(json: JsonObject, key: string, reader: RecordReader<T>): T[] {
  const value = valueAt(json, key);
  return value == null ? [] : readRecords(key, value, reader);
}

/** A nested record read by `reader`; absence fails. */
export function readObject<T>(json: JsonObject, key: string, reader: RecordReader<T>): T {
  const value = valueAt(json, key);
  return value == null ? fail(key, 'a required object is missing') : readRecord(key, value, reader);
}

// Shape B: absent or null is unset (or the given default); a present value keeps its JSON type.

function optional<T>(json: JsonObject, key: string, take: (value: JsonValue) => T): T | undefined {
  const value = valueAt(json, key);
  return value == null ? undefined : take(value);
}

/** A JSON integer. */
export function optInt(json: JsonObject, key: string): number | undefined;
export function optInt(json: JsonObject, key: string, fallback: number): number;
export function optInt(json: JsonObject, key: string, fallback?: number): number | undefined {
  const read = optional(json, key, (value) => {
    if (!isLosslessNumber(value) || !INTEGER_TEXT.test(value.value)) {
      return fail(key, `expected a JSON integer, got ${describeValue(value)}`);
    }
    return parseInteger(key, value);
  });
  return read ?? fallback;
}

/** A JSON number; an integral number is taken as a real. */
export function optReal(json: JsonObject, key: string): number | undefined;
export function optReal(json: JsonObject, key: string, fallback: number): number;
export function optReal(json: JsonObject, key: string, fallback?: number): number | undefined {
  const read = optional(json, key, (value) =>
    isLosslessNumber(value)
      ? finite(key, value.value)
      : fail(key, `expected a JSON number, got ${describeValue(value)}`),
  );
  return read ?? fallback;
}

/** A JSON string. */
export function optText(json: JsonObject, key: string): string | undefined;
export function optText(json: JsonObject, key: string, fallback: string): string;
export function optText(json: JsonObject, key: string, fallback?: string): string | undefined {
  const read = optional(json, key, (value) =>
    typeof value === 'string'
      ? value
      : fail(key, `expected a JSON string, got ${describeValue(value)}`),
  );
  return read ?? fallback;
}

/** true or false. */
export function optBool(json: JsonObject, key: string): boolean | undefined {
  return optional(json, key, (value) =>
    typeof value === 'boolean'
      ? value
      : fail(key, `expected true or false, got ${describeValue(value)}`),
  );
}

/** A JSON string read by the date rule. */
export function optDate(json: JsonObject, key: string): DateTime | undefined {
  return optional(json, key, (value) => {
    if (typeof value !== 'string')
      return fail(key, `expected a date text, got ${describeValue(value)}`);
    return nested(key, () => DateTime.parse(value));
  });
}

/** Any JSON value, stored unchanged. */
export function optAny(json: JsonObject, key: string): JsonValue | undefined;
export function optAny(json: JsonObject, key: string, fallback: JsonValue): JsonValue;
export function optAny(json: JsonObject, key: string, fallback?: JsonValue): JsonValue | undefined {
  return optional(json, key, (value) => value) ?? fallback;
}

/** A JSON array of objects, each read by `reader`. */
export function optList<T>(
  json: JsonObject,
  key: string,
  reader: RecordReader<T>,
): T[] | undefined {
  return optional(json, key, (value) => readRecords(key, value, reader));
}

/** A JSON object read by `reader`. */
export function optObject<T>(
  json: JsonObject,
  key: string,
  reader: RecordReader<T>,
): T | undefined {
  return optional(json, key, (value) => readRecord(key, value, reader));
}
