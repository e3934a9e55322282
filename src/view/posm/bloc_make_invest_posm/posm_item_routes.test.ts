/*
 * Checks how items are grouped by investment and where a tap leads for a given status. Small items
 * with only ids and a status are enough, because the functions under test read nothing else.
 */
import { PosmItemResponse } from '../../../model/posm_item_response';
import {
  groupByInvestment,
  handedItem,
  type InvestmentGroup,
  itemRoute,
  ROUTE_LABELS,
} from './posm_item_routes';

/**
 * The item's own id comes first, then the investment id; leaving out the second makes an item
 * without an investment.
 */
const item = (posmInvestmentItemId: number, posmInvestmentId?: number, itemStatus?: number) =>
  new PosmItemResponse({ posmInvestmentItemId, posmInvestmentId, itemStatus });

const ids = (items: readonly PosmItemResponse[]) =>
  items.map((entry) => entry.posmInvestmentItemId);

describe('groupByInvestment', () => {
  it('makes one group per investment in the order of first appearance, items in list order', () => {
    const groups = groupByInvestment([item(1, 7), item(2, 8), item(3, 7), item(4, 8), item(5, 9)]);
    expect(groups.map((group) => [group.head.posmInvestmentItemId, ids(group.items)])).toEqual([
      [1, [1, 3]],
      [2, [2, 4]],
      [5, [5]],
    ]);
  });

  it('puts the items without an investment id into one group', () => {
    // Items 1 and 3 share the missing id, and their group comes first because item 1 does.
    const groups = groupByInvestment([item(1), item(2, 7), item(3)]);
    expect(groups.map((group) => ids(group.items))).toEqual([[1, 3], [2]]);
  });

  it('gives no group for no items', () => {
    expect(groupByInvestment([])).toEqual([]);
  });
});

describe('a tap on an item', () => {
  it.each([
    [160, 'review', 'sys_update', 'the tapped item'],
    [180, 'acceptance', 'sys_update', 'the tapped item'],
    [170, 'detail', 'sys_view_detail', "the investment's first item"],
    [100, 'detail', 'sys_view_detail', "the investment's first item"],
    [undefined, 'detail', 'sys_view_detail', "the investment's first item"],
  ] as const)('at status %s opens the %s, labelled %s, with %s', (status, route, label, handed) => {
    // The tapped item is the second of its group, so it differs from the head and the identity
    // check below can tell which was handed over.
    const group = groupByInvestment([item(1, 7, 150), item(2, 7, status)])[0] as InvestmentGroup;
    const tapped = group.items[1] as PosmItemResponse;
    expect(itemRoute(status)).toBe(route);
    expect(ROUTE_LABELS[route]).toBe(label);
    expect(handedItem(route, tapped, group)).toBe(
      handed === 'the tapped item' ? tapped : group.head,
    );
  });
});
