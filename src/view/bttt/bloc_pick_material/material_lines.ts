import { MaterialDetailItem, type MaterialModel } from '../../../model/material_model';
import { FormatHelper } from '../../../utils/format_helper';
import { quantityWithin } from '../ticket_amounts';

/**
 * A fresh catalogue with the quantities of the lines on screen carried over by id (the first
 * line of that id); the notes are the catalogue's.
 */
export function carryQuantities(catalogue: MaterialModel, shown: MaterialModel | undefined) {
  return catalogue.withItems(
    catalogue.result.items.map((item) => {
      const before = shown?.result.items.find((line) => line.id === item.id);
      return before
        ? MaterialDetailItem.copyWith(item, { pickedQuantity: before.pickedQuantity })
        : item;
    }),
  );
}

/** What a typed quantity does to the list: refused at entry, over the maximum, or the new list. */
export type QuantityChange =
  { kind: 'refused' } | { kind: 'overMaximum' } | { kind: 'changed'; list: MaterialModel };

/**
 * A quantity typed on line `index`: whole units only, so the amount shown is the amount sent;
 * an empty text takes the quantity away. Within the maximum the list changes, else it stays.
 */
export function changeQuantity(
  list: MaterialModel,
  index: number,
  text: string,
  maxAmount: number,
): QuantityChange {
  const quantity = FormatHelper.wholeEntry(text);
  if (quantity === null) return { kind: 'refused' };
  const items = list.result.items;
  if (!quantityWithin(items, index, quantity, maxAmount).accepted) return { kind: 'overMaximum' };
  return { kind: 'changed', list: withLine(list, index, { pickedQuantity: quantity }) };
}

/** The list with line `index` changed. */
export const withLine = (
  list: MaterialModel,
  index: number,
  fields: Partial<Pick<MaterialDetailItem, 'pickedQuantity' | 'note'>>,
) =>
  list.withItems(
    list.result.items.map((item, i) =>
      i === index ? MaterialDetailItem.copyWith(item, fields) : item,
    ),
  );
