/*
 * Builds the point-of-sale investment requests and hands them to `apiRequest`, which sends them
 * and decodes the answers. Public methods supply a path, a query or body and, for reads, a
 * decoder, then go through `read` for GETs or `change` for POST and PUT. `read` picks one of two
 * answer rules by its `wholeBody` flag, while `change` wraps the data and has the request logged
 * through `logDBClient`. The calls share no other state, so nothing here fixes an order between
 * them.
 */
import { DataEnvelope } from '../../model/envelopes';
import { FlInvestPosmInfoModel } from '../../model/fl_invest_posm_info_model';
import { GeneralResultSuccess } from '../../model/general_result';
import { PosmItemHistoryDetailResponse } from '../../model/posm_item_history_detail_model';
import { PosmItemHistoryModel } from '../../model/posm_item_history_model';
import { PosmItemOperationResponseModel } from '../../model/posm_item_operation_response_model';
import { CatalogeModel, PosmItemPriceResponse } from '../../model/posm_master_data_model';
import type {
  RequestRegisterPosm,
  RequestSubAccept,
} from '../../model/request_register_posm_model';
import type { LogDBClient } from '../db_client/log_db_client';
import {
  type ApiCall,
  type ApiPath,
  apiRequest,
  constantAnswer,
  jsonAnswer,
  path,
  type Query,
} from './api_request';

/**
 * Query for the class, item and brand lists; it is sent as `IsActive=true`.
 */
const ACTIVE_ONLY: Query = [['IsActive', true]];

/**
 * What a read may choose for itself; method, rule and diagnostic are left out because `read` sets
 * them.
 */
type Read<T> = Pick<ApiCall<T>, 'path' | 'query' | 'answer'>;

/** The point-of-sale material investments: master data, registration, item actions and reads. */
export class InvestPOSMApiClient {
  constructor(readonly logDBClient: LogDBClient) {}

  /** A read under the plain-message rule, or, with `wholeBody`, the plain-body rule. */
  private read<T>(call: Read<T>, wholeBody = false): Promise<T> {
    // The spread comes first, so the fixed fields below win should `call` carry one of the same
    // name.
    return apiRequest({
      ...call,
      method: 'GET',
      rule: wholeBody ? 'plainBody' : 'plainMessage',
      diagnostic: 'none',
    });
  }

  /** A logged change; the answer body is not read. */
  private change(method: 'POST' | 'PUT', changePath: ApiPath, data: unknown): Promise<boolean> {
    // Resolves to the constant true and not to false, so a caller learns of a failure from the
    // rejected promise.
    return apiRequest({
      method,
      path: changePath,
      body: { json: new DataEnvelope(data) },
      answer: constantAnswer(true),
      rule: 'plainMessage',
      diagnostic: 'none',
      log: { db: this.logDBClient },
    });
  }

  /**
   * `query` has no default: a list without filters passes an empty array, as
   * `fetchCustomerLocation` does.
   */
  private readList(
    listPath: ApiPath,
    query: Query,
    wholeBody = false,
  ): Promise<GeneralResultSuccess> {
    return this.read(
      { path: listPath, query, answer: jsonAnswer(GeneralResultSuccess.fromJson) },
      wholeBody,
    );
  }

  fetchPOSMClass(): Promise<GeneralResultSuccess> {
    return this.readList(path`/posm-classes`, ACTIVE_ONLY);
  }

  fetchPOSMItems(): Promise<GeneralResultSuccess> {
    return this.readList(path`/posm-items`, ACTIVE_ONLY);
  }

  fetchPosmCataloge(posmItemId: number): Promise<CatalogeModel> {
    return this.read({
      path: path`/posm-items/${posmItemId}`,
      answer: jsonAnswer(CatalogeModel.fromJson),
    });
  }

