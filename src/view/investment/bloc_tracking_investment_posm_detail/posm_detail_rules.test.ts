/*
 * Pins the rules of the investment detail screen against literal results: the two summary texts of
 * a line, the screen a tap leads to, and the three month rows. The summaries are in Vietnamese and
 * include their line breaks, so a change of wording, spacing or number format fails here.
 */
import { FLInvestPOSMItem, FLSalesCommitment } from '../../../model/fl_invest_posm_info_model';
import { lineSummary, lineTarget, monthAmounts, proposalSummary } from './posm_detail_rules';

/**
 * The case's fields are spread last and replace these defaults. An actual cost of 0 makes
 * lineSummary fall back on the total cost, hence the 2,550,000 in its cases.
 */
const line = (fields: Partial<FLInvestPOSMItem>) =>
  new FLInvestPOSMItem({ totalCost: 2_550_000, actualTotalCost: 0, size: 3.6, ...fields });

describe('lineSummary', () => {
  // In the real-cost case 1,234,567.891 is not 0, so it replaces 2,550,000 and is shown with two
  // decimals. Type 7 and an absent type both reach the default branch, which gives an empty text.
  it.each([
    [
      'type 1 without a width shows it as 0',
      { calcType: 1, height: 1.2 },
      'Chiều rộng: 0 Chiều cao: 1.2\r\nTổng kích thước: 3.6\r\nChi phí: 2,550,000',
    ],
    [
      'type 2',
      { calcType: 2, height: 1.8, depth: 0.5 },
      'Chiều cao: 1.8 Chiều sâu: 0.5\r\nTổng kích thước: 3.6\r\nChi phí: 2,550,000',
    ],
    [
      'type 3',
      { calcType: 3, width: 1.5, height: 2, depth: 1.2 },
      'Chiều rộng: 1.5 Chiều cao: 2 Chiều sâu: 1.2\r\nTổng kích thước: 3.6\r\nChi phí: 2,550,000',
    ],
    [
      'type 4',
      { calcType: 4, sideWidth1: 2, sideWidth2: 1.6, width: 1 },
      'Rộng cạnh ngoài 1: 2 Rộng cạnh ngoài 2: 1.6 Rộng mặt bàn: 1\r\nTổng kích thước: 3.6\r\nChi phí: 2,550,000',
    ],
    ['type 5 with its quantity', { calcType: 5, qty: 3 }, 'Số lượng: 3\r\nChi phí: 2,550,000'],
    [
      'the real cost once it is known',
      { calcType: 5, qty: 1, actualTotalCost: 1_234_567.891 },
      'Số lượng: 1\r\nChi phí: 1,234,567.89',
    ],
    ['a type outside 1 to 5', { calcType: 7, qty: 1 }, ''],
    ['no type', {}, ''],
  ])('%s', (_, fields, summary) => {
    expect(lineSummary(line(fields))).toBe(summary);
  });
});

describe('proposalSummary', () => {
  // Size 3 reads "3.0" here, as this summary formats it as a real. A real cost of 0 stays 0, where
  // lineSummary would show the total cost instead.
  it.each([
    [
      'type 1: the measures grouped, not rounded to whole numbers; the size as a real',
      { calcType: 1, width: 2.5, height: 1.2, size: 3, actualTotalCost: 2_812_500 },
      'Chiều rộng: 2.5 Chiều cao: 1.2\r\nTổng kích thước: 3.0\r\nChi phí: 2,812,500',
    ],
    [
      'type 4',
      {
        calcType: 4,
        sideWidth1: 0.8,
        sideWidth2: 1,
        width: 1,
        size: 1.8,
        actualTotalCost: 1_890_000,
      },
      'Rộng cạnh ngoài 1: 0.8 Rộng cạnh ngoài 2: 1 Rộng mặt bàn: 1\r\nTổng kích thước: 1.8\r\nChi phí: 1,890,000',
    ],
    [
      'the real cost, even while it is 0',
      { calcType: 2, height: 1.6, depth: 0.4, size: 0.64, actualTotalCost: 0 },
      'Chiều cao: 1.6 Chiều sâu: 0.4\r\nTổng kích thước: 0.64\r\nChi phí: 0',
    ],
    [
      'type 5: the quantity',
      { calcType: 5, qty: 2, actualTotalCost: 1_300_000 },
      'Số lượng: 2\r\nChi phí: 1,300,000',
    ],
    ['another type: nothing', { calcType: 7 }, ''],
  ])('%s', (_, fields, summary) => {
    expect(proposalSummary(line(fields))).toBe(summary);
  });
});

describe('lineTarget', () => {
  // Only 100 leads to the cost proposal; an absent status is treated like the other numbers.
  it.each([
    [100, 'addCost'],
    [110, 'stepHistory'],
    [150, 'stepHistory'],
    [undefined, 'stepHistory'],
  ] as const)('a line at %s opens the %s', (status, target) => {
    expect(lineTarget(status)).toBe(target);
  });
});

describe('monthAmounts', () => {
  it('gives three months, grouped, and empty ones where commitments are missing', () => {
    // Two commitments for three rows: the second has no amount and the third is missing
    // altogether.
    const commitments = [
      new FLSalesCommitment({ year: 2025, month: 12, amount: 20_000_000 }),
      new FLSalesCommitment({ year: 2026, month: 1 }),
    ];
    expect(monthAmounts(commitments)).toEqual([
      { slot: 1, month: '12', amount: '20,000,000' },
      { slot: 2, month: '1', amount: '' },
      { slot: 3, month: '', amount: '' },
    ]);
    // Before a load there are no commitments, yet the three rows are still there.
    expect(monthAmounts(undefined)).toHaveLength(3);
  });
});
