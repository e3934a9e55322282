/*
 * Checks the pure day functions behind the report calendar: the bounds of a month, the grouping of
 * tickets by operation day and the mark chosen from a count. The grouping cases pass a previous
 * map, a list of tickets and a month to `groupTicketsByDay`, then read single days back by their
 * "yyyy-MM-dd" key. Some feed one result into the next call, as successive answers would.
 */
import {
  dayKey,
  dayMark,
  groupTicketsByDay,
  monthRange,
  type TicketsByDay,
} from './report_region_days';

const ticket = (code: string, operationDate: string) => ({ code, operationDate });
type Ticket = ReturnType<typeof ticket>;
/**
 * Gives undefined for a day the map has no key for, so an expected empty list also proves that the
 * day was entered.
 */
const codesOn = (grouping: TicketsByDay<Ticket>, key: string) =>
  grouping.get(key)?.map((t) => t.code);

describe('monthRange', () => {
  // Only the year and month of the input count. For 31 December 2024, 23:59, the end is day 0 of
  // month index 12, which rolls over to 31 December 2024.
  it.each([
    ['mid January', new Date(2025, 0, 15), '2025-01-01', '2025-01-31'],
    ['February of a common year', new Date(2025, 1, 28), '2025-02-01', '2025-02-28'],
    ['February of a leap year', new Date(2024, 1, 1), '2024-02-01', '2024-02-29'],
    ['a 30-day month', new Date(2025, 3, 30), '2025-04-01', '2025-04-30'],
    ['December', new Date(2024, 11, 31, 23, 59), '2024-12-01', '2024-12-31'],
  ])('%s runs from the first to the last day', (_name, day, from, to) => {
    const range = monthRange(day);
    expect([dayKey(range.fromDate), dayKey(range.toDate)]).toEqual([from, to]);
  });
});

describe('groupTicketsByDay', () => {
  const january = monthRange(new Date(2025, 0, 1));

  it('puts each ticket on its operation day, in report order, and every other day gets none', () => {
    const grouping = groupTicketsByDay(
      new Map(),
      [
        ticket('A', '2025-01-02T09:00:00'),
        ticket('B', '2025-01-31T23:59:59'),
        ticket('C', '2025-01-02T17:30:00'),
        ticket('D', '2025-01-01T00:00:00'),
      ],
      january,
    );
    expect(codesOn(grouping, '2025-01-02')).toEqual(['A', 'C']);
    expect(codesOn(grouping, '2025-01-01')).toEqual(['D']);
    expect(codesOn(grouping, '2025-01-31')).toEqual(['B']);
    expect(codesOn(grouping, '2025-01-15')).toEqual([]);
    // All 31 days have a key, not just the three with tickets.
    expect(grouping.size).toBe(31);
  });

  it('reads a zoned date in its own zone', () => {
    // Converted to local time in a zone ahead of UTC, 23:30Z would fall on 1 February, which has
    // no January list, and the ticket would be lost.
    const grouping = groupTicketsByDay(new Map(), [ticket('Z', '2025-01-31T23:30:00Z')], january);
    expect(codesOn(grouping, '2025-01-31')).toEqual(['Z']);
  });

  it('keeps the days of other months and drops tickets outside the reported month', () => {
    const december = groupTicketsByDay(
      new Map(),
      [ticket('DEC', '2024-12-31T10:00:00')],
      monthRange(new Date(2024, 11, 1)),
    );
    // STRAY falls on a day the earlier map holds, but the month asked for is January, so it must
    // not join DEC there.
    const both = groupTicketsByDay(
      december,
      [ticket('STRAY', '2024-12-31T12:00:00'), ticket('JAN', '2025-01-01T08:00:00')],
      january,
    );
    expect(codesOn(both, '2024-12-31')).toEqual(['DEC']);
    expect(codesOn(both, '2025-01-01')).toEqual(['JAN']);
    expect(both.size).toBe(31 + 31);
  });

  it('replaces what an earlier report of the same month said', () => {
    const first = groupTicketsByDay(new Map(), [ticket('OLD', '2025-01-05T09:00:00')], january);
    const second = groupTicketsByDay(first, [ticket('NEW', '2025-01-06T09:00:00')], january);
    expect(codesOn(second, '2025-01-05')).toEqual([]);
    expect(codesOn(second, '2025-01-06')).toEqual(['NEW']);
  });

  it.each(['', 'soon', '2025-13-01'])('puts a ticket dated %j on no day', (operationDate) => {
    const grouping = groupTicketsByDay(new Map(), [ticket('X', operationDate)], january);
    // Flattens the lists of the whole month, so a ticket filed under a wrong day would show up
    // too.
    expect([...grouping.values()].flat()).toEqual([]);
  });
});

describe('dayMark', () => {
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'many'],
    [3, 'many'],
  ] as const)('%i tickets → %s', (count, mark) => {
    expect(dayMark(count)).toBe(mark);
  });
});
