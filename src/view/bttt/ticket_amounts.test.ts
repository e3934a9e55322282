/*
 * Checks the ticket's money and quantity calculations as plain functions, without rendering
 * anything. Small builders supply material lines and models, and tables pair inputs with the
 * expected number or its displayed text. Several rows use amounts such as 0.1, where ordinary
 * floating-point sums drift and only calculation in whole hundredths gives the expected result.
 */
import { MaterialDetailItem, MaterialListItem, MaterialModel } from '../../model/material_model';
import { RewardDetailDetailItem } from '../../model/reward_detail_model';
import {
  ballotsText,
  giftTotal,
  groupedAmount,
  materialCaption,
  materialSum,
  quantityWithin,
  targetSales,
  totalInvestment,
} from './ticket_amounts';

const line = (value: number, pickedQuantity?: number, name = 'Kệ') =>
  new MaterialDetailItem({ id: 1, name, value, pickedQuantity });
/**
 * `pickedAmount` is set separately from the lines, so a model can carry an amount with no items:
 * the investment total reads the amount, the caption reads the lines.
 */
const picked = (pickedAmount: number, items: MaterialDetailItem[] = []) => {
  const model = new MaterialModel(true, new MaterialListItem(items.length, items));
  model.pickedAmount = pickedAmount;
  return model;
};

describe('target sales', () => {
  // First row: 2 × (10 × 5,000) = 100,000. The second shows that grouped text such as "1,250" is
  // read as a number, and the last that a missing amount per point counts as 0.
  it.each([
    ['2', '10.0', 5000, '100,000'],
    ['1,250', '200.0', 100_000, '25,000,000,000'],
    ['3', '150.0', 0.1, '45'],
    ['2', '10.0', undefined, '0'],
  ])('points %s × ballots %s × %s per point shows %s', (points, ballots, perPoint, shown) => {
    // An undefined result becomes NaN, which cannot pass for one of the expected texts.
    expect(groupedAmount(targetSales(points, ballots, perPoint) ?? Number.NaN)).toBe(shown);
  });

  // One unreadable text is enough to give undefined rather than 0, so callers can tell "no target"
  // from a target of zero.
  it.each([
    ['', '10.0'],
    ['2', ''],
    ['abc', '10.0'],
    [',', '10.0'],
  ])('is not computed from points "%s" and ballots "%s"', (points, ballots) => {
    expect(targetSales(points, ballots, 5000)).toBeUndefined();
  });
});

describe('ballots of a package', () => {
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [200, '200.0'],
  ])('%s shows as %s', (tickets, text) => {
    expect(ballotsText(tickets)).toBe(text);
  });
});

describe('total investment', () => {
  // In the last row 0.1 and 0.2 are added as 10 + 20 hundredths, giving exactly 0.3.
  it.each([
    ['package and materials', 3_000_000, picked(1_500_000), '4,500,000'],
    ['no package', 0, picked(1_500_000), '1,500,000'],
    ['no materials', 3_000_000, undefined, '3,000,000'],
    ['neither', 0, undefined, '0'],
    ['amounts with hundredths', 0.1, picked(0.2), '0.3'],
  ])('of %s', (_, packageAmount, materials, shown) => {
    expect(groupedAmount(totalInvestment(packageAmount, materials))).toBe(shown);
  });
});

describe('material quantities within the maximum', () => {
  // The limit is inclusive: 5 × 200,000 equals the maximum and passes, while 6 gives 1,200,000 and
  // is refused with its sum still reported. For 3 × 0.1, 30 hundredths are compared with 30, where
  // the float product would exceed 0.3.
  it.each([
    ['up to the maximum', 1_000_000, 200_000, 5, true, 1_000_000],
    ['above the maximum', 1_000_000, 200_000, 6, false, 1_200_000],
    ['of a material worth nothing', 0, 0, 1_000, true, 0],
    ['of a positive value under a maximum of 0', 0, 200_000, 1, false, 200_000],
    ['whose exact sum binary floats overshoot', 0.3, 0.1, 3, true, 0.3],
    ['cleared', 100, 50, undefined, true, 0],
  ])('accepts a quantity %s', (_, max, value, quantity, accepted, sum) => {
    // The line starts with quantity 1, so these sums also show that the tested quantity replaces
    // the old one instead of adding to it.
    expect(quantityWithin([line(value, 1)], 0, quantity, max)).toEqual({ accepted, sum });
  });

  it('sums the other lines at their quantities and lines without one as 0', () => {
    const lines = [line(100, 2), line(50), line(25, 4)];
    expect(materialSum(lines)).toBe(300);
    expect(quantityWithin(lines, 1, 2, 400)).toEqual({ accepted: true, sum: 400 });
  });
});

describe('material caption', () => {
  it('names the lines picked with a positive quantity', () => {
    const model = picked(0, [
      line(1, 2, 'Kệ'),
      line(1, 0, 'Dù'),
      line(1, undefined, 'Tủ'),
      line(1, 1, 'Poster'),
    ]);
    expect([materialCaption(model), materialCaption(undefined)]).toEqual(['Kệ, Poster', '']);
  });
});

describe('gift package value', () => {
  // Two gifts give 500,000 + 100,000; the 0.1 price is summed as 3 × 10 hundredths, so the exact
  // comparison with 0.3 holds.
  it.each([
    [
      'two gifts',
      [
        new RewardDetailDetailItem({ price: 50_000, quantity: 10 }),
        new RewardDetailDetailItem({ price: 20_000, quantity: 5 }),
      ],
      600_000,
    ],
    ['no gift', [], 0],
    ['prices with hundredths', [new RewardDetailDetailItem({ price: 0.1, quantity: 3 })], 0.3],
  ])('of %s', (_, items, total) => {
    expect(giftTotal(items)).toBe(total);
  });
});
