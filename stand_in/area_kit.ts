import { HttpResponse, type PathParams } from 'msw';

/** Reading what the app puts in a query, as the back end would: strictly. */

/** Folds case and Vietnamese diacritics: "Hà Nội" becomes "ha noi". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

/**
 * True when the keyword is empty or found in one of the texts, ignoring case. A keyword typed
 * without diacritics also finds texts with them ("ha noi" finds "Hà Nội"); one typed with them
 * must match them ("hà" does not find "Thanh").
 */
export function matchesKeyword(keyword: string, ...texts: ReadonlyArray<string | null>): boolean {
  const typed = keyword.trim().normalize('NFC').toLowerCase();
  if (typed === '') return true;
  const plain = fold(typed) === typed;
  const comparable = (text: string) => (plain ? fold(text) : text.normalize('NFC').toLowerCase());
  return texts.some((text) => text !== null && comparable(text).includes(typed));
}

/** A decimal integer parameter; undefined when the key is absent, NaN when it is not an integer. */
export function intParam(url: URL, key: string): number | undefined {
  const value = url.searchParams.get(key);
  if (value === null) return undefined;
  return /^\d+$/.test(value) ? Number(value) : Number.NaN;
}

/** The page size of a list request that names none, as the back end's. */
const DEFAULT_PAGE_SIZE = 10;
/** For lists the back end sends whole unless a page is asked for. */
export const WHOLE_LIST = Number.POSITIVE_INFINITY;

export interface Page {
  readonly skip: number;
  readonly maxResult: number;
}

/**
 * The paging parameters of a list request ("Skip", "MaxResult"), or a problem to answer with
 * 400. `defaultMaxResult` applies when the request names no page size.
 */
export function paging(url: URL, defaultMaxResult = DEFAULT_PAGE_SIZE): Page | string {
  const skip = intParam(url, 'Skip') ?? 0;
  const maxResult = intParam(url, 'MaxResult') ?? defaultMaxResult;
  if (Number.isNaN(skip)) return 'Skip phải là số nguyên không âm.';
  if (Number.isNaN(maxResult) || maxResult < 1 || (maxResult > 1000 && maxResult !== WHOLE_LIST)) {
    return 'MaxResult phải là số nguyên từ 1 đến 1000.';
  }
  return { skip, maxResult };
}

/** One page of `rows` in the back end's page form. */
export function pageOf<Row, Item>(
  rows: readonly Row[],
  { skip, maxResult }: Page,
  toItem: (row: Row) => Item,
) {
  return { totalCount: rows.length, items: rows.slice(skip, skip + maxResult).map(toItem) };
}

/** A whole list in the back end's page form. */
export const listOf = <Item>(items: readonly Item[]) => ({ totalCount: items.length, items });

/** A local date-time text without zone, as the back end writes its dates. */
export function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A "yyyy-MM-dd" parameter as local midnight; undefined when absent or malformed. */
export function dateParam(url: URL, key: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(url.searchParams.get(key) ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The error body of the description-rule areas (identity, master data, reports). */
export const descriptionError = (status: number, description: string) =>
  HttpResponse.json({ error: 'invalid_request', error_description: description }, { status });

/** The resolver arguments of a handler whose path has parameters, for `authorised<…>`. */
export type WithParams = { request: Request; params: PathParams };

/** A decimal id in the path; undefined when it is anything else. */
export function idParam(params: PathParams, key = 'id'): number | undefined {
  const value = params[key];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** A JSON object as the handlers read request bodies and build answers. */
export type Json = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON body of a request; undefined when it is not JSON. */
export const jsonBodyOf = (request: Request): Promise<unknown> =>
  request.json().catch(() => undefined);

/** The object under "data" of a JSON request body; undefined for any other body. */
export async function dataOf(request: Request): Promise<Json | undefined> {
  const body = await jsonBodyOf(request);
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
}

/** The objects of a JSON list; anything else holds none. */
export const objectsOf = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** A number of a request body; null when absent or not a number. */
export const numberOrNull = (json: Json, key: string): number | null => {
  const value = json[key];
  return typeof value === 'number' ? value : null;
};

/** The keys `keys` of `row`, in that order, absent ones as null. */
export const pick = (row: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.map((key) => [key, row[key] ?? null]));

/** Numbered photo keys (`prefix`1 … `prefix``count`), the missing photos empty. */
export const photoSlots = (prefix: string, photos: readonly string[], count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, photos[i] ?? '']),
  );
