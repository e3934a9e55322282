import type { PosmClass, PosmItem } from '../../model/posm_master_data_model';
import { FormatHelper } from '../../utils/format_helper.ts';

/**
 * The sizes, total size, cost and summary of one POSM line. An item's calculation type decides
 * what its three size inputs mean, how they make the total size and which of the line's five
 * sizes they are stored in:
 *
 * | type | inputs                        | total size                               |
 * |------|-------------------------------|------------------------------------------|
 * | 1    | height, width                 | height × width                           |
 * | 2    | height, depth                 | height × depth                           |
 * | 3    | height, width, depth          | height × width × depth, or height × depth while width ≤ 1 |
 * | 4    | side 1, side 2, table width 1 | (side 1 + side 2) × table width          |
 * | 5    | none                          | 1                                        |
 */

/** The three size inputs of the line editor, in the order they are shown. */
export type SizeValues = readonly [first: number, second: number, third: number];

/** The five sizes a line stores. */
export interface LineSizes {
  height: number;
  width: number;
  depth: number;
  sideWidth1: number;
  sideWidth2: number;
}

/** The table width of a calculation type 4 line, which the user cannot change. */
export const TABLE_WIDTH = 1;

/** The titles of the size inputs a calculation type shows, by input; none for an unused input. */
const SIZE_TITLES: Readonly<Record<number, readonly [string?, string?, string?]>> = {
  1: ['invest_posm_info_height_label', 'invest_posm_info_width_label'],
  2: ['invest_posm_info_height_label', undefined, 'invest_posm_info_deep_label'],
  3: [
    'invest_posm_info_height_label',
    'invest_posm_info_width_label',
    'invest_posm_info_deep_label',
  ],
  4: [
    'invest_posm_info_width1_label',
    'invest_posm_info_width2_label',
    'invest_posm_info_width3_label',
  ],
};

/** The locale keys of the size inputs shown for a calculation type, by input position. */
export function sizeTitles(calcType: number | undefined): readonly [string?, string?, string?] {
  return SIZE_TITLES[calcType ?? 0] ?? [];
}

/**
 * A value rounded to `decimals` places, halves away from zero. It rounds the value as it is
 * written (15 significant digits), so 0.7 × 0.1 (0.06999999999999999) is 0.07.
 */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Number((Math.abs(value) * 10 ** decimals).toPrecision(15));
  return (Math.sign(value) * Math.round(shifted)) / 10 ** decimals || 0;
}

const SIZE_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed size, in metres. Phones with a Vietnamese keyboard type "," as the decimal point, so
 * "1,5" is 1.5; an empty text, or one that is no size, counts as 0.
 */
export function readSize(text: string): number {
  const decimal = text.trim().replaceAll(',', '.');
  return SIZE_TEXT.test(decimal) ? Number(decimal) : 0;
}

/** A typed quantity: digits grouped by ","; an empty text, or one that is no whole number, is 0. */
export function readQuantity(text: string): number {
  return FormatHelper.readNumber(text, { whole: true }) ?? 0;
}

/**
 * The total size of the three inputs by the calculation type, rounded to six places; none for a
 * type without a formula (the line then keeps the total it had).
 */
export function totalSize(calcType: number | undefined, [first, second, third]: SizeValues) {
  const formula: Record<number, () => number> = {
    1: () => first * second,
    2: () => first * third,
    3: () => (second > 1.0 ? first * second * third : first * third),
    4: () => (first + second) * third,
    5: () => 1,
  };
  const total = formula[calcType ?? 0]?.();
  return total === undefined ? undefined : roundTo(total, 6);
}

/** Total size × quantity × unit price, rounded to two places: shown, stored and summed so. */
export function lineCost(total: number, quantity: number, unitPrice: number): number {
  return roundTo(total * quantity * unitPrice, 2);
}

/** What a line stores of the three inputs; the sizes its type has no use for are 0. */
export function storedSizes(calcType: number | undefined, [first, second, third]: SizeValues) {
  const none: LineSizes = { height: 0, width: 0, depth: 0, sideWidth1: 0, sideWidth2: 0 };
  switch (calcType) {
    case 1:
      return { ...none, height: first, width: second };
    case 2:
      return { ...none, height: first, depth: third };
    case 3:
      return { ...none, height: first, width: second, depth: third };
    case 4:
      return { ...none, sideWidth1: first, sideWidth2: second, width: third };
    default:
      return none;
  }
}

/** The three inputs of a stored line, by its calculation type; none for a type without sizes. */
export function inputsOfLine(
  calcType: number | undefined,
  line: Partial<LineSizes>,
): [number?, number?, number?] {
  switch (calcType) {
    case 1:
      return [line.height, line.width];
    case 2:
      return [line.height, undefined, line.depth];
    case 3:
      return [line.height, line.width, line.depth];
    case 4:
      return [line.sideWidth1, line.sideWidth2, line.width];
    default:
      return [];
  }
}

/** A size as its input shows it: a real ("2.0", "1.5"), nothing for 0. */
export const sizeText = (size: number | undefined) => (size ? FormatHelper.formatReal(size) : '');

/**
 * The line's summary under its title on the registration, in the back office's Vietnamese: the
 * sizes as reals, the total size and the cost.
 */
export function lineSummary(
  calcType: number | undefined,
  [first, second, third]: SizeValues,
  total: number,
  cost: number,
): string {
  const real = FormatHelper.formatReal;
  const totalLine = `\r\nTổng kích thước: ${FormatHelper.formatThousand(total)}`;
  const sizes: Record<number, string> = {
    1: `Chiều rộng: ${real(second)} Chiều cao: ${real(first)}${totalLine}`,
    2: `Chiều cao: ${real(first)} Chiều sâu: ${real(third)}${totalLine}`,
    3: `Chiều rộng: ${real(second)} Chiều cao: ${real(first)} Chiều sâu: ${real(third)}${totalLine}`,
    4: `Rộng cạnh ngoài 1: ${real(first)} Rộng cạnh ngoài 2: ${real(second)} Rộng mặt bàn: ${real(third)}${totalLine}`,
    5: `Số lượng: ${FormatHelper.formatThousand(total)}`,
  };
  const costLine = `Chi phí:${FormatHelper.formatThousand(cost)}`;
  const head = sizes[calcType ?? 0];
  return head === undefined ? costLine : `${head}\r\n${costLine}`;
}

/**
 * Whether a line is a shop panel, which needs the panel details: its class's code ends with
 * "PC01" and its item has sizes (calculation type other than 5).
 */
export function isShopPanel(posmClass: PosmClass | undefined, item: PosmItem | undefined): boolean {
  return (
    posmClass !== undefined &&
    item !== undefined &&
    (posmClass.code ?? '').endsWith('PC01') &&
    item.calcType !== 5
  );
}
