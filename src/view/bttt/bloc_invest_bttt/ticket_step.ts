import { ConstantApp } from '../../../view_model/constant_app/constant_app';
import { KEY_SHOP_LIST_MODE } from '../../customer_list/bloc_customer_detail/customer_detail_rules';
import { LIST_MODE } from '../../investment/investment_menu_targets';

/** The screen a ticket of the customer's list opens. */
export type TicketStep = 'progressUpdate' | 'operation' | 'ticketInformation';

/** The list modes in which an approved or running ticket opens its progress update. */
const PROGRESS_MODES = new Set<number>([
  LIST_MODE.register,
  LIST_MODE.updateProcess,
  KEY_SHOP_LIST_MODE,
]);

/**
 * Where a ticket's action link leads: an approved or running ticket to its progress update, or
 * to its operation record when the list was opened to carry investments out; any other ticket
 * to its information. Nothing in a list mode of none of these.
 */
export function ticketStep(listMode: number, status: number): TicketStep | undefined {
  const updatable = ConstantApp.isTicketUpdatable(status);
  if (PROGRESS_MODES.has(listMode)) return updatable ? 'progressUpdate' : 'ticketInformation';
  if (listMode === LIST_MODE.doInvestment) return updatable ? 'operation' : 'ticketInformation';
  return undefined;
}
