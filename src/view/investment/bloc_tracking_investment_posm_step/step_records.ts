import {
  decodeJson,
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  jsonText,
} from '../../../model/json/json_value';
import type { PosmItemHistoryResultItem } from '../../../model/posm_item_history_model';
import { FormatHelper } from '../../../utils/format_helper';

/**
 * Reading the step records of a line's history. A record's entry data is JSON written as text by
 * the back end, with keys in upper camel case; nothing here throws, whatever the record holds,
 * so one odd record never blanks a section.
 */

const STEP_DATE = 'dd-MM-yyyy';

/** The record's entry data when it is a JSON object; none when absent, not JSON, or not an object. */
export function entryObject(record: PosmItemHistoryResultItem | undefined): JsonObject | undefined {
  if (!record?.data) return undefined;
  try {
    const value = decodeJson(record.data);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The record's entry data, an empty object where it has none that can be read. */
export const entryData = (record: PosmItemHistoryResultItem | undefined): JsonObject =>
  entryObject(record) ?? {};

/** A key of the entry data as text: "" for an absent or null value. */
export const dataText = (data: JsonObject, key: string): string => jsonText(data[key]);

/**
 * An amount of the entry data, grouped by three; "" for an absent value or one that is no finite
 * number (a number written as text counts).
 */
export function dataAmount(data: JsonObject, key: string): string {
  const value = data[key];
  const text = isLosslessNumber(value) ? value.value : typeof value === 'string' ? value : '';
  return text.trim() === '' ? '' : FormatHelper.formatThousandOrEmpty(Number(text));
}

/** A date of the entry data, "dd-MM-yyyy"; "" for an absent value or one that is no date. */
export const dataDate = (data: JsonObject, key: string): string => {
  const value = data[key];
  return typeof value === 'string' ? FormatHelper.formatDateTextOrEmpty(value, STEP_DATE) : '';
};

/** The first record of a list, in its order, that set the status; none when there is none. */
export const firstOfStatus = (
  records: readonly PosmItemHistoryResultItem[] | undefined,
  status: number,
): PosmItemHistoryResultItem | undefined => records?.find((record) => record.status === status);

/** Who recorded a step: "role - user", or what of the two the record names. */
export function personText(record: PosmItemHistoryResultItem): string {
  const parts = [record.creationRole, record.creationUser].filter((part) => part);
  return parts.join(' - ');
}

/** When a step was recorded, "dd-MM-yyyy"; "" when the record does not say. */
export const stepDate = (record: PosmItemHistoryResultItem): string =>
  record.creationTime ? FormatHelper.formatDateToString(record.creationTime, STEP_DATE) : '';

/**
 * A step's line: who took it, what it was, and the date its entry data gives under `dateKey`;
 * only what it was for a step without its record.
 */
export const stepLine = (
  record: PosmItemHistoryResultItem | undefined,
  what: string,
  dateKey: string,
): string =>
  record ? `${personText(record)}${what}${dataDate(entryData(record), dateKey)}` : what;
