/*
 * Answers three token-protected GET routes: the budget cycles, one cycle's budget lines, and the
 * operated tickets between two dates. Fixture rows hold month offsets instead of dates, so each
 * request works out its dates from today's clock and the data never goes stale. The cycle list
 * hands out ids, and the budget route turns such an id back into its month offset to scale the
 * amounts. Tickets take their customer details from the customer table at request time.
 */
import { http } from 'msw';
import { dateParam, descriptionError, intParam, localDateTime } from '../area_kit.ts';
import data from '../fixtures/reports.json' with { type: 'json' };
import { apiPath, authorised, envelope } from '../http.ts';
import { customerTable } from './customers.ts';

/** Cycles are calendar months around the current one; ids follow the month offset. */
const CURRENT_CYCLE_ID = 40;

/**
 * Date carries month overflow into the year, so offset -1 in January 2025 gives id 39, "Chu kỳ
 * 12/2024" and year 2024. Day 0 of the following month is this month's last day, here 31 December
 * at 23:59:59.
 */
function cycle(offset: number) {
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const to = new Date(from.getFullYear(), from.getMonth() + 1, 0, 23, 59, 59);
  return {
    id: CURRENT_CYCLE_ID + offset,
    offset,
    number: `Chu kỳ ${String(from.getMonth() + 1).padStart(2, '0')}/${from.getFullYear()}`,
    year: from.getFullYear(),
    isActive: offset === 0,
    fromDate: localDateTime(from),
    toDate: localDateTime(to),
  };
}

const cycles = () => data.cycleMonthOffsets.map(cycle);

/** A past cycle is spent, the current one partly, a future one not yet. */
function budgetLines(offset: number) {
  // Scales the fixture's used amount: 1000 stays 1000 in the current cycle, becomes 900 in a past
  // one and 0 in a future one.
  const spent = offset < 0 ? 0.9 : offset === 0 ? 1 : 0;
  return data.budgetLines.map((line) => {
    const usedAmount = Math.round(line.usedAmount * spent);
    // Provisional use exists only in the current cycle, so elsewhere both remainders are equal.
    // With 1000 allocated, 600 used and 100 provisional, the current cycle leaves 400 and 300; a
    // past one uses 540 and leaves 460 twice.
    const tempUsedAmount = offset === 0 ? line.tempUsedAmount : 0;
    return {
      investmentType: line.investmentType,
      allocateAmount: line.allocateAmount,
      tempUsedAmount,
      tempRemainAmount: line.allocateAmount - usedAmount - tempUsedAmount,
      usedAmount,
      remainAmount: line.allocateAmount - usedAmount,
      calls: offset > 0 ? 0 : line.calls,
    };
  });
}

/** The operated tickets, dated in the current month (or the one before), clamped to its length. */
function operatedTickets() {
  const now = new Date();
  return data.operatedTickets.flatMap((ticket) => {
    const customer = customerTable.find((row) => row.id === ticket.customerId);
    // A ticket whose customer is not in the table is dropped, as flatMap flattens the empty array
    // away.
    if (!customer) return [];
    const lastDay = new Date(now.getFullYear(), now.getMonth() + ticket.monthOffset + 1, 0);
    // Without the clamp, day 31 in a 30-day month would roll into the next month; here it becomes
    // day 30, at 09:00 local time.
    const date = new Date(
      lastDay.getFullYear(),
      lastDay.getMonth(),
      Math.min(ticket.day, lastDay.getDate()),
      9,
    );
    return [
      {
        date,
        json: {
          code: ticket.code,
          customerId: customer.id,
          customerCode: customer.code,
          customerName: customer.name,
          mobilePhone: customer.mobilePhone,
          address: customer.address,
          status: ticket.status,
          operationDate: localDateTime(date),
          id: ticket.id,
        },
      },
    ];
  });
}

export const reportHandlers = [
  http.get(
    apiPath('/cycles'),
    authorised(() => {
      // The offset serves the budget lookup only and is kept out of the answer.
      const items = cycles().map(({ offset: _offset, ...item }) => item);
      return envelope({ totalCount: items.length, items });
    }),
  ),

  http.get(
    apiPath('/budgets/history'),
    authorised(({ request }) => {
      const id = intParam(new URL(request.url), 'CycleId');
      if (id === undefined || Number.isNaN(id))
        return descriptionError(400, 'Thiếu hoặc sai CycleId.');
      const found = cycles().find((item) => item.id === id);
      if (!found) return descriptionError(400, `Không có chu kỳ ${id}.`);
      return envelope(budgetLines(found.offset));
    }),
  ),

  http.get(
    apiPath('/ticket-investments/bytime'),
    authorised(({ request }) => {
      const url = new URL(request.url);
      const from = dateParam(url, 'FromDate');
      const to = dateParam(url, 'ToDate');
      if (!from || !to) return descriptionError(400, 'FromDate và ToDate cần dạng yyyy-MM-dd.');
      // The end is exclusive: midnight after ToDate. For 31 March it is 1 April 00:00, so a ticket
      // at 09:00 on the 31st still counts.
      const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
      const items = operatedTickets()
        .filter(({ date }) => date >= from && date < end)
        .map(({ json }) => json);
      return envelope({ totalCount: items.length, items });
    }),
  ),
];
