/*
 * Serves the POSM endpoints through msw handlers: reference lists, registration, lists and details
 * of investments, workflow steps on their items, and the counts of the investments summary. One
 * in-memory table holds the investments, which own their items; it is filled from the fixture at
 * module load and grows by registration. Seeded and registered rows both pass through
 * storedInvestment, which joins in the customer and adds up the costs. An item carries its own
 * history, and itemAction changes the item first and then appends a snapshot of it, an order the
 * history depends on. Answers with item details strip that history, which has an endpoint of its
 * own.
 */
import { addDays, format } from 'date-fns';
import { http } from 'msw';
import { inputsOfLine, totalSize } from '../../src/view/posm/posm_sizes.ts';
import {
  dataOf,
  idParam,
  type Json,
  matchesKeyword,
  numberOrNull,
  objectsOf,
  pageOf,
  paging,
  photoSlots,
  pick,
  WHOLE_LIST,
  type WithParams,
} from '../area_kit.ts';
import customers from '../fixtures/customers.json' with { type: 'json' };
import luckyDraw from '../fixtures/lucky_draw.json' with { type: 'json' };
import seed from '../fixtures/posm.json' with { type: 'json' };
import { apiPath, authorised, envelope, errorBody } from '../http.ts';
import { defineTable } from '../store.ts';
import { followedBy, registerStaffIdOf, userOf } from './auth.ts';
import { ticketCounters } from './lucky_draw.ts';

/**
 * A seeded line; `steps` lists the statuses it passed when they are not the usual path. The
 * reasons of an additional cost, the acceptance and its `ratings` belong to lines that went
 * through those steps.
 */
type LineSeed = (typeof seed.posmInvestments)[number]['lines'][number] & {
  steps?: readonly number[];
  updateCostReason?: string;
  deniedSuggestReason?: string;
  acceptancePhotos?: readonly string[];
  acceptanceNote?: string;
  ratings?: Ratings;
};
type InvestmentSeed = (typeof seed.posmInvestments)[number];

/**
 * Local wall time to the second, with no zone offset in the text.
 */
const timeText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * Counts whole days from today at a full hour: dayText(-10) is ten days ago at 09:00, and
 * dayText(3, 0) is midnight three days ahead.
 */
const dayText = (days: number, hour = 9) =>
  timeText(addDays(new Date(new Date().setHours(hour, 0, 0, 0)), days));

/**
 * These lookups give undefined for an unknown id, so callers must supply a fallback or answer 404.
 */
const itemTypeOf = (id: number) => seed.posmItems.find((item) => item.id === id);
const shopOf = (id: number) => customers.customers.find((customer) => customer.id === id);
const locationOf = (id: number) => seed.customerLocations.find((location) => location.id === id);

/**
 * Creation and last modification start out equal. The id is part of the result, so spreading this
 * into a row is also what gives the row its id.
 */
const audit = (created: string, id: number, creator = 101) => ({
  lastModificationTime: created,
  lastModifierUserId: creator,
  creationTime: created,
  creatorUserId: creator,
  id,
});

/** The sizes of a line, in metres; a size the line does not have is null. */
type Sizes = Record<'width' | 'height' | 'depth' | 'sideWidth1' | 'sideWidth2', number | null>;

/** The sizes of a line as a registration sends them. */
const sizesOf = (line: Json): Sizes => ({
  width: numberOrNull(line, 'width'),
  height: numberOrNull(line, 'height'),
  depth: numberOrNull(line, 'depth'),
  sideWidth1: numberOrNull(line, 'sideWidth1'),
  sideWidth2: numberOrNull(line, 'sideWidth2'),
});

/**
 * The line's total size by its item type's calculation type, as the line editor computes it and
 * the back office's decimal columns keep it (3 × 1.2 is 3.6, not the binary 3.5999999999999996);
 * 1 for a type without a formula.
 */
function sizeOf(calcType: number, line: Sizes) {
  // Sizes the line lacks count as 0 here, and so do inputs the calculation type does not use,
  // because totalSize is given three numbers whatever the type.
  const [first = 0, second = 0, third = 0] = inputsOfLine(calcType, {
    width: line.width ?? 0,
    height: line.height ?? 0,
    depth: line.depth ?? 0,
    sideWidth1: line.sideWidth1 ?? 0,
    sideWidth2: line.sideWidth2 ?? 0,
  });
  // Only a null or undefined total becomes 1; a computed 0 stays 0 and makes the line's cost 0.
  return totalSize(calcType, [first, second, third]) ?? 1;
}

/** An investment's photo groups, and a line's, have four slots. */
const PHOTO_SLOTS = 4;
const slots = (prefix: string, photos: readonly string[]) =>
  photoSlots(prefix, photos, PHOTO_SLOTS);

/** The two ratings of an acceptance: the sales staff's and the company's. */
interface Ratings {
  sales: number;
  company: number;
}

/**
 * Stands in wherever no ratings are given: for seeded lines without their own, and for acceptances
 * made through itemAction, which passes none.
 */
