/*
 * Sends the requests around ticket investments: settings, materials, reward packages, the tickets
 * of a customer or user, and the steps register, approve and deny. Each method describes its call
 * and leaves the sending to `apiRequest`, nearly always through `send`, which adds the shared
 * failure rule. Reads decode the JSON answer into a model, while the changing calls resolve to a
 * constant `true`. The client keeps no state between calls apart from the log database handed to
 * it.
 */
import { DataEnvelope } from '../../model/envelopes';
import { InvestmentSettingModel } from '../../model/investment_setting_model';
import { TicketInvestmentModel } from '../../model/investment_ticket_model';
import { MaterialModel } from '../../model/material_model';
import type { TicketInvestment } from '../../model/register_ticket_investment_model';
import { RewardDetailModel } from '../../model/reward_detail_model';
import { RewardHeaderModel } from '../../model/reward_header_model';
import { SalesAppSettingModel } from '../../model/sales_app_setting_model';
import { TicketTrackingItemModel } from '../../model/ticket_tracking_item_model';
import { TrackingInvestModel } from '../../model/tracking_invest_model';
import { TicketUpdateModel } from '../../model/update_ticket_model';
import { FormatHelper } from '../../utils/format_helper';
import type { LogDBClient } from '../db_client/log_db_client';
import {
  type ApiCall,
  apiRequest,
  constantAnswer,
  EMPTY_PART,
  jsonAnswer,
  path,
  type Query,
} from './api_request';

const TRACKING_PAGE_SIZE = 20;

/** Everything but the answer, for the calls of this client: authorised, message rule. */
type Call<T> = Omit<ApiCall<T>, 'rule' | 'diagnostic'>;
/**
 * The two settings come after the spread, so they hold whatever `call` contains. The type leaves
 * them out as well; a call that needs another rule has to use `apiRequest` directly.
 */
const send = <T>(call: Call<T>) =>
  apiRequest({ ...call, rule: 'message', diagnostic: 'api_client' });

/** The ticket tracking list's query: one "Status" per code, then the staff, the page and the keyword. */
export function trackingListQuery(
  keyword: string,
  statuses: readonly number[],
  staffId: string,
): Query {
  // For the codes 10 and 30, staff "502" and keyword "a" this gives Status=10, Status=30,
  // StaffId=502, MaxResult=20, Skip=0, Keyword=a. Without codes there is no Status at all, while
  // an empty staff id or keyword is still sent.
  return [
    ...statuses.map((status) => ['Status', status] as const),
    ['StaffId', staffId],
    ['MaxResult', TRACKING_PAGE_SIZE],
    ['Skip', 0],
    ['Keyword', keyword],
  ];
}

/** The lucky-draw tickets, their catalogue, gift packages, settings and tracking. */
export class InvestBTTTApiClient {
  /**
   * Used by `registerTicketInvest`, the one method here that asks for a log row.
   */
  constructor(readonly logDBClient: LogDBClient) {}

  /** The public sales settings; asked before the first sign-in too. Not logged. */
  fetchSalesAppSetting(): Promise<SalesAppSettingModel> {
    // Bypasses `send` because it needs the `plainMessage` rule, under which a 401 reads
    // "Exception: TOKEN_INVALID".
    return apiRequest({
      method: 'GET',
      path: path`/appSettings/sales`,
      answer: jsonAnswer(SalesAppSettingModel.fromJson),
      rule: 'plainMessage',
      diagnostic: 'api_client',
    });
  }

  fetchTicketInvestmentByUser(customerId: number): Promise<TicketInvestmentModel> {
    return send({
      method: 'GET',
      path: path`/ticket-investments/bycustomer`,
      query: [['customerId', customerId]],
      answer: jsonAnswer(TicketInvestmentModel.fromJson),
    });
  }

  fetchMaterials(): Promise<MaterialModel> {
    return send({
      method: 'GET',
      path: path`/materials`,
      answer: jsonAnswer(MaterialModel.fromJson),
    });
  }

