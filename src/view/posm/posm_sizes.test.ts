/*
 * Pins down the arithmetic and texts of a POSM line, mostly through tables of inputs and expected
 * results. Each calculation type is followed from its three inputs to the total size, the stored
 * sizes, the cost and the summary, and back from stored sizes to inputs. The remaining tables
 * cover how typed numbers are read, how values are rounded and which lines count as shop panels.
 * The functions under test share no state, so the cases can run in any order.
 */
import { PosmClass, PosmItem } from '../../model/posm_master_data_model';
import {
  inputsOfLine,
  isShopPanel,
  lineCost,
  lineSummary,
  readQuantity,
  readSize,
  roundTo,
  type SizeValues,
  storedSizes,
  totalSize,
} from './posm_sizes';

describe('a line by its calculation type', () => {
  // Spread into an expected row, this also demands 0 for the sizes the type does not use.
  const none = { height: 0, width: 0, depth: 0, sideWidth1: 0, sideWidth2: 0 };

  // Unused inputs carry non-zero values on purpose: type 1 gets 9 as its third input, yet the
  // total is 2 × 1.5 = 3 and the depth is stored as 0. In type 3 the width joins the product only
  // above 1.0, so 1.5 gives 2 × 1.5 × 3 = 9.
  it.each<[string, number | undefined, SizeValues, number | undefined, object]>([
    ['type 1: height × width', 1, [2, 1.5, 9], 3, { ...none, height: 2, width: 1.5 }],
    ['type 2: height × depth', 2, [2, 9, 0.4], 0.8, { ...none, height: 2, depth: 0.4 }],
    [
      'type 3 with a width of 1.0: height × depth',
      3,
      [2, 1.0, 3],
      6,
      { height: 2, width: 1, depth: 3 },
    ],
    ['type 3 with a width of 1.5: height × width × depth', 3, [2, 1.5, 3], 9, { width: 1.5 }],
    [
      'type 4: (side 1 + side 2) × table width',
      4,
      [2, 3, 1],
      5,
      { ...none, sideWidth1: 2, sideWidth2: 3, width: 1 },
    ],
    ['type 5: one piece, no sizes', 5, [2, 3, 4], 1, none],
    ['another type: no formula, no sizes', 7, [2, 3, 4], undefined, none],
    ['no type', undefined, [2, 3, 4], undefined, none],
  ])('%s', (_, calcType, inputs, total, stored) => {
    expect(totalSize(calcType, inputs)).toBe(total);
    // `toMatchObject` compares only the listed keys, so the row with `{ width: 1.5 }` says nothing
    // about the other sizes.
    expect(storedSizes(calcType, inputs)).toMatchObject(stored);
  });

  it('gives the total size and the cost in the decimals shown, so 0.7 × 0.1 × 250 costs 17.5', () => {
    // The raw product is 0.06999999999999999, which rounding to six places turns into 0.07. NaN
    // stands in for a missing total, so that case fails the next check instead of passing as a
    // number.
    const total = totalSize(1, [0.7, 0.1, 0]) ?? Number.NaN;
    expect(total).toBe(0.07);
    expect(lineCost(total, 1, 250)).toBe(17.5);
  });

  it('costs a type 5 line its quantity times the unit price', () => {
    // The total size of type 5 is 1 whatever the inputs, which leaves 1 × 3 × 650,000.
    expect(lineCost(totalSize(5, [0, 0, 0]) ?? 0, 3, 650_000)).toBe(1_950_000);
  });

  // Positions matter here: type 2 leaves the second place undefined so that the depth stays the
  // third input. Type 5 ignores even a stored height and gives an empty list.
  it.each([
    [1, { height: 1.2, width: 3 }, [1.2, 3]],
    [2, { height: 1.5, depth: 0.4 }, [1.5, undefined, 0.4]],
    [4, { sideWidth1: 0.8, sideWidth2: 0.6, width: 1 }, [0.8, 0.6, 1]],
    [5, { height: 9 }, []],
  ])('reopens a type %d line with the inputs it stored', (calcType, line, inputs) => {
    expect(inputsOfLine(calcType, line)).toEqual(inputs);
  });
});