const USUAL_RATINGS: Ratings = { sales: 4, company: 4.5 };

/**
 * A history entry; "data" is the line as stored at that step, as JSON text with upper camel keys.
 * The acceptance steps carry the two ratings.
 */
function historyEntry(
  status: number,
  data: Json,
  time: string,
  user: string,
  role: string,
  ratings = USUAL_RATINGS,
): Json {
  // Covers the refused acceptance (195) as well as 190, 200 and 210; entries of earlier steps
  // carry 0 for both ratings.
  const rated = status >= 190;
  // Turning the line into text here freezes it, so later changes to the item cannot reach entries
  // already written.
  return {
    status,
    data: JSON.stringify(data),
    creationUser: user,
    creationRole: role,
    creationTime: time,
    lastModifierUser: user,
    remarkOfSales: rated ? ratings.sales : 0,
    remarkOfCompany: rated ? ratings.company : 0,
  };
}

/**
 * An item as the table keeps it. The fields go out in answers, but history must be taken off first
 * with withoutHistory or left out by picking named fields.
 */
export interface StoredItem extends Json {
  id: number;
  posmInvestmentId: number;
  /**
   * The item's own workflow status, separate from the investment's: itemAction moves this one and
   * leaves the investment's as it is.
   */
  status: number;
  /**
   * Entries are appended in the order the steps happen. Handlers rely on that when they read the
   * last entry of a list as the latest confirmation or acceptance.
   */
  history: Record<
    'requestItems' | 'approveItems' | 'prepareItems' | 'operationItems' | 'acceptanceItems',
    Json[]
  >;
}
export interface StoredInvestment extends Json {
  id: number;
  customerId: number;
  registerStaffId: number;
  status: number;
  items: StoredItem[];
}

type StepGroup = keyof StoredItem['history'];

/** Who takes each workflow step, and in which list of the history it is kept. */
const STEP_TAKERS: Readonly<Record<number, [group: StepGroup, user: string, role: string]>> = {
  10: ['requestItems', 'Nguyễn Văn An', 'SS'],
  30: ['approveItems', 'Trần Thị Bình', 'ASM'],
  50: ['approveItems', 'Lê Hoàng Cường', 'RSM'],
  70: ['approveItems', 'Phạm Thu Trang', 'Trade'],
  90: ['approveItems', 'Võ Minh Đức', 'Director'],
  100: ['prepareItems', 'Phạm Thu Trang', 'Trade'],
  110: ['prepareItems', 'Nguyễn Văn An', 'SS'],
  120: ['prepareItems', 'Trần Thị Bình', 'ASM'],
  130: ['prepareItems', 'Lê Hoàng Cường', 'RSM'],
  140: ['prepareItems', 'Phạm Thu Trang', 'Trade'],
  145: ['prepareItems', 'Phạm Thu Trang', 'Trade'],
  150: ['prepareItems', 'Phạm Thu Trang', 'Trade'],
  160: ['operationItems', 'Công ty Quảng cáo Ánh Dương', 'Vendor'],
  170: ['operationItems', 'Nguyễn Văn An', 'SS'],
  180: ['operationItems', 'Công ty Quảng cáo Ánh Dương', 'Vendor'],
  190: ['acceptanceItems', 'Nguyễn Văn An', 'SS'],
  195: ['acceptanceItems', 'Nguyễn Văn An', 'SS'],
  200: ['acceptanceItems', 'Trần Thị Bình', 'ASM'],
  210: ['acceptanceItems', 'Lê Hoàng Cường', 'RSM'],
};

/**
 * The steps a seeded line has passed: those it names, or else the usual path up to its status
 * (an order found invalid at preparation ends with its 100).
 */
const USUAL_PATH = [10, 30, 50, 70, 90, 150, 160, 170, 180];
/**
 * A line at 160 without steps passed 10, 30, 50, 70, 90, 150 and 160; one at 100 passed 10 to 90
 * and then 100. The usual path stops at 180, so a line further on must name its steps, or its
 * history holds no acceptance entry and its ratings read as null.
 */
const pathOf = (line: LineSeed): readonly number[] =>
  line.steps ??
  (line.status === 100
    ? [...USUAL_PATH.filter((status) => status < 150), 100]
    : USUAL_PATH.filter((status) => status <= line.status));

/**
 * The line as a step recorded it: the status it set and the time of the step, which the
 * acceptance steps read back as "LastModificationTime" and, for 200 and 210, "CreationTime".
 * A step before the additional cost holds no reason for it; only its refusal (145) holds the
 * refusal's reason, and only the acceptance on holds its note.
 */
function stepSnapshot(item: StoredItem, status: number, time: string): Json {
  // The order of the spreads matters, since later keys override the item's own, and a condition
  // that is false spreads nothing. For a line now at 145, the snapshot of step 50 has both reasons
  // null, that of 110 has the cost reason only, and that of 145 has both. Fields not named here,
  // such as photos and unit prices, show the line as it is seeded.
  return stepData({
    ...withoutHistory(item),
    status,
    lastModificationTime: time,
    ...(status >= 200 && { creationTime: time }),
    ...(status < 110 && { updateCostReason: null }),
    ...(status !== 145 && { deniedSuggestReason: null }),
    ...(status < 190 && { acceptanceNote: null }),
  });
}

