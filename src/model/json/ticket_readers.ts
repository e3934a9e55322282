/**
 * The two reading kinds that only the lucky-draw ticket records use, beside the shared kinds of
 * `readers.ts`, and the material line's amount rule.
 */
import { DecodingException } from '../../utils/http_exception';
import { describeValue, isLosslessNumber, type JsonObject } from './json_value';
import { readRealOr0 } from './readers';

const fail = (key: string, problem: string): never => {
  throw new DecodingException(problem).within(key);
};

/** A JSON number cut to its integer part (toward zero); absent or null gives 0; another type fails. */
export function readWholeNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (value == null) return 0;
  if (!isLosslessNumber(value)) return fail(key, `expected a number, got ${describeValue(value)}`);
  return Math.trunc(Number(value.value));
}

/** A JSON string unchanged; absent or null gives the empty text; another type fails. */
export function readPhotoText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value == null) return '';
  return typeof value === 'string'
    ? value
    : fail(key, `expected a text, got ${describeValue(value)}`);
}

/** Real or 0, except that the text "null" is not taken for an absent value. */
export function readRealOr0UnlessNullText(json: JsonObject, key: string): number {
  if (json[key] === 'null') return fail(key, 'expected a number, got the text "null"');
  return readRealOr0(json, key);
}
