import type {
  CustomerDetailItem,
  CustomerSalesListItem,
  SalesMonthDetailItem,
} from '../../../model/customer_model';
import { FormatHelper } from '../../../utils/format_helper';

/** The list mode of the customer list with the key-shop registration. */
export const KEY_SHOP_LIST_MODE = 6;

/** The title of the investment-menu button in the other list modes. */
const MENU_BUTTON_TITLES: Readonly<Record<number, string>> = {
  1: 'register_investment_button_label',
  2: 'update_process_button_label',
  3: 'did_investment_button_label',
};

/** What the bottom of the detail offers. */
export type BottomArea =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'register' }
  /** `title` is a localisation key, or empty in a list mode without one. */
  | { readonly kind: 'investmentMenu'; readonly title: string }
  | { readonly kind: 'none' };

/**
 * The key-shop list shows a customer's code while it waits to become a key shop, else offers
 * the registration while the customer may register; the other lists open the investment menu.
 * A code read from an absent key is the text "null".
 */
export function bottomArea(listMode: number, customer: CustomerDetailItem): BottomArea {
  if (listMode !== KEY_SHOP_LIST_MODE) {
    return { kind: 'investmentMenu', title: MENU_BUTTON_TITLES[listMode] ?? '' };
  }
  const code = customer.keyShopAuthCode;
  if (code !== '' && code !== 'null' && !customer.isKeyShop) return { kind: 'code', code };
  return customer.isAllowKeyShopRegister ? { kind: 'register' } : { kind: 'none' };
}

/**
 * What the detail answers when it closes: true when the customer's registrability changed, which
 * makes the key-shop list reload. A registration made during the visit is such a change, also
 * while no customer is held (its reload after the registration has not come back).
 */
export function closingValue({
  opened,
  shown,
  registered,
}: {
  opened: CustomerDetailItem;
  shown: CustomerDetailItem | undefined;
  registered: boolean;
}): boolean {
  if (registered) return true;
  return shown !== undefined && shown.isAllowKeyShopRegister !== opened.isAllowKeyShopRegister;
}

/** The date the recent sales are asked for: today on the phone's own calendar. */
export const salesDate = (now: Date = new Date()): string =>
  FormatHelper.formatDateToString(now, 'yyyy-MM-dd');

/** The sum of every month's sales. */
export const totalSales = (sales: CustomerSalesListItem): number =>
  sales.monthData.reduce((sum, month) => sum + month.amount, 0);

/** One column of the monthly sales chart. */
export interface SalesColumn {
  readonly category: string;
  readonly value: number;
  /** The grouped amount above the column; empty for a month without sales. */
  readonly label: string;
}

export const salesColumns = (months: readonly SalesMonthDetailItem[]): SalesColumn[] =>
  months.map(({ month, amount }) => ({
    category: `T${month}`,
    value: amount,
    label: amount === 0 ? '' : FormatHelper.formatThousand(amount),
  }));

/** The value axis groups its amounts as the labels do, without a currency sign. */
export const salesAxisLabel = (value: number): string => FormatHelper.formatThousand(value);

/** Period tiles pair up: the first of a pair rounds its left corners, the second its right. */
export const tileRoundedSide = (index: number): 'left' | 'right' =>
  index % 2 === 0 ? 'left' : 'right';