/**
 * Renames top-level keys only, so posmItemId becomes PosmItemId, while the values are passed on
 * unchanged.
 */
const stepData = (item: Json) =>
  Object.fromEntries(
    Object.entries(item).map(([key, value]) => [key[0]?.toUpperCase() + key.slice(1), value]),
  );

/**
 * Builds a stored item from its seed in two stages: first the item with empty history lists, then
 * one entry per step passed. The entries are snapshots of the item, so it has to be complete
 * before the first is written.
 */
function seededItem(investment: InvestmentSeed, line: LineSeed): StoredItem {
  const type = itemTypeOf(line.posmItemId);
  const calcType = type?.calcType ?? 5;
  const size = sizeOf(calcType, line);
  // The costs are price × size × quantity: a price of 100000, a size of 3.6 and a quantity of 2
  // give 720000. An item type that is not found has price 0, so the planned cost is 0 too, while
  // the actual cost still follows the line's own price.
  const unitPrice = type?.unitPrice ?? 0;
  const created = dayText(investment.dayRegistered);
  // The status decides which later fields are filled: the preparation date from 100, the vendor
  // from 150, the operation date from 160 and the acceptance date from 190. Below those they are
  // null, as on a newly registered item.
  const item: StoredItem = {
    posmClassId: type?.posmClassId ?? null,
    posmItemId: line.posmItemId,
    posmItemCode: type?.code ?? null,
    posmItemName: type?.name ?? null,
    panelShopName: line.panel?.shopName ?? null,
    panelShopPhone: line.panel?.phone ?? null,
    panelShopAddress: line.panel?.address ?? null,
    panelOtherInfo: line.panel?.otherInfo ?? null,
    panelProductLine: line.panel?.productLine ?? null,
    posmCatalogId: line.posmCatalogId,
    width: line.width,
    height: line.height,
    depth: line.depth,
    sideWidth1: line.sideWidth1,
    sideWidth2: line.sideWidth2,
    qty: line.qty,
    unitPrice,
    actualUnitPrice: line.actualUnitPrice,
    totalCost: unitPrice * size * line.qty,
    actualTotalCost: line.actualUnitPrice * size * line.qty,
    size,
    posmValue: unitPrice * size * line.qty,
    setupPlanDate: dayText(line.setupPlanDay, 0),
    status: line.status,
    requestType: line.requestType,
    unitType: type?.unitType ?? null,
    calcType,
    inclueInfo: line.panel !== null,
    requestReason: line.requestReason,
    ...slots('photo', line.photos),
    posmInvestmentId: investment.id,
    prepareNote: line.prepareNote,
    prepareDate: line.status >= 100 ? dayText(investment.dayRegistered + 6) : null,
    updateCostReason: line.updateCostReason ?? null,
    deniedSuggestReason: line.deniedSuggestReason ?? null,
    ...slots('operationPhoto', line.operationPhotos),
    operationLink: line.operationLink,
    operationNote: line.operationNote,
    operationDate: line.status >= 160 ? dayText(investment.dayRegistered + 12) : null,
    ...slots('acceptancePhoto', line.acceptancePhotos ?? []),
    acceptanceDate: line.status >= 190 ? dayText(investment.dayRegistered + 20) : null,
    acceptanceNote: line.acceptanceNote ?? null,
    vendorId: line.status >= 150 ? 61 : null,
    brandId: line.brandId,
    ...audit(created, line.id),
    history: {
      requestItems: [],
      approveItems: [],
      prepareItems: [],
      operationItems: [],
      acceptanceItems: [],
    },
  };
  pathOf(line).forEach((status, index) => {
    // A status without a taker is filed under the request steps, so an unlisted number in a seed's
    // steps still gives an entry.
    const [group, user, role] = STEP_TAKERS[status] ?? ['requestItems', 'Nguyễn Văn An', 'SS'];
    // Steps are one day apart, starting on the registration day: on the usual path 10 falls on
    // that day, 30 on the next and 50 on the one after.
    const time = dayText(investment.dayRegistered + index);
    item.history[group].push(
      historyEntry(status, stepSnapshot(item, status, time), time, user, role, line.ratings),
    );
  });
  return item;
}

/**
 * Gives a shallow copy and leaves the stored item's history in place. Snapshots need it as well as
 * answers: with the history left in, an entry would contain the entries before it, and the texts
 * would grow with each step.
 */
const withoutHistory = ({ history: _history, ...item }: StoredItem): Json => item;

/**
 * Turns a fixture row into a stored investment. The row gives days relative to today, so the texts
 * made from them are fixed when the module loads, not per request.
 */
