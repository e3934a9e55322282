import { PosmItemResponse } from '../../../model/posm_item_response';
import type { TrackingListPosmResponse } from '../../../model/tracking_list_posm_response';
import {
  ALL_STATUSES,
  EMPTY_FILTER,
  everyCode,
  type FilterDraft,
  type StatusOption,
} from '../../../utils/components/filter_drawer';
import { FormatHelper } from '../../../utils/format_helper';
import { Lang } from '../../../utils/localization';
import { PosmStatus } from '../../../view_model/constant_app/posm_status';
import { Status } from '../../../view_model/constant_app/status';

/** The investment statuses the drawer offers, in the order it lists them. */
const LISTED_STATUSES = [
  190, 30, 20, 200, 210, 160, 170, 180, 90, 80, 100, 10, 50, 40, 70, 60, 150,
] as const;

/** The status of an investment, and of an item, whose order the preparation found invalid. */
const INVALID_ORDER = 100;

/** An area, or a keyword, that the query leaves out. */
const NONE = -1;
const NO_KEYWORD = '-1';

/** The drawer's status entries: "Tất cả" (the same in every language), then each status by name. */
export const posmStatusOptions = (): StatusOption[] => [
  { code: ALL_STATUSES, name: 'Tất cả' },
  ...LISTED_STATUSES.map((code) => ({ code, name: PosmStatus.getPosmStatusName(code) })),
];

/** The filters the list opens with: every status, no area. */
export const initialPosmFilter = (): FilterDraft => ({
  ...EMPTY_FILTER,
  statuses: everyCode(posmStatusOptions()),
});

/** What one fetch of the list sends: the status entries, the area ids and the keyword. */
export interface PosmListQuery {
  readonly statuses: readonly Status[];
  readonly provinceId: number;
  readonly districtId: number;
  readonly wardId: number;
  readonly keyword: string;
}

/**
 * The query of a fetch of investments that starts now: every entry with its tick, each area
 * picked (-1 for none) and the search text ("-1" for none). The entries are a new list, so no
 * tick changed later reaches a query already sent.
 */
export function posmTrackingQuery(filter: FilterDraft, search: string): PosmListQuery {
  return {
    statuses: posmStatusOptions().map(
      ({ code, name }) => new Status(code, name, filter.statuses.has(code)),
    ),
    provinceId: filter.areas.province?.id ?? NONE,
    districtId: filter.areas.district?.id ?? NONE,
    wardId: filter.areas.ward?.id ?? NONE,
    keyword: search === '' ? NO_KEYWORD : search,
  };
}

/** The same areas and keyword, asking for the one status of an order found invalid. */
export const invalidOrderQuery = (query: PosmListQuery): PosmListQuery => ({
  ...query,
  statuses: [new Status(INVALID_ORDER, Lang.get('posm_item_status_invalid_order'), true)],
});

/** An item waiting for its additional-cost proposal: found invalid in an investment so found. */
const awaitsProposal = (item: PosmItemResponse) =>
  item.status === INVALID_ORDER && item.itemStatus === INVALID_ORDER;

/** How many items wait for their additional-cost proposal. */
export const offerCount = (items: readonly PosmItemResponse[]): number =>
  items.filter(awaitsProposal).length;

/** A row of the list: an investment, and what tells the row apart from the others. */
export interface ListedRow {
  readonly key: string;
  readonly investment: TrackingListPosmResponse;
}

/** The rows of a fetch of investments, one per investment. */
export const investmentRows = (investments: readonly TrackingListPosmResponse[]): ListedRow[] =>
  investments.map((investment) => ({ key: String(investment.id), investment }));

/**
 * The investments of the items that wait for a proposal, in the order of the investments: an
 * investment is listed once for each such item of its own.
 */
export const investmentsOfOffers = (
  investments: readonly TrackingListPosmResponse[],
  items: readonly PosmItemResponse[],
): ListedRow[] =>
  investments.flatMap((investment) =>
    items
      .filter((item) => awaitsProposal(item) && item.posmInvestmentCode === investment.code)
      .map((item) => ({ key: `${investment.id} ${item.posmInvestmentItemId}`, investment })),
  );

/** A row's date line: the creation date as "dd/MM/yyyy", empty without one. */
export const creationDateText = (investment: TrackingListPosmResponse): string =>
  investment.creationTime
    ? FormatHelper.formatDateToString(investment.creationTime, 'dd/MM/yyyy')
    : '';

/**
 * What the investment detail is opened with for a row: the investment and its customer; the
 * row names no item, so the item's ids are 0 and its texts empty, and an amount the row lacks
 * stays absent.
 */
export function rowItem(investment: TrackingListPosmResponse): PosmItemResponse {
  return new PosmItemResponse({
    registerDate: investment.creationTime,
    posmInvestmentId: investment.id,
    status: investment.status,
    investmentAmount: investment.investmentAmount,
    customerCode: investment.customerCode,
    customerName: investment.customerName,
    email: investment.email,
    mobilePhone: investment.mobilePhone,
    address: investment.address,
    posmInvestmentItemId: 0,
    itemStatus: 0,
    customerId: 0,
    posmItemCode: '',
    posmItemName: '',
    posmInvestmentCode: '',
  });
}
