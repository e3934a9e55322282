/*
 * Checks the report client's three GET requests, the contents of their answers and the texts shown
 * on failure. The expectations about cycles and tickets move with the clock: they are computed
 * from today, so the back end's data has to surround the current date. The budget test chains two
 * calls, taking the id of the active cycle from the first to ask for its budget in the second.
 */
import { format } from 'date-fns';
import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { ReportApiClient } from './report_api_client';

const client = new ReportApiClient();

beforeEach(() => signInAs());

/**
 * Read once, so both ends of the month come from the same moment even if the run crosses midnight.
 */
const today = new Date();
const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
/**
 * Day 0 is the last day of the month before, so month + 1 with day 0 ends this month: in December
 * 2026, month 12 rolls over to January 2027 and day 0 steps back to 31 December 2026.
 */
const lastOfMonth = new Date(today.getFullYear(), today.getMonth() + 1, 0);
/**
 * Formats in local time. Going through UTC would turn local midnight on the 1st into the previous
 * day in zones ahead of UTC.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('ReportApiClient', () => {
  it.each([
    { call: () => client.fetchCycles(), sent: '/cycles?useLimitConfig=true' },
    { call: () => client.fetchBudgetReport(40), sent: '/budgets/history?CycleId=40' },
    {
      call: () => client.fetchDataReport('2026-12-01', '2026-12-31'),
      sent: '/ticket-investments/bytime?FromDate=2026-12-01&ToDate=2026-12-31&ByOperationDate=true',
    },
  ])('sends GET $sent', async ({ call, sent }) => {
    await call();
    expect(sentPathAndQuery(lastRequest())).toBe(sent);
  });

  it('lists past, current and future cycles, one of them running now', async () => {
    const { result } = await client.fetchCycles();
    const now = Date.now();
    // Both bounds are inclusive, so two cycles that share a boundary instant would both count as
    // running at that instant.
    const running = result.items.filter(
      (cycle) =>
        new Date(cycle.fromDate).getTime() <= now && now <= new Date(cycle.toDate).getTime(),
    );
    expect(running).toHaveLength(1);
    expect(result.items.some((cycle) => new Date(cycle.toDate).getTime() < now)).toBe(true);
    expect(result.items.some((cycle) => new Date(cycle.fromDate).getTime() > now)).toBe(true);
  });

  it('reads the budget of the running cycle for the four investment types', async () => {
    const { result } = await client.fetchCycles();
    // Uses the isActive flag and not the dates. If no cycle is active, id -1 is asked for instead.
    const current = result.items.find((cycle) => cycle.isActive);
    const budget = await client.fetchBudgetReport(current?.id ?? -1);
    // Compares order as well as content: exactly four lines, sorted by type.
    expect(budget.result.map((line) => line.investmentType)).toEqual([1, 2, 3, 4]);
    for (const line of budget.result) {
      // The remainder is taken from usedAmount alone; the temp amounts play no part in it.
      expect(line.remainAmount).toBe(line.allocateAmount - line.usedAmount);
    }
  });

  it('finds the tickets operated in the current month, each on a day of it', async () => {
    const { result } = await client.fetchDataReport(day(firstOfMonth), day(lastOfMonth));
    expect(result.items.length).toBeGreaterThan(5);
    // The first ten characters are the yyyy-MM-dd part, so the set counts distinct days and not
    // tickets.
    const days = new Set(result.items.map((ticket) => ticket.operationDate.slice(0, 10)));
    expect(days.size).toBeGreaterThan(3);
    // Seven characters keep yyyy-MM, which is enough to show that a day lies in the requested
    // month.
    for (const date of days) expect(date.slice(0, 7)).toBe(day(firstOfMonth).slice(0, 7));
  });

  describe('by the description rule', () => {
    it('turns 401 into TOKEN_INVALID', async () => {
      await LocalData.saveToken('expired-token');
      await expect(client.fetchCycles()).rejects.toMatchObject({
        errorDescription: 'TOKEN_INVALID',
      });
    });

    it('shows the error_description of an unknown cycle', async () => {
      await expect(client.fetchBudgetReport(9999)).rejects.toThrow('Không có chu kỳ 9999.');
      // The console line carries only the status; the readable text reaches the caller through the
      // rejection.
      expect(consoleLines('log')).toEqual(['Request failed with status: 400.']);
    });

    it('shows the error_description of a malformed date', async () => {
      // The client forwards the dates without checking their form, so a day-first date does go out
      // and the refusal is the back end's.
      await expect(client.fetchDataReport('01/12/2026', '2026-12-31')).rejects.toThrow(
        'FromDate và ToDate cần dạng yyyy-MM-dd.',
      );
    });
  });

  it('fails a budget line whose integer amount comes as 2.0', async () => {
    // A JavaScript number cannot tell 2.0 from 2, so the amount is given as text. The error must
    // name allocateAmount, although tempUsedAmount beside it is 2.5.
    switches.force({
      path: '/budgets/history',
      body: {
        success: true,
        result: [
          {
            investmentType: 1,
            allocateAmount: '2.0',
            tempUsedAmount: 2.5,
            tempRemainAmount: 0,
            usedAmount: 0,
            remainAmount: 0,
            calls: 0,
          },
        ],
      },
    });
    await expect(client.fetchBudgetReport(40)).rejects.toThrow(/allocateAmount/);
  });
});