function seededInvestment(row: InvestmentSeed): StoredInvestment {
  const items = row.lines.map((line) => seededItem(row, line));
  const created = dayText(row.dayRegistered);
  return storedInvestment(
    row.id,
    {
      code: row.code,
      customerId: row.customerId,
      registerStaffId: row.registerStaffId,
      registerStaffName: row.registerStaffName,
      customerLocationId: row.customerLocationId,
      ...slots('shopPanelPhoto', row.shopPanelPhotos),
      ...slots('visibilityPhoto', row.visibilityPhotos),
      ...slots('visibilityCompetitorPhoto', row.visibilityCompetitorPhotos),
      note: row.note,
      setupContact1: row.setupContact1,
      setupContact2: row.setupContact2,
      qdnCommitmentAmount: row.qdnCommitmentAmount,
      milkIndustryAmount: row.milkIndustryAmount,
      status: row.status,
      created,
      salesCommitments: row.salesCommitments.map((amount, index) => {
        // The date moves to the first of the month before months are added. From 31 January,
        // adding one month directly would overflow into March; from 1 January it gives February,
        // and a count past December moves on to the next year.
        const at = new Date(addDays(new Date(), row.dayRegistered).setDate(1));
        at.setMonth(at.getMonth() + index);
        // getMonth counts from 0, hence the + 1. Commitment ids are the investment's id times ten
        // plus the position, so investment 7 has 70, 71 and so on; they stay distinct between
        // investments for up to ten commitments each.
        return {
          year: at.getFullYear(),
          month: at.getMonth() + 1,
          amount,
          ...audit(created, row.id * 10 + index),
        };
      }),
    },
    items,
  );
}

/**
 * Completes an investment for the table, whether seeded or registered, so both kinds have the same
 * shape. The customer's contact details are copied in at this point and are null for a customer
 * the fixture does not have.
 */
function storedInvestment(
  id: number,
  fields: Json & {
    customerId: number;
    registerStaffId: number;
    status: number;
    created: string;
    customerLocationId: number | null;
  },
  items: StoredItem[],
): StoredInvestment {
  // The creation time is taken out of the fields because it is stored through audit, as
  // creationTime and lastModificationTime, and not under its own name.
  const { created, ...rest } = fields;
  const shop = shopOf(fields.customerId);
  // Unrounded costs are added and the sum is rounded once, so fractions of single lines do not
  // pile up into an error. No items give 0.
  const total = items.reduce((sum, item) => sum + Number(item.totalCost), 0);
  return {
    ...rest,
    customerCode: shop?.code ?? null,
    customerName: shop?.name ?? null,
    email: shop?.email ?? null,
    mobilePhone: shop?.mobilePhone ?? null,
    address: shop?.address ?? null,
    budgetId: 5,
    customerLocationName: locationOf(fields.customerLocationId ?? -1)?.name ?? null,
    currentSalesAmount: Math.round(total),
    investmentAmount: Math.round(total),
    commitmentAmount: fields.qdnCommitmentAmount ?? 0,
    cycleId: 3,
    cancelReason: null,
    areaName: 'Khu vực Hồ Chí Minh 1',
    zoneName: 'Miền Nam',
    items,
    customerId: fields.customerId,
    registerStaffId: fields.registerStaffId,
    status: fields.status,
    ...audit(created, id, fields.registerStaffId),
  };
}

export const posmInvestmentTable = defineTable<StoredInvestment>(
  seed.posmInvestments.map(seededInvestment),
);

/**
 * The fields of the detail answer. It leaves out the customer's name and contact details, which
 * the tracking list does send; a field newly stored on an investment reaches this answer only when
 * it is named here.
 */
const INVESTMENT_KEYS = [
  'code',
  'customerId',
  'registerStaffId',
  'budgetId',
  'customerLocationId',
  'customerLocationName',
  'currentSalesAmount',
  'shopPanelPhoto1',
  'shopPanelPhoto2',
  'shopPanelPhoto3',
  'shopPanelPhoto4',
  'visibilityPhoto1',
  'visibilityPhoto2',
  'visibilityPhoto3',
  'visibilityPhoto4',
  'visibilityCompetitorPhoto1',
  'visibilityCompetitorPhoto2',
  'visibilityCompetitorPhoto3',
  'visibilityCompetitorPhoto4',
  'note',
  'setupContact1',
  'setupContact2',
  'investmentAmount',
  'commitmentAmount',
  'qdnCommitmentAmount',
  'milkIndustryAmount',
  'cycleId',
  'cancelReason',
  'status',
  'items',
  'salesCommitments',
  'lastModificationTime',
  'lastModifierUserId',
  'creationTime',
  'creatorUserId',
  'id',
];
/**
 * The fields of a row in the by-user list, which sends no items, photos or sales commitments.
 */
const TRACKING_KEYS = [
  'code',
  'customerId',
  'customerCode',
  'customerName',
  'email',
  'mobilePhone',
  'address',
  'registerStaffId',
  'registerStaffName',
  'budgetId',
  'customerLocationId',
  'currentSalesAmount',
  'investmentAmount',
  'cycleId',
  'status',
  'areaName',
  'zoneName',
  'lastModificationTime',
  'lastModifierUserId',
  'creationTime',
  'creatorUserId',
  'id',
];

