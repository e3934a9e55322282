/*
 * Gives names and colours to the status codes of POSM investments and, separately, of the items
 * inside them. The two tables run over much the same numbers but differ in entries, name keys and
 * some colours, so a code must be looked up in the class matching its record. Both fall back to
 * blue for an unlisted code, whose name is empty; an empty name is therefore the only sign that a
 * code is unknown.
 */
import { StatusColors as C, type StatusColor, StatusTable } from '../../utils/status_table';

/** POSM investment statuses. */
export class PosmStatus {
  /**
   * Codes 110 to 145 are absent, as those steps exist for items only. The item table reuses the
   * name keys of 20 to 60, 80 and 195, so renaming one of these keys here means changing it there
   * as well.
   */
  static readonly statuses = new StatusTable(
    {
      10: ['posm_status_request', C.appBlue],
      20: ['posm_status_asm_denied_request', C.grey],
      30: ['posm_status_asm_approved_request', C.appBlue],
      40: ['posm_status_rsm_denied_request', C.grey],
      50: ['posm_status_rsm_approved_request', C.appBlue],
      60: ['posm_status_trade_denied_request', C.grey],
      70: ['posm_status_trade_approved_request', C.appBlue],
      80: ['posm_status_director_denied_request', C.grey],
      90: ['posm_status_director_approved_request', C.appBlue],
      100: ['posm_status_invalid_order', C.grey],
      150: ['posm_status_valid_order', C.appBlue],
      160: ['posm_status_confirmed_produce1', C.amber],
      170: ['posm_status_confirmed_produce2', C.amber],
      180: ['posm_status_confirmed_vendor_produce', C.amber],
      190: ['posm_status_accepted', C.green],
      195: ['posm_status_deny_acceptance', C.red],
      200: ['posm_status_confirm_accept1', C.green],
      210: ['posm_status_confirmed_accept2', C.green],
    },
    C.appBlue,
  );

  /**
   * Does not read the table through this, so it can be handed to map as a bare function. Code 110
   * gives "" here, while an item with 110 has a name.
   */
  static getPosmStatusName(code: number): string {
    return PosmStatus.statuses.name(code);
  }

  /**
   * Code 145 is unlisted here and gets the fallback blue; for an item the same code is red.
   */
  static getStatusPosmColor(code: number): StatusColor {
    return PosmStatus.statuses.color(code);
  }
}

/** POSM investment item statuses. */
export class PosmItemStatus {
  // Items add the extra-cost steps 110 to 145, have no 70, and 80 is blue here.
  static readonly statuses = new StatusTable(
    {
      10: ['posm_item_status_request', C.appBlue],
      20: ['posm_status_asm_denied_request', C.grey],
      30: ['posm_status_asm_approved_request', C.appBlue],
      40: ['posm_status_rsm_denied_request', C.grey],
      50: ['posm_status_rsm_approved_request', C.appBlue],
      60: ['posm_status_trade_denied_request', C.grey],
      80: ['posm_status_director_denied_request', C.appBlue],
      90: ['posm_item_status_director_approved_request', C.appBlue],
      100: ['posm_item_status_invalid_order', C.grey],
      110: ['posm_item_status_sup_suggested_update_cost', C.appBlue],
      120: ['posm_item_status_asm_confirmed_update_cost', C.appBlue],
      130: ['posm_item_status_rsm_confirmed_update_cost', C.appBlue],
      140: ['posm_item_status_trade_confirmed_update_cost', C.appBlue],
      145: ['posm_item_status_denied_update_cost', C.red],
      150: ['posm_item_status_valid_order', C.appBlue],
      160: ['posm_item_status_confirmed_produce1', C.amber],
      170: ['posm_item_status_confirmed_produce2', C.amber],
      180: ['posm_item_status_confirmed_vendor_produce', C.amber],
      190: ['posm_item_status_accepted', C.green],
      195: ['posm_status_deny_acceptance', C.red],
      200: ['posm_item_status_confirmed_accept1', C.green],
      210: ['posm_item_status_confirmed_accept2', C.green],
    },
    C.appBlue,
  );

  /**
   * Code 70 gives "" here, although an investment with 70 has a name.
   */
  static getPosmItemStatusName(code: number): string {
    return PosmItemStatus.statuses.name(code);
  }

  /**
   * Code 80 is blue for an item and grey for an investment. Code 70 is blue as well, but through
   * the fallback, so the colour alone does not show that a code is listed.
   */
  static getStatusPosmItemColor(code: number): StatusColor {
    return PosmItemStatus.statuses.color(code);
  }
}
