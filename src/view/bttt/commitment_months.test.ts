/*
 * Checks how a purchase period given as two date texts becomes one zero-amount commitment per
 * month, and how those amounts are totalled. The texts go through the month reader first, so
 * unreadable dates and time zones are covered along with the month arithmetic.
 */
import { SalesCommitment } from '../../model/register_ticket_investment_model';
import { commitmentMonths, commitmentTotal, yearMonthOf } from './commitment_months';

const labels = (start: string, end: string) =>
  commitmentMonths(yearMonthOf(start), yearMonthOf(end)).map(
    (commitment) => `${commitment.month}/${commitment.year}`,
  );

describe('commitment months of a purchase period', () => {
  // Months are counted as year * 12 + month - 1: December 2024 is 24299 and January 2025 is 24300,
  // so that period has two. A negative span is cut to length 0.
  it.each([
    ['within a year', '2024-03-10', '2024-05-20', ['3/2024', '4/2024', '5/2024']],
    ['across a year end', '2024-11-01', '2025-02-28', ['11/2024', '12/2024', '1/2025', '2/2025']],
    ['in one month', '2024-06-01', '2024-06-30', ['6/2024']],
    ['from December to January', '2024-12-31', '2025-01-01', ['12/2024', '1/2025']],
    ['with the end before the start in one year', '2024-05-01', '2024-03-01', []],
    ['with the end in an earlier year', '2025-02-01', '2024-11-01', []],
    ['from an unreadable date', 'null', '2024-05-01', []],
    ['to an empty date', '2024-05-01', '', []],
  ])('lists every month %s', (_, start, end, months) => {
    expect(labels(start, end)).toEqual(months);
  });

  it('lists sixteen months across two year ends, each at amount 0', () => {
    // November 2024 counts as 24298 and February 2026 as 24313, so both ends included make 16
    // months. Indexes 1 and 2, then 14 and 15, straddle the first year end and close the list.
    const months = commitmentMonths(yearMonthOf('2024-11-05'), yearMonthOf('2026-02-01'));
    expect(months).toHaveLength(16);
    expect([months[1], months[2], months[14], months[15]]).toEqual([
      new SalesCommitment(2024, 12, 0),
      new SalesCommitment(2025, 1, 0),
      new SalesCommitment(2026, 1, 0),
      new SalesCommitment(2026, 2, 0),
    ]);
  });

  describe('west of Greenwich', () => {
    const zone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = 'America/Los_Angeles';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it.each([
      ['a date', '2024-03-01', { year: 2024, month: 3 }],
      ['a server date-time', '2025-01-01T00:00:00', { year: 2025, month: 1 }],
    ])('reads the month of %s from its text', (_, text, month) => {
      // Proves the zone change took effect: the offset is positive only west of UTC. Otherwise the
      // next check could pass without testing anything.
      expect(new Date(2024, 2, 1).getTimezoneOffset()).toBeGreaterThan(0);
      expect(yearMonthOf(text)).toEqual(month);
    });
  });

  it('totals the monthly amounts, 0 for months left at 0', () => {
    expect(
      [
        [new SalesCommitment(2024, 3, 1_500_000), new SalesCommitment(2024, 4, 2_000_000)],
        [new SalesCommitment(2024, 3, 0)],
        [],
      ].map(commitmentTotal),
    ).toEqual([3_500_000, 0, 0]);
  });
});