/**
 * The items are replaced in a copy, so the stored investment keeps their histories.
 */
const investmentJson = (investment: StoredInvestment) =>
  pick({ ...investment, items: investment.items.map(withoutHistory) }, INVESTMENT_KEYS);

/**
 * Flattens an item and its investment into one list row. Two statuses go out side by side, the
 * item's as itemStatus and the investment's as status, and investmentAmount is the cost of this
 * one item, not the investment's total.
 */
function listedItem(investment: StoredInvestment, item: StoredItem): Json {
  return {
    registerDate: investment.creationTime,
    posmInvestmentItemId: item.id,
    posmItemCode: item.posmItemCode,
    posmItemName: item.posmItemName,
    investmentAmount: item.totalCost,
    itemStatus: item.status,
    status: investment.status,
    posmInvestmentCode: investment.code,
    posmInvestmentId: investment.id,
    posmItemId: item.posmItemId,
    customerId: investment.customerId,
    customerCode: investment.customerCode,
    customerName: investment.customerName,
    email: investment.email,
    mobilePhone: investment.mobilePhone,
    address: investment.address,
    actualTotalCost: item.actualTotalCost,
    totalCost: item.totalCost,
  };
}

/**
 * Walks the table anew on every call, so items registered since the last request are included.
 */
const allItems = () =>
  posmInvestmentTable.rows.flatMap((investment) =>
    investment.items.map((item) => ({ investment, item })),
  );

/**
 * The back end sends the POSM lists whole; a request that asks for a page gets that page.
 * Answers the envelope, or a 400 for a malformed page.
 */
function pagedList<Row>(request: Request, rows: readonly Row[], toItem: (row: Row) => unknown) {
  const page = paging(new URL(request.url), WHOLE_LIST);
  return typeof page === 'string' ? errorBody(400, page) : envelope(pageOf(rows, page, toItem));
}

const findInvestment = ({ params }: WithParams) => {
  const id = idParam(params);
  return posmInvestmentTable.find((row) => row.id === id);
};

/**
 * Searches the items of all investments, which works only while item ids are unique across the
 * whole table and not just within one investment.
 */
const findItem = ({ params }: WithParams) => {
  const id = idParam(params);
  return allItems().find(({ item }) => item.id === id);
};

const notFound = () => errorBody(404, 'Không tìm thấy hạng mục đầu tư.');

const AREA_KEYS = ['provinceId', 'districtId', 'wardId'] as const;

/** Whether an investment lies in the areas a by-user query names: its customer's. */
function inAreas(query: URLSearchParams) {
  // Only the keys present in the query take part: provinceId=5 alone gives one pair, provinceId
  // and 5. With none present the list is empty, and every() then lets all investments through.
  const chosen = AREA_KEYS.flatMap((key) => {
    const id = query.get(key);
    return id === null ? [] : [[key, Number(id)] as const];
  });
  return (investment: StoredInvestment) => {
    // An investment whose customer is not found passes without an area filter but fails as soon as
    // one area is chosen.
    const shop = shopOf(investment.customerId);
    return chosen.every(([key, id]) => shop?.[key] === id);
  };
}

/** The texts of a row that a keyword is looked for in. */
const texts = (...values: unknown[]) =>
  values.map((value) => (typeof value === 'string' ? value : null));

/** Status -1 stands for every status. */
const matchesStatus = (statuses: number[], status: number) =>
  statuses.length === 0 || statuses.includes(-1) || statuses.includes(status);

/**
 * One action on an item of an investment: allowed only at `from`; moves the item to `to` and
 * records the step in the item's history.
 */
function itemAction(
  from: number,
  to: number,
  group: keyof StoredItem['history'],
  apply: (item: StoredItem, data: Json) => void = () => undefined,
) {
  // The address names the investment and the body names the item. A missing investment is answered
  // with 404 before an unusable body with 400, and nothing is changed until all the checks have
  // passed.
  return authorised<WithParams>(async (args) => {
    const investment = findInvestment(args);
    const data = await dataOf(args.request);
    if (!investment) return notFound();
    if (!data) return errorBody(400, 'Dữ liệu gửi lên không hợp lệ.');
    // The comparison is strict, so an item id given as the text "12" does not match the number 12
    // and ends in a 404.
    const item = investment.items.find((row) => row.id === data.posmInvestmentItemId);
    if (!item) return notFound();
    // This also stops a step from being taken twice: after an acceptance the item is at 190, so a
    // second one, which needs 180, gets a 400.
    if (item.status !== from)
      return errorBody(400, 'Trạng thái hạng mục không cho phép thao tác này.');
    // What the action writes, the new status and the modification time must all be on the item
    // before the entry below is made. Otherwise the snapshot would lack the reason or note of its
    // own step and show the old status.
    apply(item, data);
    item.status = to;
    const now = timeText(new Date());
    item.lastModificationTime = now;
    const user = userOf(args.username);
    // stepData is enough here, without the blanking done by stepSnapshot, because the item stands
    // exactly at this step and has nothing from later ones.
    item.history[group].push(
      historyEntry(
        to,
        stepData(withoutHistory(item)),
        now,
        user?.name ?? args.username,
        user?.role ?? '',
      ),
    );
    return envelope(true);
  });
}

