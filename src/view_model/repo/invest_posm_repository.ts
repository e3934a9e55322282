import { CustomerLocation } from '../../model/customer_location';
import type { GeneralResultSuccess } from '../../model/general_result';
import type { JsonObject } from '../../model/json/json_value';
import { PosmItemResponse } from '../../model/posm_item_response';
import { Brand, PosmClass, PosmItem } from '../../model/posm_master_data_model';
import type {
  RequestRegisterPosm,
  RequestSubAccept,
} from '../../model/request_register_posm_model';
import { TrackingListPosmResponse } from '../../model/tracking_list_posm_response';
import { DecodingException } from '../../utils/http_exception';
import { EMPTY_PART, type Query, type QueryPart } from '../api_client/api_request';
import type { InvestPOSMApiClient } from '../api_client/invest_posm_api_client';
import type { Status } from '../constant_app/status';

/** Area ids of the by-user lists; -1 means none. */
const NONE = -1;

/** What the queries read of a status filter entry. */
export type StatusEntry = Pick<Status, 'code' | 'selected'>;

function areaAndKeyword(
  provinceId: number,
  districtId: number,
  wardId: number,
  keyword: string,
): QueryPart[] {
  const parts: QueryPart[] = [];
  if (provinceId !== NONE) parts.push(['provinceId', provinceId]);
  if (districtId !== NONE) parts.push(['districtId', districtId]);
  if (wardId !== NONE) parts.push(['wardId', wardId]);
  // "-1" itself stands for an empty search field; a keyword such as "KH-1" is a real one.
  if (keyword !== '-1') parts.push(['keyword', keyword]);
  return parts;
}

/**
 * The statuses of a list query. A query whose first status is not sent starts with an empty
 * part, so its text starts with "&" (or is the bare "?" when nothing follows).
 */
function statusParts(first: StatusEntry | undefined, rest: readonly StatusEntry[]): QueryPart[] {
  return [
    first ? ['status', first.code] : EMPTY_PART,
    ...rest.map((entry) => ['status', entry.code] as const),
  ];
}

/** The query of the user's investments: the selected statuses, the first only when it leads. */
export function posmListQuery(
  statuses: readonly StatusEntry[],
  provinceId: number,
  districtId: number,
  wardId: number,
  keyword: string,
): Query {
  const [first, ...rest] = statuses;
  return [
    ...statusParts(
      first?.selected ? first : undefined,
      rest.filter((entry) => entry.selected),
    ),
    ...areaAndKeyword(provinceId, districtId, wardId, keyword),
  ];
}

/** The query of the user's investment items: every status entry, selected or not. */
export function posmItemListQuery(
  statuses: readonly StatusEntry[],
  provinceId: number,
  districtId: number,
  wardId: number,
  keyword: string,
): Query {
  const [first, ...rest] = statuses;
  return [...statusParts(first, rest), ...areaAndKeyword(provinceId, districtId, wardId, keyword)];
}

/** The elements of a list answer, each read by `reader`; no page at all is a failure. */
async function listOf<T>(
  answer: Promise<GeneralResultSuccess>,
  reader: (json: JsonObject) => T,
): Promise<T[]> {
  const items = (await answer).result?.items;
  if (!items) throw new DecodingException('the answer carries no list', 'result.items');
  return items.map(reader);
}

/** Forwards every POSM call, builds the by-user queries and turns list answers into lists. */
export class InvestPOSMRepository {
  constructor(private readonly client: InvestPOSMApiClient) {}

  fetchPOSMClass(): Promise<PosmClass[]> {
    return listOf(this.client.fetchPOSMClass(), PosmClass.fromJson);
  }

  fetchPOSMItems(): Promise<PosmItem[]> {
    return listOf(this.client.fetchPOSMItems(), PosmItem.fromJson);
  }

  fetchPosmCataloge(posmItemId: number) {
    return this.client.fetchPosmCataloge(posmItemId);
  }

  fetchPosmItemPrice(posmItemId: number) {
    return this.client.fetchPosmItemPrice(posmItemId);
  }

  fetchBrands(): Promise<Brand[]> {
    return listOf(this.client.fetchBrands(), Brand.fromJson);
  }

  fetchCustomerLocation(): Promise<CustomerLocation[]> {
    return listOf(this.client.fetchCustomerLocation(), CustomerLocation.fromJson);
  }

  registerInvestPosm(request: RequestRegisterPosm) {
    return this.client.registerInvestPosm(request);
  }

  fetchListPosmWithCustomerID(customerId: number): Promise<PosmItemResponse[]> {
    return listOf(this.client.fetchListPosmWithCustomerID(customerId), PosmItemResponse.fromJson);
  }

  fetchposmItemOperation(itemId: number) {
    return this.client.fetchposmItemOperation(itemId);
  }

  confirmProduce(itemId: number | null, investmentId: number) {
    return this.client.subConfirmProduce(itemId, investmentId);
  }

  subAccept(request: RequestSubAccept, investmentId: number) {
    return this.client.subAccept(request, investmentId);
  }

  denyAcceptance(request: RequestSubAccept, investmentId: number) {
    return this.client.denyAcceptance(request, investmentId);
  }

  subSuggestBudget(investmentId: number, itemId: number | null, reason: string) {
    return this.client.subSuggestBudget(investmentId, itemId, reason);
  }

  fetchListPosmWithUser(
    statuses: readonly StatusEntry[],
    provinceId: number,
    districtId: number,
    wardId: number,
    keyword: string,
  ): Promise<TrackingListPosmResponse[]> {
    const query = posmListQuery(statuses, provinceId, districtId, wardId, keyword);
    return listOf(this.client.fetchListPosmWithUser(query), TrackingListPosmResponse.fromJson);
  }

  fetchListPosmItemWithUser(
    statuses: readonly StatusEntry[],
    provinceId: number,
    districtId: number,
    wardId: number,
    keyword: string,
  ): Promise<PosmItemResponse[]> {
    const query = posmItemListQuery(statuses, provinceId, districtId, wardId, keyword);
    return listOf(this.client.fetchListPosmItemWithUser(query), PosmItemResponse.fromJson);
  }

  fetchInvestPosmWithID(investmentId: number) {
    return this.client.fetchInvestPosmWithID(investmentId);
  }

  fetchPosmItemHistory(itemId: number) {
    return this.client.fetchPosmItemHistory(itemId);
  }

  fetchPosmItemHistoryDetail(itemId: number) {
    return this.client.fetchPosmItemHistoryDetail(itemId);
  }
}
