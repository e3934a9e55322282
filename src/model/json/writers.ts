/**
 * Writing JSON: a record writes itself through `toJson`; the encoder calls it for every record
 * nested in a list or an envelope, keeps the key order of each written object, and writes
 * decoded numbers with the digits they were read with.
 */
import { stringify } from 'lossless-json';
import { DateTime } from './date_time.ts';
import { isLosslessNumber, LosslessNumber } from './json_value.ts';

/** An object as a record's writer answers it. */
export type JsonWritten = { [key: string]: unknown };

/** A record that writes itself. */
export interface JsonWritable {
  toJson(): JsonWritten;
}

const isWritable = (value: unknown): value is JsonWritable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<JsonWritable>).toJson === 'function';

/** The plain JSON tree of a value, with every nested record written through its own writer. */
export function toJsonTree(value: unknown): unknown {
  if (isWritable(value)) return toJsonTree(value.toJson());
  if (value instanceof DateTime) return value.toIsoString();
  if (Array.isArray(value)) return value.map(toJsonTree);
  if (typeof value === 'object' && value !== null && !isLosslessNumber(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, toJsonTree(entry)]),
    );
  }
  return value === undefined ? null : value;
}

/** The JSON text of a value, as a request body carries it. */
export function encodeJson(value: unknown): string {
  return stringify(toJsonTree(value)) ?? 'null';
}

/** Shape B writes an unset field as null and a date-time by the date-writing rule. */
export function writeOptional<T>(value: T | undefined): T | null {
  return value ?? null;
}

export function writeDate(value: DateTime | undefined): string | null {
  return value ? value.toIsoString() : null;
}

/** The shortest text of a real that reads back as a real: a whole value keeps ".0", as 2.0. */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** A real written as a JSON real: a whole value keeps its fraction, as 2.0. */
export function writeReal(value: number): LosslessNumber {
  return new LosslessNumber(realText(value));
}

/** An integer written from a real: the nearest, halves away from zero (2.5 gives 3, -2.5 -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
