/** Where a tile of the investment menu leads. */
export type MenuTarget =
  /** The notice that a key shop has no lucky-draw programme. */
  | 'notKeyShopNotice'
  | 'ticketRegistration'
  | 'customerTickets'
  | 'posmRegistration'
  | 'customerPosmItems';

/** The list modes under which the customer list opens the menu. */
export const LIST_MODE = { register: 1, updateProcess: 2, doInvestment: 3 } as const;

/**
 * The lucky-draw tile: a key shop gets only the notice, in any list mode; a registration mode
 * registers a new ticket, the follow-up modes list the customer's tickets; none otherwise.
 */
export function luckyDrawTarget(
  customer: { readonly isKeyShop: boolean },
  listMode: number,
): MenuTarget | undefined {
  if (customer.isKeyShop) return 'notKeyShopNotice';
  if (listMode === LIST_MODE.register) return 'ticketRegistration';
  if (listMode === LIST_MODE.updateProcess || listMode === LIST_MODE.doInvestment) {
    return 'customerTickets';
  }
  return undefined;
}

/** The point-of-sale material tile: the registration, or the customer's items; none otherwise. */
export function posmTarget(listMode: number): MenuTarget | undefined {
  if (listMode === LIST_MODE.register) return 'posmRegistration';
  if (listMode === LIST_MODE.doInvestment) return 'customerPosmItems';
  return undefined;
}
