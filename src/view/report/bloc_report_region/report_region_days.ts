import { FormatHelper } from '../../../utils/format_helper';

/** The days the calendar can show. */
export const CALENDAR_FIRST_DAY = new Date(2010, 9, 16);
export const CALENDAR_LAST_DAY = new Date(2030, 2, 14);

/** A shown month: its first and its last day, both at local midnight. */
export interface MonthRange {
  readonly fromDate: Date;
  readonly toDate: Date;
}

/** The month of `day`; day 0 of the next month is the last day, and December rolls over. */
export function monthRange(day: Date): MonthRange {
  return {
    fromDate: new Date(day.getFullYear(), day.getMonth(), 1),
    toDate: new Date(day.getFullYear(), day.getMonth() + 1, 0),
  };
}

/** The grouping's key of a calendar day. */
export const dayKey = (day: Date): string => FormatHelper.formatDateToString(day, 'yyyy-MM-dd');

/** The day a ticket is operated on, in the zone its text carries; none when it is not a date. */
function operationDayKey(operationDate: string): string | undefined {
  return FormatHelper.formatDateTextOrEmpty(operationDate, 'yyyy-MM-dd') || undefined;
}

/** Day → the tickets operated that day, in report order. */
export type TicketsByDay<T> = ReadonlyMap<string, readonly T[]>;

/**
 * Brings the grouping up to date with the report of `month`: each of its days gets its tickets
 * (an empty list when none), days of other months keep theirs. A ticket whose date cannot be
 * read belongs to no day.
 */
export function groupTicketsByDay<T extends { readonly operationDate: string }>(
  previous: TicketsByDay<T>,
  tickets: readonly T[],
  month: MonthRange,
): TicketsByDay<T> {
  const monthDays = new Map<string, T[]>();
  const last = month.toDate.getDate();
  for (let day = 1; day <= last; day++) {
    const date = new Date(month.fromDate.getFullYear(), month.fromDate.getMonth(), day);
    monthDays.set(dayKey(date), []);
  }
  for (const ticket of tickets) {
    const key = operationDayKey(ticket.operationDate);
    // Only days of the reported month take tickets: a stray one must not touch another month.
    if (key !== undefined) monthDays.get(key)?.push(ticket);
  }
  const next = new Map(previous);
  for (const [key, list] of monthDays) next.set(key, list);
  return next;
}

/** The number of tickets of each day, followed one day at a time. */
export interface DayCounts {
  count(key: string): number;
  subscribe(onChange: () => void): () => void;
}

/**
 * The grouping held outside the components: the form follows all of it, each day cell only its
 * own number, so that a month's answer redraws the days whose number changed, not the month.
 */
export class DayGrouping<T> implements DayCounts {
  private current: TicketsByDay<T> = new Map();
  private readonly listeners = new Set<() => void>();

  get grouping(): TicketsByDay<T> {
    return this.current;
  }

  readonly count = (key: string): number => this.current.get(key)?.length ?? 0;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  replace(grouping: TicketsByDay<T>): void {
    this.current = grouping;
    for (const onChange of [...this.listeners]) onChange();
  }
}

/** What a day cell shows under its number. */
export type DayMark = 'none' | 'one' | 'many';

export const dayMark = (count: number): DayMark =>
  count === 0 ? 'none' : count === 1 ? 'one' : 'many';
