/*
 * Decodes a page of a customer's tickets inside a result envelope, and writes single tickets back
 * to JSON. Reading goes inward: the envelope reads `result` as a page, and the page reads its
 * elements with the ticket's reader. The ticket shares part of its keys with other code through
 * `TicketFields`, whose read and write helpers are spread in among the ticket's own keys.
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readObject, readRealOr0, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';
import type { Fields } from './model_fields';
import { TicketFields } from './ticket_fields';

/** One ticket as a customer's ticket list shows it. */
export class TicketInvestmentDetailItem implements JsonWritable {
  /**
   * The text "null", not a null value: it equals what `readText` returns for an absent key, so a
   * ticket built without fields matches a decoded one here.
   */
  code: string = 'null';
  customerCode: string = 'null';
  customerName: string = 'null';
  id: number = 0;
  customerId: number = 0;
  operationDate: string = 'null';
  status: number = 0;
  stockQuantity: number = 0;
  rewardPackageId: number = 0;
  rewardPackageName: string = 'null';
  ticketQuantity: number = 0;
  pointsForTicket: number = 0;
  salesPlanAmount: number = 0;
  commitmentAmount: number = 0;
  rewardAmount: number = 0;
  materialAmount: number = 0;
  issueTicketBeginDate: string = 'null';
  issueTicketEndDate: string = 'null';
  buyBeginDate: string = 'null';
  buyEndDate: string = 'null';
  /**
   * A number, unlike the text fields around it; absent, null or the text "null" reads as 0, while
   * other text that is not a number throws.
   */
  remarkOfCompany: number = 0;

  constructor(fields: Partial<Fields<TicketInvestmentDetailItem>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TicketInvestmentDetailItem {
    // Keys not named here come from the two spreads. Where a name occurs twice, the later entry
    // wins.
    const fields: Fields<TicketInvestmentDetailItem> = {
      code: readText(json, 'code'),
      customerCode: readText(json, 'customerCode'),
      customerName: readText(json, 'customerName'),
      ...TicketFields.readIdentity(json),
      rewardPackageName: readText(json, 'rewardPackageName'),
      ...TicketFields.readFigures(json),
      issueTicketBeginDate: readText(json, 'issueTicketBeginDate'),
      issueTicketEndDate: readText(json, 'issueTicketEndDate'),
      buyBeginDate: readText(json, 'buyBeginDate'),
      buyEndDate: readText(json, 'buyEndDate'),
      remarkOfCompany: readRealOr0(json, 'remarkOfCompany'),
    };
    return new TicketInvestmentDetailItem(fields);
  }

  toJson(): JsonWritten {
    // Insertion order sets the order of the written keys, so moving a spread changes the JSON
    // text.
    return {
      code: this.code,
      customerCode: this.customerCode,
      customerName: this.customerName,
      ...TicketFields.writeIdentity(this),
      rewardPackageName: this.rewardPackageName,
      ...TicketFields.writeFigures(this),
      issueTicketBeginDate: this.issueTicketBeginDate,
      issueTicketEndDate: this.issueTicketEndDate,
      buyBeginDate: this.buyBeginDate,
      buyEndDate: this.buyEndDate,
      remarkOfCompany: this.remarkOfCompany,
    };
  }
}
/** A page of a customer's tickets. */
export class TicketInvestmentListItem extends PagedResult<TicketInvestmentDetailItem> {
  static fromJson(json: JsonObject): TicketInvestmentListItem {
    // `readPage` returns the constructor's arguments as a sequence, so its order must match the
    // constructor's parameters.
    return new TicketInvestmentListItem(
      ...PagedResult.readPage(json, TicketInvestmentDetailItem.fromJson),
    );
  }
}

/** A customer's tickets. */
export class TicketInvestmentModel extends ResultEnvelope<TicketInvestmentListItem> {
  static fromJson(json: JsonObject): TicketInvestmentModel {
    return new TicketInvestmentModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', TicketInvestmentListItem.fromJson),
    );
  }
}