/**
 * Shared by accepting and refusing, which differ only in the status they lead to. The body's
 * photo1 to photo4 become the item's four acceptance photos, and a photo or note not sent is
 * stored as empty text.
 */
function accept(item: StoredItem, data: Json) {
  Object.assign(item, {
    ...slots(
      'acceptancePhoto',
      [1, 2, 3, 4].map((n) => String(data[`photo${n}`] ?? '')),
    ),
    acceptanceNote: data.note ?? '',
    acceptanceDate: timeText(new Date()),
  });
}

/**
 * These must be present and not null. Zero passes, and so does an empty list of items, which gives
 * an investment with a total of 0.
 */
const REQUIRED_REGISTRATION_KEYS = [
  'customerId',
  'currentSalesAmount',
  'salesCommitments',
  'items',
];

/**
 * Builds the investment but does not insert it; the caller chooses the id and inserts the result.
 * Prices, names and calculation types come from the fixture's item types, not from the request.
 */
function registeredInvestment(
  id: number,
  data: Json,
  registerStaffId: number,
  staffName: string,
): StoredInvestment {
  const created = timeText(new Date());
  // Worked out once for the registration, with the line's index added below: if the highest stored
  // id is 42, three lines get 43, 44 and 45. The 0 makes the first id 1 in an empty table, where
  // Math.max without arguments would give -Infinity.
  const firstItemId = Math.max(0, ...allItems().map(({ item }) => item.id)) + 1;
  const items = objectsOf(data.items).map((line, index) => {
    const type = itemTypeOf(Number(line.posmItemId ?? 0));
    const catalog = seed.catalogs.find((entry) => entry.id === line.posmCatalogId);
    // A line whose item type is absent or unknown takes the type its catalog belongs to. If that
    // fails too, the name fields are null and the price is 0.
    const itemType = type ?? itemTypeOf(catalog?.posmItemId ?? 0);
    const size = sizeOf(itemType?.calcType ?? 5, sizesOf(line));
    const unitPrice = itemType?.unitPrice ?? 0;
    const qty = Number(line.qty ?? 1);
    // Some fields are stored under other names than they are sent: panelShopOtherInfo becomes
    // panelOtherInfo, and panelShopLine becomes panelProductLine. Actual costs start at 0 and the
    // later steps' fields at null or empty slots, since the item has only been requested.
    const item: StoredItem = {
      posmClassId: itemType?.posmClassId ?? null,
      posmItemId: itemType?.id ?? null,
      posmItemCode: itemType?.code ?? null,
      posmItemName: itemType?.name ?? null,
      panelShopName: line.panelShopName ?? null,
      panelShopPhone: line.panelShopPhone ?? null,
      panelShopAddress: line.panelShopAddress ?? null,
      panelOtherInfo: line.panelShopOtherInfo ?? null,
      panelProductLine: line.panelShopLine ?? null,
      posmCatalogId: line.posmCatalogId ?? null,
      width: line.width ?? null,
      height: line.height ?? null,
      depth: line.depth ?? null,
      sideWidth1: line.sideWidth1 ?? null,
      sideWidth2: line.sideWidth2 ?? null,
      qty,
      unitPrice,
      actualUnitPrice: 0,
      totalCost: unitPrice * size * qty,
      actualTotalCost: 0,
      size,
      posmValue: unitPrice * size * qty,
      setupPlanDate: `${line.setupPlanDate}T00:00:00`,
      status: 10,
      requestType: line.requestType ?? 1,
      unitType: itemType?.unitType ?? null,
      calcType: itemType?.calcType ?? null,
      inclueInfo: line.panelShopName != null,
      requestReason: line.requestReason ?? '',
      ...slots(
        'photo',
        [1, 2, 3, 4].map((n) => String(line[`photo${n}`] ?? '')),
      ),
      posmInvestmentId: id,
      prepareNote: null,
      prepareDate: null,
      updateCostReason: null,
      ...slots('operationPhoto', []),
      operationLink: null,
      operationNote: null,
      operationDate: null,
      ...slots('acceptancePhoto', []),
      acceptanceDate: null,
      acceptanceNote: null,
      vendorId: null,
      brandId: line.brandId ?? null,
      ...audit(created, firstItemId + index, registerStaffId),
      history: {
        requestItems: [],
        approveItems: [],
        prepareItems: [],
        operationItems: [],
        acceptanceItems: [],
      },
    };
    // Written once the item is complete, as the entry is a snapshot of it.
    item.history.requestItems.push(
      historyEntry(10, stepData(withoutHistory(item)), created, staffName, 'SS'),
    );
    return item;
  });
  return storedInvestment(
    id,
    {
      code: `POSM-${2500000 + id}`,
      customerId: Number(data.customerId),
      registerStaffId,
      registerStaffName: staffName,
      customerLocationId: (data.customerLocationId as number | null) ?? null,
      ...Object.fromEntries(
        ['shopPanelPhoto', 'visibilityPhoto', 'visibilityCompetitorPhoto'].flatMap((prefix) =>
          [1, 2, 3, 4].map((n) => [`${prefix}${n}`, String(data[`${prefix}${n}`] ?? '')]),
        ),
      ),
      note: data.note ?? '',
      setupContact1: data.setupContact1 ?? '',
      setupContact2: data.setupContact2 ?? '',
      qdnCommitmentAmount: data.qdnCommitmentAmount ?? 0,
      milkIndustryAmount: data.milkIndustryAmount ?? 0,
      status: 10,
      created,
      salesCommitments: objectsOf(data.salesCommitments).map((commitment, index) => ({
        ...commitment,
        ...audit(created, id * 10 + index, registerStaffId),
      })),
    },
    items,
  );
}

