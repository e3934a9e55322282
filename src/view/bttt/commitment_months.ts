import { SalesCommitment } from '../../model/register_ticket_investment_model';
import { FormatHelper } from '../../utils/format_helper';

/** A calendar month: the year and the month, 1 to 12. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * The month of a date text ("yyyy-MM-dd", or a date-time), read from the text's own fields:
 * "2024-03-01" is March wherever the phone is, which a UTC reading is not west of Greenwich.
 * None for a text that is not a date.
 */
export function yearMonthOf(text: string): YearMonth | undefined {
  const date = FormatHelper.tryParseDate(text);
  return date && { year: date.year, month: date.month };
}

/**
 * One commitment of amount 0 for every calendar month from `start` to `end`, both included,
 * across any number of year ends. An end before the start, or a month not known, gives none.
 */
export function commitmentMonths(
  start: YearMonth | undefined,
  end: YearMonth | undefined,
): SalesCommitment[] {
  if (!start || !end) return [];
  const first = start.year * 12 + (start.month - 1);
  const last = end.year * 12 + (end.month - 1);
  return Array.from(
    { length: Math.max(0, last - first + 1) },
    (_, i) => new SalesCommitment(Math.floor((first + i) / 12), ((first + i) % 12) + 1, 0),
  );
}

/** The commitment total: the sum of the monthly amounts. */
export const commitmentTotal = (commitments: readonly SalesCommitment[]) =>
  commitments.reduce((sum, commitment) => sum + commitment.amount, 0);
