import {
  type FilterDraft,
  idText,
  type StatusOption,
  tickedCodes,
} from '../../../utils/components/filter_drawer';
import type { CustomerListQuery } from '../../../view_model/api_client/customer_list_api_client';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';

/** The list mode in which customers are ticked and registered as key shops. */
export const KEY_SHOP_MODE = 6;

const TITLES: Readonly<Record<number, string>> = {
  1: 'register_investment_title',
  2: 'update_process_screen_title',
  3: 'update_process_screen_title',
  6: 'customer_list_screen_title',
};

/** The title key of a list mode; a mode the app does not know has no title. */
export const titleKeyOf = (listMode: number): string | undefined => TITLES[listMode];

/** The key-shop statuses of the drawer, in the table's order, named in the current language. */
export const keyShopStatusOptions = (): StatusOption[] =>
  ConstantApp.keyShopStatuses.codes.map((code) => ({
    code,
    name: ConstantApp.getStatusName(code),
  }));

/** The filters of one listing: fixed when it starts, repeated by its further pages. */
export type ListingQuery = Omit<CustomerListQuery, 'skip'>;

/** The query of a listing that starts now, from the drawer's selection and the search text. */
export function listingQuery(listMode: number, filter: FilterDraft, keyword: string): ListingQuery {
  return {
    provinceId: idText(filter.areas.province),
    districtId: idText(filter.areas.district),
    wardId: idText(filter.areas.ward),
    staffId: idText(filter.staff),
    keyword,
    // Ticks left in the drawer filter only the key-shop list, which shows them.
    keyShopStatus:
      listMode === KEY_SHOP_MODE ? tickedCodes(keyShopStatusOptions(), filter.statuses) : [],
  };
}

/**
 * Whether two listings ask the same rows: a pull to refresh keeps the rows on screen until the
 * new first page comes, a listing of another query shows none of the old one's.
 */
export const sameListing = (a: ListingQuery, b: ListingQuery): boolean =>
  // Both are built by listingQuery, so their keys come in one order.
  JSON.stringify(a) === JSON.stringify(b);
