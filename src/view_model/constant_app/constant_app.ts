/*
 * Turns numeric status codes into a localised name and a colour, and picks the action label of a
 * ticket. Tickets and key shops have separate tables in which the same number means different
 * things: 20 is a grey denied request for a ticket, but a blue created entry for a key shop. The
 * static methods are thin lookups into these tables, and screens must call the pair that belongs
 * to their kind of record.
 */
import { Lang } from '../../utils/localization';
import { StatusColors as C, type StatusColor, StatusTable } from '../../utils/status_table';

/** Tickets whose action updates them; every other ticket opens its detail. */
const UPDATABLE_TICKETS = new Set([120, 140]);

/** Lucky-draw ticket and customer key-shop statuses. */
export class ConstantApp {
  /**
   * The second argument is the colour of unlisted codes: 175 gets appBlue and an empty name.
   */
  static readonly ticketStatuses = new StatusTable(
    {
      10: ['status_bttt_request_investment', C.appBlue],
      20: ['status_bttt_denied_request_investment', C.grey],
      30: ['status_bttt_confirmed_request_investment', C.appBlue],
      40: ['status_bttt_valid_request_investment1', C.appBlue],
      50: ['status_bttt_inValid_request_investment1', C.grey],
      60: ['status_bttt_valid_request_investment2', C.appBlue],
      70: ['status_bttt_inValid_request_investment2', C.grey],
      80: ['status_bttt_confirmed_investment', C.appBlue],
      90: ['status_bttt_denied_investment_confirmation', C.grey],
      100: ['status_bttt_approve_investment', C.appBlue],
      110: ['status_bttt_denied_investment_approval', C.grey],
      120: ['status_bttt_approved', C.amber],
      130: ['status_bttt_denied', C.grey],
      140: ['status_bttt_doing', C.amber],
      150: ['status_bttt_operated', C.amber],
      160: ['status_bttt_accepted', C.amber],
      170: ['status_bttt_final_settlement', C.green],
    },
    C.appBlue,
  );

  /**
   * Unlisted codes are transparent here, unlike tickets, so a shop with code 0 shows neither name
   * nor colour.
   */
  static readonly keyShopStatuses = new StatusTable(
    {
      10: ['sys_status_not_registered', C.grey],
      20: ['sys_status_created', C.appBlue],
      30: ['sys_status_approved', C.green],
      40: ['sys_status_registered', C.green],
      50: ['sys_status_refused', C.red],
    },
    C.transparent,
  );

  /**
   * Reaches the table through the class name and not through this, so the method can be passed on
   * its own, as in codes.map(ConstantApp.getStatusNameBTTT).
   */
  static getStatusNameBTTT(code: number): string {
    return ConstantApp.ticketStatuses.name(code);
  }

  static getStatusBTTTColor(code: number): StatusColor {
    return ConstantApp.ticketStatuses.color(code);
  }

  /** Whether a ticket is approved or running: its next step is a progress update or operation. */
  static isTicketUpdatable(code: number): boolean {
    // The colour is no guide to this: 150 and 160 are amber like 120 and 140, yet not updatable.
    return UPDATABLE_TICKETS.has(code);
  }

  /**
   * Code 120 gives the text of sys_update and 150 that of sys_detail; an unlisted code also falls
   * to sys_detail.
   */
  static getLabelInvestBTTT(code: number): string {
    return Lang.get(ConstantApp.isTicketUpdatable(code) ? 'sys_update' : 'sys_detail');
  }

  /**
   * For key-shop codes only. A ticket code such as 40 would be accepted too and come back with the
   * key-shop name for 40.
   */
  static getStatusName(code: number): string {
    return ConstantApp.keyShopStatuses.name(code);
  }

  static getStatusColor(code: number): StatusColor {
    return ConstantApp.keyShopStatuses.color(code);
  }
}
