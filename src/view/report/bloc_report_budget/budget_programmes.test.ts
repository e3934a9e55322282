/*
 * Checks the pure rules behind the budget report: which cycle is current, which budget line
 * belongs to which card and how full a bar is. The moment is passed in as a fixed value, so the
 * results do not depend on the day the tests run.
 */
import {
  BUDGET_PROGRAMMES,
  barFraction,
  cycleContaining,
  linesByProgramme,
} from './budget_programmes';

const cycle = (id: number, fromDate: string, toDate: string) => ({ id, fromDate, toDate });
/**
 * Months count from 0, so this is 15 May 2025 at noon, in local time.
 */
const now = new Date(2025, 4, 15, 12, 0);

describe('cycleContaining', () => {
  // List order decides between overlapping cycles: cycle 4 wins over cycle 5 although it starts
  // later. The bounds are strict, so cycle 8, which ends exactly at noon, no longer contains the
  // moment.
  it.each([
    [
      'the cycle around now, not the first listed',
      [
        cycle(1, '2025-03-01T00:00:00', '2025-03-31T23:59:59'),
        cycle(2, '2025-05-01T00:00:00', '2025-05-31T23:59:59'),
        cycle(3, '2025-06-01T00:00:00', '2025-06-30T23:59:59'),
      ],
      2,
    ],
    [
      'the first of two overlapping cycles',
      [
        cycle(4, '2025-05-10T00:00:00', '2025-05-20T00:00:00'),
        cycle(5, '2025-05-01T00:00:00', '2025-05-31T00:00:00'),
      ],
      4,
    ],
    [
      'none when every cycle is past or future',
      [
        cycle(6, '2025-04-01T00:00:00', '2025-04-30T23:59:59'),
        cycle(7, '2025-06-01T00:00:00', '2025-06-30T23:59:59'),
      ],
      undefined,
    ],
    [
      'none for a cycle that ends at this very moment',
      [cycle(8, '2025-05-01T00:00:00', '2025-05-15T12:00:00')],
      undefined,
    ],
    [
      'the next readable cycle when one has dates that are not dates',
      [cycle(9, '', '2025-05-31T00:00:00'), cycle(10, '2025-05-01', '2025-05-31')],
      10,
    ],
    ['none from an empty list', [], undefined],
  ])('%s', (_name, cycles, expectedId) => {
    // The optional chaining turns "no cycle" into undefined, which the rows without a match
    // expect.
    expect(cycleContaining(cycles, now)?.id).toBe(expectedId);
  });
});

describe('linesByProgramme', () => {
  // `calls` merely tells lines of one type apart, showing which of two duplicates was kept.
  const line = (investmentType: number, calls: number) => ({ investmentType, calls });

  it('shows the cards as POSM, lucky draw, gold hour, PG', () => {
    // The order is part of the expectation, since the cards are drawn by walking this list.
    expect(BUDGET_PROGRAMMES.map((p) => [p.investmentType, p.label])).toEqual([
      [3, 'sys_invest_posm'],
      [1, 'sys_invest_bttt'],
      [2, 'sys_invest_gold_time'],
      [4, 'sys_invest_pg'],
    ]);
  });

  it.each([
    [
      'every type',
      [line(1, 1), line(2, 2), line(3, 3), line(4, 4)],
      [
        [3, 3],
        [1, 1],
        [2, 2],
        [4, 4],
      ],
    ],
    [
      'only types 1 and 3',
      [line(1, 10), line(3, 30)],
      [
        [3, 30],
        [1, 10],
      ],
    ],
    ['the first of two lines of one type', [line(3, 1), line(3, 2)], [[3, 1]]],
    ['no line of an unknown type', [line(9, 9)], []],
    ['nothing from an empty budget', [], []],
  ])('holds %s, in card order', (_name, lines, expected) => {
    const held = linesByProgramme(lines);
    // Walks the programmes and looks each one up, as the report page does, so the order comes from
    // the programme list and not from the budget lines. An absent type adds nothing, and a line of
    // type 9 is never looked up.
    const shown = BUDGET_PROGRAMMES.flatMap((p) => {
      const found = held.get(p.investmentType);
      return found ? [[p.investmentType, found.calls]] : [];
    });
    expect(shown).toEqual(expected);
  });
});

describe('barFraction', () => {
  // Overspending is capped, so 150 of 100 fills 1. An allocation of 0 or below gives 0 before any
  // division, which avoids Infinity for 10 ÷ 0 and NaN for 0 ÷ 0. A NaN amount also gives 0,
  // because it fails the "greater than 0" test.
  it.each([
    [25, 100, 0.25],
    [100, 100, 1],
    [150, 100, 1],
    [0, 100, 0],
    [-5, 100, 0],
    [10, 0, 0],
    [0, 0, 0],
    [10, -100, 0],
    [Number.NaN, 100, 0],
  ])('used %d of %d fills %d', (used, allocated, fraction) => {
    expect(barFraction(used, allocated)).toBe(fraction);
  });
});
