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

/** The paging parameters of a list request, or a problem to answer with 400. */
export function paging(url: URL): { skip: number; maxResult: number } | string {
  const skip = intParam(url, 'Skip') ?? 0;
  const maxResult = intParam(url, 'MaxResult') ?? 10;
  if (Number.isNaN(skip)) return 'Skip phải là số nguyên không âm.';
  if (Number.isNaN(maxResult) || maxResult < 1 || maxResult > 1000) {
    return 'MaxResult phải là số nguyên từ 1 đến 1000.';
  }
  return { skip, maxResult };
}

/** One page of `rows` in the back end's page form. */
export function pageOf<Row, Item>(
  rows: readonly Row[],
  { skip, maxResult }: { skip: number; maxResult: number },
  toItem: (row: Row) => Item,
) {
  return { totalCount: rows.length, items: rows.slice(skip, skip + maxResult).map(toItem) };
}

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
