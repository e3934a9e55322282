import { CustomerDetailItem } from '../../../model/customer_model';
import type { TicketTrackingItemDetailItem } from '../../../model/ticket_tracking_item_model';
import {
  ALL_STATUSES,
  EMPTY_FILTER,
  everyCode,
  type FilterDraft,
  idText,
  type StatusOption,
  tickedCodes,
} from '../../../utils/components/filter_drawer';
import { FormatHelper } from '../../../utils/format_helper';
import { ConstantApp } from '../../../view_model/constant_app/constant_app';

/** The filter entry that stands for every status; its name is the same in every language. */
const ALL_ENTRY: StatusOption = { code: ALL_STATUSES, name: 'All' };

/** The drawer's status entries: "All", then every ticket status named in the current language. */
export const ticketStatusOptions = (): StatusOption[] => [
  ALL_ENTRY,
  ...ConstantApp.ticketStatuses.codes.map((code) => ({
    code,
    name: ConstantApp.getStatusNameBTTT(code),
  })),
];

/** Every entry ticked: what the list opens with and what the reset gives back. */
export const everyStatus = (): ReadonlySet<number> => everyCode(ticketStatusOptions());

/** The filters the list opens with: every status, no staff member. */
export const initialTicketFilter = (): FilterDraft => ({
  ...EMPTY_FILTER,
  statuses: everyStatus(),
});

/** What one fetch of the list asks for. */
export interface TicketListQuery {
  /** No status asks for every status. */
  readonly statuses: readonly number[];
  /** The picked staff member's id, "" for none. */
  readonly staffId: string;
  readonly keyword: string;
}

/** The query of a fetch that starts now, from the drawer's selection and the search text. */
export function ticketListQuery(filter: FilterDraft, keyword: string): TicketListQuery {
  return {
    statuses: filter.statuses.has(ALL_STATUSES)
      ? []
      : tickedCodes(ticketStatusOptions(), filter.statuses),
    staffId: idText(filter.staff),
    keyword,
  };
}

/** A ticket row's date line: the event date as "dd/MM/yyyy", empty when it is no date. */
export const eventDateText = (ticket: TicketTrackingItemDetailItem): string =>
  FormatHelper.formatDateTextOrEmpty(ticket.operationDate, 'dd/MM/yyyy');

/** A key-shop status no table names: the customer card shows an empty pill for it. */
const NO_KEY_SHOP_STATUS = 0;

/**
 * The customer of a ticket row, for the ticket's screen. The row carries no key-shop status, so
 * the card shows none rather than one read from the ticket's own status code.
 */
export function ticketCustomer(ticket: TicketTrackingItemDetailItem): CustomerDetailItem {
  return new CustomerDetailItem(
    ticket.customerCode,
    ticket.customerName,
    0,
    ticket.customerId,
    '',
    ticket.mobilePhone,
    '',
    '',
    '',
    '',
    ticket.address,
    NO_KEY_SHOP_STATUS,
    false,
    '',
    false,
  );
}