  approveTicket(ticketId: number): Promise<boolean> {
    // The ticket id in the path is all that is sent. Success gives `true` and a refusal rejects,
    // so callers must catch the failure and not wait for `false`.
    return send({
      method: 'POST',
      path: path`/ticket-investments/${ticketId}/approve`,
      answer: constantAnswer(true),
    });
  }

  denyTicket(ticketId: number): Promise<boolean> {
    // Works like `approveTicket`, including the result; no reason for the denial travels along.
    return send({
      method: 'POST',
      path: path`/ticket-investments/${ticketId}/deny`,
      answer: constantAnswer(true),
    });
  }

  fetchInvestmentHistory(ticketId: number): Promise<TicketUpdateModel> {
    // Reads the address of the ticket itself, the one that approving and denying extend with their
    // own last segment.
    return send({
      method: 'GET',
      path: path`/ticket-investments/${ticketId}`,
      answer: jsonAnswer(TicketUpdateModel.fromJson),
    });
  }

  registerTicketInvest(ticket: TicketInvestment): Promise<boolean> {
    // The envelope puts the ticket under a "data" key. The log option records the call, and a
    // change to this body also changes what the log holds.
    return send({
      method: 'POST',
      path: path`/ticket-investments/register`,
      body: { json: new DataEnvelope(ticket) },
      answer: constantAnswer(true),
      log: { db: this.logDBClient },
    });
  }

  fetchInvestmentSetting(customerId: number): Promise<InvestmentSettingModel> {
    return send({
      method: 'GET',
      path: path`/investmentSetting/customer`,
      query: [['customerId', customerId]],
      answer: jsonAnswer(InvestmentSettingModel.fromJson),
    });
  }

  /**
   * The gift packages of a customer; with `onlyValidToday`, only those active and valid today.
   * Without it the address ends with the "&" after the customer id, as the back end expects.
   */
  fetchRewardList(customerId: number, onlyValidToday: boolean): Promise<RewardHeaderModel> {
    // The day is taken from the device's clock at the moment of the call. For customer 1001 on 21
    // December 2026 the query is type=1, customerId=1001, isActive=true, validDate=2026-12-21;
    // without the flag the last two are left out.
    const validity: Query = onlyValidToday
      ? [
          ['isActive', true],
          ['validDate', FormatHelper.formatDateToString(new Date(), 'yyyy-MM-dd')],
        ]
      : [EMPTY_PART];
    return send({
      method: 'GET',
      path: path`/rewardPackages/getRewardPackageListByTypeCustomer`,
      query: [['type', 1], ['customerId', customerId], ...validity],
      answer: jsonAnswer(RewardHeaderModel.fromJson),
    });
  }

  fetchRewardDetail(rewardPackageId: number): Promise<RewardDetailModel> {
    return send({
      method: 'GET',
      path: path`/rewardPackages/${rewardPackageId}`,
      answer: jsonAnswer(RewardDetailModel.fromJson),
    });
  }

  fetchInvestmentTracking(): Promise<TrackingInvestModel> {
    // Takes no filter or page, unlike `fetchInvestmentTrackingList`, which reads a different
    // address.
    return send({
      method: 'GET',
      path: path`/investments`,
      answer: jsonAnswer(TrackingInvestModel.fromJson),
    });
  }

  /** The first 20 tickets of the signed-in user matching the filters; the page is fixed. */
  fetchInvestmentTrackingList(
    keyword: string,
    statuses: readonly number[],
    staffId: string,
  ): Promise<TicketTrackingItemModel> {
    // Since Skip stays 0, tickets after the twentieth come into view just by narrowing the
    // keyword, statuses or staff.
    return send({
      method: 'GET',
      path: path`/ticket-investments/byuser`,
      query: trackingListQuery(keyword, statuses, staffId),
      answer: jsonAnswer(TicketTrackingItemModel.fromJson),
    });
  }
}