describe('summary', () => {
  // Total and cost are passed in and printed, not computed from the sizes. Types 1 and 3 name the
  // width before the height, although the height is the first input. Type 5 prints its total as
  // the quantity, and type 7, having no sizes text, keeps only the cost line.
  it.each<[number | undefined, SizeValues, number, number, string]>([
    [
      1,
      [1.2, 3, 0],
      3.6,
      3_060_000,
      'Chiều rộng: 3.0 Chiều cao: 1.2\r\nTổng kích thước: 3.6\r\nChi phí:3,060,000',
    ],
    [
      2,
      [1.5, 0, 0.4],
      0.6,
      252_000,
      'Chiều cao: 1.5 Chiều sâu: 0.4\r\nTổng kích thước: 0.6\r\nChi phí:252,000',
    ],
    [
      3,
      [2, 1.5, 3],
      9,
      9,
      'Chiều rộng: 1.5 Chiều cao: 2.0 Chiều sâu: 3.0\r\nTổng kích thước: 9\r\nChi phí:9',
    ],
    [
      4,
      [2, 3, 1],
      5,
      4_800_000,
      'Rộng cạnh ngoài 1: 2.0 Rộng cạnh ngoài 2: 3.0 Rộng mặt bàn: 1.0\r\nTổng kích thước: 5\r\nChi phí:4,800,000',
    ],
    [5, [0, 0, 0], 1, 1_300_000, 'Số lượng: 1\r\nChi phí:1,300,000'],
    [7, [0, 0, 0], 1, 17.5, 'Chi phí:17.5'],
  ])('of a type %s line', (calcType, inputs, total, cost, summary) => {
    expect(lineSummary(calcType, inputs, total, cost)).toBe(summary);
  });
});

describe('typed numbers', () => {
  // Every comma becomes a point before the pattern is tested, so "1,2,3" turns into "1.2.3" and is
  // refused. `Number` alone would accept "-2" and "1e3"; the pattern admits neither a sign nor an
  // exponent.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' 2 ', 2],
    ['0,75', 0.75],
    ['.5', 0.5],
    ['', 0],
    ['1.2.3', 0],
    ['1,2,3', 0],
    ['-2', 0],
    ['abc', 0],
    ['1e3', 0],
  ])('the size "%s" reads %d', (text, size) => {
    expect(readSize(text)).toBe(size);
  });

  // Here the comma groups thousands, unlike in a size: "1,200" is 1200 as a quantity but would be
  // 1.2 as a size.
  it.each([
    ['1,200', 1200],
    ['3', 3],
    ['', 0],
    ['1.5', 0],
    ['x', 0],
  ])('the quantity "%s" reads %d', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  // 1.005 × 100 comes out just below 100.5 in binary; cutting it to 15 significant digits restores
  // 100.5, which rounds to 101 and gives 1.01. The sign is set aside first, because
  // `Math.round(-2.5)` alone would give -2.
  it.each([
    [17.499999999999996, 2, 17.5],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.1 + 0.2, 6, 0.3],
    [1e-7, 6, 0],
  ])('roundTo(%d, %d) is %d, halves away from zero', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });
});

describe('the shop-panel rule', () => {
  const panelClass = new PosmClass({ id: 1, code: 'POSM-PC01' });
  const shelfClass = new PosmClass({ id: 2, code: 'POSM-KE02' });
  const sign = new PosmItem({ id: 21, calcType: 1 });
  const umbrella = new PosmItem({ id: 26, calcType: 5 });

  // Both conditions must hold, the code's ending and a type other than 5, and a missing class or
  // item makes the answer false.
  it.each([
    ['a "…PC01" class with an item of type 1', panelClass, sign, true],
    ['a "…PC01" class with an item of type 5', panelClass, umbrella, false],
    ['another class', shelfClass, sign, false],
    ['no class', undefined, sign, false],
    ['no item', panelClass, undefined, false],
  ])('%s', (_, posmClass, item, holds) => {
    expect(isShopPanel(posmClass, item)).toBe(holds);
  });
});
