import { MaterialDetailItem, type MaterialModel } from '../../model/material_model';
import type { RewardDetailDetailItem } from '../../model/reward_detail_model';
import { FormatHelper } from '../../utils/format_helper';

/**
 * The amounts of a lucky-draw ticket. Money is summed and compared in whole hundredths, the
 * precision it is shown with: in binary floating point 3 × 0.1 exceeds 0.3, and a sum could
 * be refused (or shown) otherwise than the user sees it.
 */

const toCents = (amount: number) => Math.round(amount * 100);
const fromCents = (cents: number) => cents / 100;

/** An amount in the form every amount of these screens is shown in: grouped, two decimals at most. */
export const groupedAmount = (amount: number) => FormatHelper.formatThousandOrEmpty(amount);

/** A count the ticket sends as a whole number, read from its grouped text; none when it is not one. */
export const wholeCount = (text: string) => FormatHelper.readNumber(text, { whole: true });

/** The picked lines' value: the sum of quantity times unit value, a line without quantity 0. */
export function materialSum(items: readonly MaterialDetailItem[]): number {
  return fromCents(
    items.reduce((sum, item) => sum + (item.pickedQuantity ?? 0) * toCents(item.value), 0),
  );
}

/**
 * Whether the lines may hold `quantity` at `index` within `maxAmount`, and their value then.
 */
export function quantityWithin(
  items: readonly MaterialDetailItem[],
  index: number,
  quantity: number | undefined,
  maxAmount: number,
): { accepted: boolean; sum: number } {
  const sum = materialSum(
    items.map((item, i) =>
      i === index ? MaterialDetailItem.copyWith(item, { pickedQuantity: quantity }) : item,
    ),
  );
  return { accepted: toCents(sum) <= toCents(maxAmount), sum };
}

/** The names of the lines picked with a positive quantity, as the material button shows them. */
export function materialCaption(materials: MaterialModel | undefined): string {
  return (materials?.result.items ?? [])
    .filter((item) => (item.pickedQuantity ?? 0) > 0)
    .map((item) => item.name)
    .join(', ');
}

/**
 * The sales the ballots stand for: points × (ballots × amount per point), 0 per point without
 * settings. None when either text is not a number: the target then stays as shown.
 */
export function targetSales(
  pointsText: string,
  ballotsText: string,
  amountPerPoint: number | undefined,
): number | undefined {
  const points = FormatHelper.readNumber(pointsText);
  const ballots = FormatHelper.readNumber(ballotsText);
  if (points === undefined || ballots === undefined) return undefined;
  return fromCents(toCents(points * (ballots * (amountPerPoint ?? 0))));
}

/** A package's ballots with at least one decimal: 10 shows as "10.0". */
export const ballotsText = (totalTickets: number) =>
  Number.isInteger(totalTickets) ? totalTickets.toFixed(1) : String(totalTickets);

/** The package's value and the picked materials' value together. */
export const totalInvestment = (packageAmount: number, materials: MaterialModel | undefined) =>
  fromCents(toCents(packageAmount) + toCents(materials?.pickedAmount ?? 0));

/** The value of a gift package: the sum of price times quantity over its gifts. */
export const giftTotal = (items: readonly RewardDetailDetailItem[]) =>
  fromCents(items.reduce((sum, item) => sum + toCents(item.price) * item.quantity, 0));
