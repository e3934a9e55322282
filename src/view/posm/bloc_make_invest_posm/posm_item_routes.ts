import type { PosmItemResponse } from '../../../model/posm_item_response';

/** Where a tap on an item of a customer's list leads. */
export type ItemRoute =
  /** The second production confirmation. */
  | 'review'
  /** The acceptance or refusal. */
  | 'acceptance'
  /** The investment's read-only detail. */
  | 'detail';

const BY_STATUS: Readonly<Record<number, ItemRoute>> = { 160: 'review', 180: 'acceptance' };

/** The next step of an item by its status: its production confirmed once, by the supplier, or neither. */
export const itemRoute = (itemStatus: number | undefined): ItemRoute =>
  BY_STATUS[itemStatus ?? -1] ?? 'detail';

/** The text of an item's action at its card's top. */
export const ROUTE_LABELS: Readonly<Record<ItemRoute, string>> = {
  review: 'sys_update',
  acceptance: 'sys_update',
  detail: 'sys_view_detail',
};

/** One investment of the list: its first item, which stands for it, and all its items. */
export interface InvestmentGroup {
  readonly head: PosmItemResponse;
  readonly items: readonly PosmItemResponse[];
}

/**
 * The items grouped by investment, the investments in the order they first appear and the items
 * of each in list order. Items without an investment id make one investment together.
 */
export function groupByInvestment(items: readonly PosmItemResponse[]): InvestmentGroup[] {
  const groups = new Map<number | undefined, PosmItemResponse[]>();
  for (const item of items) {
    const group = groups.get(item.posmInvestmentId);
    if (group) group.push(item);
    else groups.set(item.posmInvestmentId, [item]);
  }
  return [...groups.values()].map((members) => ({
    head: members[0] as PosmItemResponse,
    items: members,
  }));
}

/** The item a tap hands to the screen it opens: the detail shows the whole investment. */
export const handedItem = (route: ItemRoute, tapped: PosmItemResponse, group: InvestmentGroup) =>
  route === 'detail' ? group.head : tapped;