/**
 * Gives fixture rows the active flag and audit fields the answers carry, dated 400 days back
 * unless told otherwise. A row without an id gets its position in the list instead.
 */
const active = <Row extends object>(rows: Row[], created = dayText(-400)) =>
  rows.map((row, index) => ({
    ...row,
    isActive: true,
    ...audit(created, (row as { id?: number }).id ?? index, 1),
  }));

/**
 * Order matters, because msw uses the first handler that matches. The fixed paths
 * /posm-investments/byuser, /items/byuser and /items/bycustomer have to stand before their :id
 * counterparts, which would otherwise take "byuser" for an id.
 */
export const posmHandlers = [
  http.get(
    apiPath('/posm-classes'),
    authorised(({ request }) => pagedList(request, active(seed.posmClasses), (row) => row)),
  ),
  http.get(
    apiPath('/posm-items/:id/price'),
    authorised<WithParams>(({ params }) => {
      const type = itemTypeOf(idParam(params) ?? -1);
      // The type is tested and not its price, so a price of 0 is still answered as a price.
      return type ? envelope(type.unitPrice) : notFound();
    }),
  ),
  http.get(
    apiPath('/posm-items/:id'),
    authorised<WithParams>(({ params }) => {
      const type = itemTypeOf(idParam(params) ?? -1);
      if (!type) return notFound();
      // The price is held back from the type's own data; clients get it from the price endpoint.
      const { unitPrice: _price, ...item } = type;
      const catalogs = active(seed.catalogs.filter((entry) => entry.posmItemId === type.id));
      // active works on lists, so the single type is wrapped in one and taken out again. Its
      // catalogs are sent in full here, whereas the list of types sends null for them.
      return envelope({ ...active([item])[0], catalogs });
    }),
  ),
  http.get(
    apiPath('/posm-items'),
    authorised(({ request }) =>
      pagedList(
        request,
        active(
          seed.posmItems.map(({ unitPrice: _price, ...item }) => ({ ...item, catalogs: null })),
        ),
        (row) => row,
      ),
    ),
  ),
  http.get(
    apiPath('/brands'),
    // The back end sends the user ids of brands as text.
    authorised(({ request }) =>
      pagedList(request, active(seed.brands), (brand) => ({
        ...brand,
        lastModifierUserId: '1',
        creatorUserId: '1',
      })),
    ),
  ),
  http.get(
    apiPath('/customer-locations'),
    authorised(({ request }) => pagedList(request, active(seed.customerLocations), (row) => row)),
  ),

  http.post(
    apiPath('/posm-investments/register'),
    authorised(async ({ request, username }) => {
      const data = await dataOf(request);
      if (
        !data ||
        REQUIRED_REGISTRATION_KEYS.some((key) => data[key] == null) ||
        !Array.isArray(data.items)
      ) {
        return errorBody(400, 'Dữ liệu đăng ký không hợp lệ.');
      }
      const user = userOf(username);
      // One above the highest stored id, so the first investment in an empty table gets 1.
      const id = Math.max(0, ...posmInvestmentTable.rows.map((row) => row.id)) + 1;
      posmInvestmentTable.insert(
        registeredInvestment(id, data, registerStaffIdOf(user), user?.name ?? username),
      );
      return envelope({ id });
    }),
  ),

  http.get(
    apiPath('/posm-investments/byuser'),
    authorised(({ request, username }) => {
      const query = new URL(request.url).searchParams;
      // The parameter may be repeated: status=10&status=30 gives [10, 30]. Without it the list is
      // empty, which matchesStatus takes as no filter.
      const statuses = query.getAll('status').map(Number);
      const keyword = query.get('keyword') ?? '';
      const rows = posmInvestmentTable.rows.filter(
        (investment) =>
          followedBy(username)(investment) &&
          inAreas(query)(investment) &&
          matchesStatus(statuses, investment.status) &&
          matchesKeyword(
            keyword,
            ...texts(investment.code, investment.customerCode, investment.customerName),
          ),
      );
      return pagedList(request, rows, (row) => pick(row, TRACKING_KEYS));
    }),
  ),
  http.get(
    apiPath('/posm-investments/items/byuser'),
    authorised(({ request, username }) => {
      const query = new URL(request.url).searchParams;
      const statuses = query.getAll('status').map(Number);
      const keyword = query.get('keyword') ?? '';
      // Unlike the investment list, this one filters by the item's status and also looks for the
      // keyword in the item's name. One investment can therefore appear with only some of its
      // items.
      const rows = allItems().filter(
        ({ investment, item }) =>
          followedBy(username)(investment) &&
          inAreas(query)(investment) &&
          matchesStatus(statuses, item.status) &&
          matchesKeyword(
            keyword,
            ...texts(
              investment.code,
              investment.customerCode,
              investment.customerName,
              item.posmItemName,
            ),
          ),
      );
      return pagedList(request, rows, ({ investment, item }) => listedItem(investment, item));
    }),
  ),
  http.get(
    apiPath('/posm-investments/items/bycustomer'),
    authorised(({ request }) => {
      // A missing parameter is null, which Number turns into 0, so the request then asks for
      // customer 0.
      const customerId = Number(new URL(request.url).searchParams.get('customerId'));
      const rows = allItems().filter(({ investment }) => investment.customerId === customerId);
      return pagedList(request, rows, ({ investment, item }) => listedItem(investment, item));
    }),
  ),
  http.get(
    apiPath('/posm-investments/items/:id/history'),
    authorised<WithParams>((args) => {
      const found = findItem(args);
      return found ? envelope(found.item.history) : notFound();
    }),
  ),
  http.get(
    apiPath('/posm-investments/items/:id/operation'),
    authorised<WithParams>((args) => {
      const found = findItem(args);
      if (!found) return notFound();
      const { item } = found;
      return envelope({
        posmCatalogId: item.posmCatalogId,
        ...pick(item, [
          'operationPhoto1',
          'operationPhoto2',
          'operationPhoto3',
          'operationPhoto4',
          'operationLink',
          'operationNote',
          'operationDate',
        ]),
        // Who confirmed the production last.
        confirmUserName: item.history.operationItems.at(-1)?.creationUser ?? null,
        id: item.id,
      });
    }),
  ),
  http.get(
    apiPath('/posm-investments/items/:id'),
    authorised<WithParams>((args) => {
      const found = findItem(args);
      if (!found) return notFound();
      // The latest acceptance step supplies the ratings, so on a line that reached 210 they come
      // from that entry. Before any acceptance the list is empty and both ratings are null.
      const acceptance = found.item.history.acceptanceItems.at(-1);
      return envelope({
        ...withoutHistory(found.item),
        remarkOfSales: acceptance?.remarkOfSales ?? null,
        remarkOfCompany: acceptance?.remarkOfCompany ?? null,
      });
    }),
  ),
  http.put(
    apiPath('/posm-investments/:id/sup-confirm-produce'),
    itemAction(160, 170, 'operationItems'),
  ),
  http.put(
    apiPath('/posm-investments/:id/accept'),
    itemAction(180, 190, 'acceptanceItems', accept),
  ),
  http.put(
    apiPath('/posm-investments/:id/denied'),
    itemAction(180, 195, 'acceptanceItems', accept),
  ),
  http.put(
    apiPath('/posm-investments/:id/suggest-budget'),
    itemAction(100, 110, 'prepareItems', (item, data) => {
      // Stored before itemAction writes the entry, so the snapshot of step 110 already holds the
      // reason; a reason not sent becomes empty text.
      item.updateCostReason = data.reason ?? '';
    }),
  ),
  http.get(
    apiPath('/posm-investments/:id'),
    authorised<WithParams>((args) => {
      const investment = findInvestment(args);
      return investment ? envelope(investmentJson(investment)) : notFound();
    }),
  ),

  http.get(
    apiPath('/investments'),
    authorised(({ username }) => {
      const visible = followedBy(username);
      // Counts investments by their own status, not by those of their items, and only the ones
      // this user follows. A status in none of the three lists below is not counted.
      const count = (statuses: number[]) =>
        posmInvestmentTable.rows.filter((row) => visible(row) && statuses.includes(row.status))
          .length;
      // The posm and ticket counts depend on the user; goldHour and pg are the fixture's fixed
      // counters, the same for everyone.
      return envelope({
        posm: {
          requestQuantity: count([10, 30, 50, 70, 90]),
          holdingQuantity: count([100, 150, 160, 170, 180]),
          approvedQuantity: count([190, 200, 210]),
        },
        ticket: ticketCounters(username),
        goldHour: luckyDraw.otherProgrammeCounters.goldHour,
        pg: luckyDraw.otherProgrammeCounters.pg,
      });
    }),
  ),
];
