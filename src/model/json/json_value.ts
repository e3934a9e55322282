import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { DecodingException } from '../../utils/http_exception.ts';

/**
 * A decoded JSON value. Numbers stay as their JSON literal, so a reader can tell 12 from 12.0
 * and 1e2, and 64-bit identifiers keep every digit.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

export { isLosslessNumber, LosslessNumber };

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** Parses JSON text; malformed text is a decoding failure. */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (error) {
    throw new DecodingException(`not JSON (${error instanceof Error ? error.message : error})`);
  }
}

/** Parses JSON text that must hold one object, as every answer body and stored record does. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new DecodingException('the body is not a JSON object');
  return value;
}

/** A short description of a value for a decoding failure's text. */
export function describeValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'string')
    return `the text "${value.length > 40 ? `${value.slice(0, 40)}…` : value}"`;
  if (typeof value === 'boolean') return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

/**
 * A decoded value shown as text: a text as it is, nothing (absent or null) as the empty text,
 * anything else as its JSON text. For keys that the back end fills with a text or something else.
 */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (stringify(value) ?? '');
}