  fetchPosmItemPrice(posmItemId: number): Promise<PosmItemPriceResponse> {
    // Passes `wholeBody`, so the price is judged by `plainBody`, unlike the catalogue read of the
    // same item above.
    return this.read(
      {
        path: path`/posm-items/${posmItemId}/price`,
        answer: jsonAnswer(PosmItemPriceResponse.fromJson),
      },
      true,
    );
  }

  fetchBrands(): Promise<GeneralResultSuccess> {
    return this.readList(path`/brands`, ACTIVE_ONLY);
  }

  fetchCustomerLocation(): Promise<GeneralResultSuccess> {
    return this.readList(path`/customer-locations`, []);
  }

  registerInvestPosm(request: RequestRegisterPosm): Promise<boolean> {
    return this.change('POST', path`/posm-investments/register`, request);
  }

  fetchListPosmWithCustomerID(customerId: number): Promise<GeneralResultSuccess> {
    // The customer goes into the query, not the path: customer 1001 gives
    // `bycustomer?customerId=1001`.
    return this.readList(
      path`/posm-investments/items/bycustomer`,
      [['customerId', customerId]],
      true,
    );
  }

  fetchposmItemOperation(itemId: number): Promise<PosmItemOperationResponseModel> {
    return this.read({
      path: path`/posm-investments/items/${itemId}/operation`,
      answer: jsonAnswer(PosmItemOperationResponseModel.fromJson),
    });
  }

  /**
   * The item comes before the investment here, the reverse of `subSuggestBudget`; both can be
   * plain numbers, so the compiler accepts them swapped.
   */
  subConfirmProduce(itemId: number | null, investmentId: number): Promise<boolean> {
    // A null `itemId` is still put in the data: (null, 7) goes to
    // `/posm-investments/7/sup-confirm-produce` with `posmInvestmentItemId` null.
    return this.change('PUT', path`/posm-investments/${investmentId}/sup-confirm-produce`, {
      posmInvestmentItemId: itemId,
    });
  }

  subAccept(request: RequestSubAccept, investmentId: number): Promise<boolean> {
    return this.change('PUT', path`/posm-investments/${investmentId}/accept`, request);
  }

  /**
   * Takes the same body type as `subAccept`; the path alone tells a denial from an acceptance.
   */
  denyAcceptance(request: RequestSubAccept, investmentId: number): Promise<boolean> {
    return this.change('PUT', path`/posm-investments/${investmentId}/denied`, request);
  }

  subSuggestBudget(investmentId: number, itemId: number | null, reason: string): Promise<boolean> {
    return this.change('PUT', path`/posm-investments/${investmentId}/suggest-budget`, {
      posmInvestmentItemId: itemId,
      reason,
    });
  }

  /** `query`: the list query the repository builds. */
  fetchListPosmWithUser(query: Query): Promise<GeneralResultSuccess> {
    return this.readList(path`/posm-investments/byuser`, query, true);
  }

  /** `query`: the list query the repository builds. */
  fetchListPosmItemWithUser(query: Query): Promise<GeneralResultSuccess> {
    return this.readList(path`/posm-investments/items/byuser`, query, true);
  }

  fetchInvestPosmWithID(investmentId: number): Promise<FlInvestPosmInfoModel> {
    return this.read({
      path: path`/posm-investments/${investmentId}`,
      answer: jsonAnswer(FlInvestPosmInfoModel.fromJson),
    });
  }

  fetchPosmItemHistory(itemId: number): Promise<PosmItemHistoryModel> {
    return this.read({
      path: path`/posm-investments/items/${itemId}/history`,
      answer: jsonAnswer(PosmItemHistoryModel.fromJson),
    });
  }

  /**
   * Takes an item id, placed under `/items/`; `fetchInvestPosmWithID` takes an investment id, and
   * both are plain numbers.
   */
  fetchPosmItemHistoryDetail(itemId: number): Promise<PosmItemHistoryDetailResponse> {
    return this.read({
      path: path`/posm-investments/items/${itemId}`,
      answer: jsonAnswer(PosmItemHistoryDetailResponse.fromJson),
    });
  }
}
