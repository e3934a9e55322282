/*
 * Serves the lucky-draw investment tickets from a table seeded out of JSON, whose day offsets
 * become dates when the module loads. A ticket is registered at status 10, is approved or denied
 * by role, then takes progress reports and finally the draw event. The handlers that move it on
 * check its current status first and then change the stored ticket in place, so lists, detail and
 * counters follow at once. Materials, reward packages and the investment setting are read straight
 * from the seed.
 */
import { addDays, addMonths, format } from 'date-fns';
import { HttpResponse, http } from 'msw';
import {
  dataOf,
  idParam,
  isJsonObject,
  type Json,
  jsonBodyOf,
  listOf,
  matchesKeyword,
  objectsOf,
  pageOf,
  paging,
  photoSlots,
  pick,
  type WithParams,
} from '../area_kit.ts';
import customers from '../fixtures/customers.json' with { type: 'json' };
import seed from '../fixtures/lucky_draw.json' with { type: 'json' };
import { apiPath, authorised, envelope, errorBody } from '../http.ts';
import { defineTable } from '../store.ts';
import { followedBy, registerStaffIdOf, userOf } from './auth.ts';

type Seed = typeof seed;
/**
 * Derived from the fixture itself, so a field renamed in the JSON surfaces as a type error in
 * `seededTicket`.
 */
type TicketSeed = Seed['tickets'][number];

/** A date-time text of the back end: today plus `days`, at midnight local time. */
const dayText = (days: number) => format(addDays(new Date(), days), "yyyy-MM-dd'T'00:00:00");

/**
 * These lookups give undefined for an unknown id. The builders below then fall back to empty text
 * or 0, so a ticket or line can still be built.
 */
const materialOf = (id: number) => seed.materials.find((material) => material.id === id);
const shopOf = (id: number) => customers.customers.find((customer) => customer.id === id);
const packageOf = (id: number) => seed.rewardPackages.find((pkg) => pkg.id === id);
const giftsOf = (packageId: number) =>
  seed.rewardItems.filter((gift) => gift.rewardPackageId === packageId);

/** A ticket's photo groups have five slots. */
const PHOTO_SLOTS = 5;

/** A posted group's photo keys as the back end keeps them: every slot, "" where one is missing. */
const postedPhotos = (posted: Json, prefix: string) =>
  photoSlots(
    prefix,
    Array.from({ length: PHOTO_SLOTS }, (_, i) => String(posted[`${prefix}${i + 1}`] ?? '')),
    PHOTO_SLOTS,
  );

/**
 * One counter serves material and reward lines alike, so no two lines built here share an id.
 * Values depend on the order of building; seeded progress records use up ids of their own, while
 * records posted later keep the ids of the ticket's lines they copy.
 */
let nextLineId = 5000;

/**
 * Name, code and price come from the catalogue, not from the caller: a material worth 200
 * registered 3 times gives an amount of 600. An unknown material is priced at 0.
 */
function materialLine(line: {
  materialId: number;
  registerQuantity: number;
  isDesign?: boolean;
  isReceived: boolean;
  isSentDesign: boolean;
  note: string;
  photos?: readonly string[];
}): Json {
  const material = materialOf(line.materialId);
  const price = material?.value ?? 0;
  return {
    materialName: material?.name ?? '',
    materialId: line.materialId,
    materialCode: material?.code ?? '',
    registerQuantity: line.registerQuantity,
    id: nextLineId++,
    amount: price * line.registerQuantity,
    price,
    isDesign: line.isDesign ?? false,
    isReceived: line.isReceived,
    isSentDesign: line.isSentDesign,
    ...photoSlots('photo', line.photos ?? [], PHOTO_SLOTS),
    note: line.note,
  };
}

/**
 * One flag covers the whole package here; a progress report can later set each line by itself. An
 * unknown package gives an empty list.
 */
function rewardLines(packageId: number, received: boolean): Json[] {
  return giftsOf(packageId).map((gift) => ({
    rewardItemName: gift.name,
    rewardItemCode: gift.code,
    rewardItemId: gift.id,
    quantity: gift.quantity,
    id: nextLineId++,
    amount: gift.price * gift.quantity,
    price: gift.price,
    isReceived: received,
  }));
}

/** A ticket as the back end stores it: the full ticket plus what the lists show of it. */
export interface StoredTicket extends Json {
  id: number;
  code: string;
  customerId: number;
  status: number;
  registerStaffId: number;
  materials: Json[];
  rewardItems: Json[];
  /**
   * Oldest first, since each report is pushed at the end.
   */
  progresses: Json[];
  /**
   * Null until the draw event is recorded, unless the seed already holds one.
   */
  operation: Json | null;
}

/**
 * Relies on data that passed `isWellFormedRegistration`, since the conversions here would turn a
 * missing number into NaN. Prices and totals are worked out from the seed and never read from the
 * body, apart from the commitments, whose amounts are summed as posted.
 */
function ticketFromBody(
  id: number,
  data: Json,
  registerStaffId: number,
  status: number,
): StoredTicket {
  const customerId = Number(data.customerId);
  const rewardPackageId = Number(data.rewardPackageId);
  const shop = shopOf(customerId);
  const pkg = packageOf(rewardPackageId);
  const materials = objectsOf(data.materials).map((line) =>
    materialLine({
      materialId: Number(line.materialId),
      registerQuantity: Number(line.registerQuantity),
      isReceived: false,
      isSentDesign: false,
      note: String(line.note ?? ''),
    }),
  );
  const materialAmount = materials.reduce((sum, line) => sum + Number(line.amount), 0);
  const commitments = objectsOf(data.salesCommitments);
  const points = Number(data.pointsForTicket);
  // The package sets how many tickets there are. With 5 points a ticket, 100 tickets and an
  // `amountPerPoint` of 1000, the sales plan comes to 5 × 100 × 1000 = 500000.
  const tickets = pkg?.totalTickets ?? 0;
  // An id of 812 gives the code BTTT-2500812. A customer absent from the fixture gets a code made
  // from its id, so 1001 becomes KH001001.
  return {
    code: `BTTT-${String(2500000 + id)}`,
    registerStaffId,
    budgetId: 5,
    id,
    customerId,
    customerCode: shop?.code ?? `KH${String(customerId).padStart(6, '0')}`,
    customerName: shop?.name ?? '',
    mobilePhone: shop?.mobilePhone ?? '',
    address: shop?.address ?? '',
    operationDate: `${data.operationDate}T00:00:00`,
    status,
    stockQuantity: Number(data.stockQuantity),
    rewardPackageId,
    rewardPackageName: pkg?.name ?? '',
    investmentAmount: (pkg?.totalAmount ?? 0) + materialAmount,
    ticketQuantity: tickets,
    pointsForTicket: points,
    salesPlanAmount: points * tickets * seed.investmentSetting.amountPerPoint,
    commitmentAmount: commitments.reduce((sum, c) => sum + Number(c.amount), 0),
    rewardAmount: pkg?.totalAmount ?? 0,
    materialAmount,
    registerNote: String(data.registerNote ?? ''),
    ...postedPhotos(data, 'surveyPhoto'),
    materials,
    rewardItems: rewardLines(rewardPackageId, false),
    progresses: [],
    buyBeginDate: `${data.buyBeginDate}T00:00:00`,
    buyEndDate: `${data.buyEndDate}T00:00:00`,
    salesCommitments: commitments,
    issueTicketBeginDate: `${data.issueTicketBeginDate}T00:00:00`,
    // Ballots are issued until the purchase period ends.
    issueTicketEndDate: `${data.buyEndDate}T00:00:00`,
    remarkOfCompany: null,
    operation: null,
  };
}

/**
 * Gives the same shape as `ticketFromBody`, but takes ticket quantity, sales plan, commitment and
 * material amounts from the row as they stand. Only the reward amount and the package's share of
 * the investment are looked up.
 */
function seededTicket(row: TicketSeed): StoredTicket {
  const shop = shopOf(row.customerId);
  const pkg = packageOf(row.rewardPackageId);
  // Gathers the materials of all reports: one received in any of them counts as received on the
  // ticket, even if a later report does not name it. Each progress record below shows only its own
  // report's materials.
  const received = new Set(row.progresses.flatMap((p) => p.receivedMaterialIds));
  const rewardsReceived = row.progresses.some((p) => p.rewardsReceived);
  const thisMonth = new Date();
  return {
    code: row.code,
    registerStaffId: row.registerStaffId,
    budgetId: row.budgetId,
    id: row.id,
    customerId: row.customerId,
    customerCode: shop?.code ?? '',
    customerName: shop?.name ?? '',
    mobilePhone: shop?.mobilePhone ?? '',
    address: shop?.address ?? '',
    operationDate: dayText(row.operationDay),
    status: row.status,
    stockQuantity: row.stockQuantity,
    rewardPackageId: row.rewardPackageId,
    rewardPackageName: pkg?.name ?? '',
    investmentAmount: (pkg?.totalAmount ?? 0) + row.materialAmount,
    ticketQuantity: row.ticketQuantity,
    pointsForTicket: row.pointsForTicket,
    salesPlanAmount: row.salesPlanAmount,
    commitmentAmount: row.commitmentAmount,
    rewardAmount: pkg?.totalAmount ?? 0,
    materialAmount: row.materialAmount,
    registerNote: row.registerNote,
    ...photoSlots('surveyPhoto', row.surveyPhotos, PHOTO_SLOTS),
    materials: row.materials.map((line) =>
      materialLine({ ...line, isReceived: received.has(line.materialId) || line.isReceived }),
    ),
    rewardItems: rewardLines(row.rewardPackageId, rewardsReceived),
    progresses: row.progresses.map((progress) => ({
      updateTime: format(addDays(new Date(), progress.day), "yyyy-MM-dd'T'HH:mm:ss"),
      ...photoSlots('documentPhoto', progress.photos, PHOTO_SLOTS),
      note: progress.note,
      materials: row.materials.map((line) =>
        materialLine({
          ...line,
          isReceived: progress.receivedMaterialIds.includes(line.materialId),
        }),
      ),
      rewardItems: rewardLines(row.rewardPackageId, progress.rewardsReceived),
    })),
    buyBeginDate: dayText(row.buyFromDay),
    buyEndDate: dayText(row.buyToDay),
    salesCommitments: row.salesCommitments.map(({ monthOffset, amount }) => {
      // Stepping by months keeps the year right, so offset 1 in December gives month 1 of the next
      // year. date-fns also clamps the day: 31 January plus one month stays in February and skips
      // no month. `getMonth` counts from 0, hence the 1 added below.
      const month = addMonths(thisMonth, monthOffset);
      return { year: month.getFullYear(), month: month.getMonth() + 1, amount };
    }),
    issueTicketBeginDate: dayText(row.issueFromDay),
    issueTicketEndDate: dayText(row.issueToDay),
    remarkOfCompany: row.remarkOfCompany,
    operation: row.operation && {
      note: row.operation.note,
      operationDate: dayText(row.operation.day),
      id: row.id,
      stockQuantity: row.operation.stockQuantity,
      ...photoSlots('photo', row.operation.photos, PHOTO_SLOTS),
    },
  };
}

/**
 * Runs while the module loads, so it must stay below `nextLineId`, `PHOTO_SLOTS` and the helper
 * constants; reading those before their declaration would throw.
 */
export const ticketTable = defineTable<StoredTicket>(seed.tickets.map(seededTicket));

/**
 * What the list of one customer shows. Materials, gifts and progress records are left out, so a
 * screen that needs them has to fetch the ticket by id.
 */
const LISTED_KEYS = [
  'code',
  'customerCode',
  'customerName',
  'id',
  'customerId',
  'operationDate',
  'status',
  'stockQuantity',
  'rewardPackageId',
  'rewardPackageName',
  'ticketQuantity',
  'pointsForTicket',
  'salesPlanAmount',
  'commitmentAmount',
  'rewardAmount',
  'materialAmount',
  'issueTicketBeginDate',
  'issueTicketEndDate',
  'buyBeginDate',
  'buyEndDate',
  'remarkOfCompany',
] as const;
/**
 * What the user's tracking list shows: who registered the ticket and how to reach the shop,
 * without the amounts. Filters run on the full row before these keys are picked, so they are not
 * bound to this selection.
 */
const TRACKED_KEYS = [
  'code',
  'registerStaffId',
  'customerCode',
  'id',
  'customerId',
  'operationDate',
  'status',
  'customerName',
  'mobilePhone',
  'address',
] as const;

/**
 * Who may decide a ticket at which status, and where each decision takes it: the area manager
 * decides a request, the regional manager an investment the area manager let through.
 */
const DECISIONS: Record<string, { from: number; approve: number; deny: number }> = {
  ASM: { from: 10, approve: 60, deny: 20 },
  RSM: { from: 60, approve: 120, deny: 70 },
};

/** Statuses at which the shop's progress can be reported, and the draw event recorded. */
const PROGRESS_STATUSES = [120, 140];
/**
 * Set by each progress report and also listed in `PROGRESS_STATUSES`, so reports can be repeated.
 */
const IN_PROGRESS = 140;
/**
 * Absent from `PROGRESS_STATUSES`, so once the draw event is recorded neither another report nor a
 * second recording is accepted.
 */
const OPERATED = 150;

/**
 * Callers turn a missing ticket into a 404. Those that change a ticket assign to the object
 * returned here; there is no separate save step.
 */
const findTicket = ({ params }: WithParams) => {
  const id = idParam(params);
  return ticketTable.find((ticket) => ticket.id === id);
};

const notFound = () => errorBody(404, 'Không tìm thấy phiếu đầu tư.');

/**
 * Builds the handler for both outcomes, checking in order that the ticket exists, that the role
 * may decide and that the status fits. An ASM approval takes 10 to 60, after which an RSM approval
 * takes 60 to 120; an RSM who tries at 10 gets a 400.
 */
function decide(outcome: 'approve' | 'deny') {
  return authorised<WithParams>((args) => {
    const ticket = findTicket(args);
    if (!ticket) return notFound();
    const user = userOf(args.username);
    const rule = DECISIONS[(user?.role ?? '').toUpperCase()];
    if (!rule) return errorBody(403, 'Bạn không có quyền duyệt phiếu đầu tư.');
    if (ticket.status !== rule.from) {
      return errorBody(400, 'Trạng thái phiếu không cho phép thao tác này.');
    }
    ticket.status = rule[outcome];
    // A 204 response may not carry a body, so this answers null instead of an envelope.
    return new HttpResponse(null, { status: 204 });
  });
}

/**
 * Null counts as missing, while 0, empty text and empty lists pass this check.
 * `issueTicketEndDate` is not asked for because it is taken from `buyEndDate`.
 */
const REQUIRED_REGISTRATION_KEYS = [
  'customerId',
  'stockQuantity',
  'rewardPackageId',
  'pointsForTicket',
  'buyBeginDate',
  'buyEndDate',
  'issueTicketBeginDate',
  'operationDate',
  'salesCommitments',
  'materials',
];

/**
 * Nothing is converted first, so the text "3" is refused while the number 3 passes.
 */
const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/**
 * What the back end accepts: every required key, whole numbers where it keeps integers (so a
 * fraction or a NaN that became null is refused, not stored), and at most five survey photos.
 */
function isWellFormedRegistration(data: Json): boolean {
  // Keys are counted by name, whatever their number or value: six keys are refused even if some
  // are empty, and a lone `surveyPhoto7` passes although only slots 1 to 5 are stored.
  const photoKeys = Object.keys(data).filter((key) => /^surveyPhoto\d+$/.test(key));
  return (
    REQUIRED_REGISTRATION_KEYS.every((key) => data[key] != null) &&
    ['customerId', 'stockQuantity', 'rewardPackageId', 'pointsForTicket'].every((key) =>
      isInteger(data[key]),
    ) &&
    objectsOf(data.materials).every(
      (line) => isInteger(line.materialId) && isInteger(line.registerQuantity),
    ) &&
    objectsOf(data.salesCommitments).every(
      (commitment) =>
        isInteger(commitment.year) && isInteger(commitment.month) && isInteger(commitment.amount),
    ) &&
    photoKeys.length <= PHOTO_SLOTS
  );
}

/**
 * Order matters, because msw answers with the first handler that matches. The fixed paths such as
 * `/ticket-investments/byuser` and `getRewardPackageListByTypeCustomer` must come before the
 * `/:id` routes, which would otherwise take those words for an id.
 */
export const luckyDrawHandlers = [
  http.get(
    apiPath('/ticket-investments/bycustomer'),
    authorised(({ request }) => {
      const customerId = Number(new URL(request.url).searchParams.get('customerId'));
      // Lists the shop's tickets whoever registered them, unlike the tracking list below, which is
      // narrowed to the user.
      const tickets = ticketTable.rows.filter((ticket) => ticket.customerId === customerId);
      return envelope(listOf(tickets.map((ticket) => pick(ticket, LISTED_KEYS))));
    }),
  ),

  http.get(
    apiPath('/ticket-investments/byuser'),
    authorised(({ request, username }) => {
      const url = new URL(request.url);
      const page = paging(url);
      // `paging` hands back a message instead of a page when the query is malformed.
      if (typeof page === 'string') return errorBody(400, page);
      // The parameter may repeat: `Status=10&Status=60` gives both numbers. Without it the list is
      // empty, which the filter below reads as no restriction.
      const statuses = url.searchParams.getAll('Status').map(Number);
      const staffId = url.searchParams.get('StaffId') ?? '';
      const keyword = url.searchParams.get('Keyword') ?? '';
      const matching = ticketTable.rows.filter(
        (ticket) =>
          followedBy(username)(ticket) &&
          (statuses.length === 0 || statuses.includes(ticket.status)) &&
          (staffId === '' || String(ticket.registerStaffId) === staffId) &&
          matchesKeyword(
            keyword,
            ticket.code,
            String(ticket.customerCode),
            String(ticket.customerName),
          ),
      );
      return envelope(pageOf(matching, page, (ticket) => pick(ticket, TRACKED_KEYS)));
    }),
  ),

  http.post(
    apiPath('/ticket-investments/register'),
    authorised(async ({ request, username }) => {
      const data = await dataOf(request);
      if (!data || !isWellFormedRegistration(data)) {
        return errorBody(400, 'Dữ liệu đăng ký không hợp lệ.');
      }
      // One above the highest id in use. The leading 0 covers an empty table, where `Math.max`
      // without arguments would give -Infinity; the first ticket then gets id 1.
      const id = Math.max(0, ...ticketTable.rows.map((ticket) => ticket.id)) + 1;
      // Status 10 is where the ASM rule in `DECISIONS` starts, so a new ticket waits for that
      // decision.
      ticketTable.insert(ticketFromBody(id, data, registerStaffIdOf(userOf(username)), 10));
      return envelope({ id });
    }),
  ),

  http.post(apiPath('/ticket-investments/:id/approve'), decide('approve')),
  http.post(apiPath('/ticket-investments/:id/deny'), decide('deny')),

  http.post(
    apiPath('/ticket-investments/:id/progresses'),
    authorised<WithParams>(async (args) => {
      const ticket = findTicket(args);
      if (!ticket) return notFound();
      const data = await dataOf(args.request);
      if (!data) return errorBody(400, 'Dữ liệu cập nhật không hợp lệ.');
      if (!PROGRESS_STATUSES.includes(ticket.status)) {
        return errorBody(400, 'Trạng thái phiếu không cho phép cập nhật tiến độ.');
      }
      const materialStates = objectsOf(data.upsertMaterials);
      const rewardStates = objectsOf(data.upsertRewardItems);
      // Ids are compared strictly, so a posted text id matches no line. A line without a posted
      // state keeps the flags it had, which lets a report name only what changed.
      const stateOf = (line: Json) => materialStates.find((s) => s.materialId === line.materialId);
      for (const line of ticket.materials) {
        const state = stateOf(line);
        if (state)
          Object.assign(line, { isReceived: state.isReceived, isSentDesign: state.isSentDesign });
      }
      for (const line of ticket.rewardItems) {
        const state = rewardStates.find((s) => s.rewardItemId === line.rewardItemId);
        if (state) line.isReceived = state.isReceived;
      }
      // Pushed after the lines are updated, so the record shows the state this report led to. The
      // lines are cloned because later reports change the ticket's own lines, which would
      // otherwise rewrite past records. The posted photos are spread last to replace the cloned
      // slots; a material without posted state gets empty ones.
      ticket.progresses.push({
        updateTime: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
        ...postedPhotos(data, 'documentPhoto'),
        note: String(data.note ?? ''),
        // The record keeps the photos posted for each material; the ticket's lines hold none.
        materials: ticket.materials.map((line) => ({
          ...structuredClone(line),
          ...postedPhotos(stateOf(line) ?? {}, 'photo'),
        })),
        rewardItems: structuredClone(ticket.rewardItems),
      });
      ticket.status = IN_PROGRESS;
      return envelope(true);
    }),
  ),

  http.post(
    apiPath('/ticket-investments/:id/operate'),
    authorised<WithParams>(async (args) => {
      const ticket = findTicket(args);
      if (!ticket) return notFound();
      // `handleType` sits beside `data`, so the body is read twice. A request body can be consumed
      // only once, and cloning it afterwards would throw, so the clone has to be taken first.
      const body = await jsonBodyOf(args.request.clone());
      const data = await dataOf(args.request);
      const handleType = isJsonObject(body) ? body.handleType : undefined;
      if (!data || handleType !== 'complete') {
        return errorBody(400, 'Dữ liệu tổ chức không hợp lệ.');
      }
      if (!PROGRESS_STATUSES.includes(ticket.status)) {
        return errorBody(400, 'Trạng thái phiếu không cho phép ghi nhận tổ chức.');
      }
      // The id comes after the spread so that an id in the posted data cannot replace the
      // ticket's.
      ticket.operation = { ...data, id: ticket.id };
      // The date planned at registration gives way to the posted date of the draw.
      ticket.operationDate = `${data.operationDate}T00:00:00`;
      ticket.status = OPERATED;
      return envelope(true);
    }),
  ),

  http.get(
    apiPath('/ticket-investments/:id'),
    authorised<WithParams>((args) => {
      const ticket = findTicket(args);
      return ticket ? envelope(ticket) : notFound();
    }),
  ),

  http.get(
    apiPath('/materials'),
    authorised(() => envelope(listOf(seed.materials))),
  ),

  http.get(
    apiPath('/investmentSetting/customer'),
    authorised(() => envelope(seed.investmentSetting)),
  ),

  http.get(
    apiPath('/rewardPackages/getRewardPackageListByTypeCustomer'),
    authorised(({ request }) => {
      const query = new URL(request.url).searchParams;
      const validDate = query.get('validDate');
      // Text with a time but no zone is read as local time, whereas a bare date would be read as
      // UTC and could fall on another local day. Without `validDate` the validity period is not
      // checked.
      const today = validDate ? new Date(`${validDate}T12:00:00`) : undefined;
      // `isActive` narrows the list only when it is exactly "true"; with another value, or none,
      // inactive packages stay in.
      const packages = seed.rewardPackages.filter(
        (pkg) =>
          pkg.type === Number(query.get('type')) &&
          (query.get('isActive') !== 'true' || pkg.isActive) &&
          (!today ||
            (addDays(new Date(), pkg.validFromDay - 1) <= today &&
              today <= addDays(new Date(), pkg.validToDay))),
      );
      // The two day offsets serve only the filter above, so they are taken out of each package
      // before it is sent.
      return envelope(
        listOf(packages.map(({ validFromDay: _from, validToDay: _to, ...pkg }) => pkg)),
      );
    }),
  ),

  http.get(
    apiPath('/rewardPackages/:id'),
    authorised<WithParams>(({ params }) => {
      // The fallback gives both lookups a number to compare; unless a package has the id -1, the
      // answer is 404. A known package without gifts still answers, with an empty list.
      const id = idParam(params) ?? -1;
      const gifts = giftsOf(id).map(({ rewardPackageId: _pkg, ...gift }) => gift);
      return packageOf(id) ? envelope({ rewardItems: gifts }) : notFound();
    }),
  ),
];

/**
 * The ticket counters of the tracking overview, for the investments area: they count the
 * tickets the user's tracking list shows.
 */
export function ticketCounters(username: string) {
  const visible = followedBy(username);
  const count = (statuses: number[]) =>
    ticketTable.rows.filter((ticket) => visible(ticket) && statuses.includes(ticket.status)).length;
  // No status is in two groups, so a ticket counts at most once, and 20 and 70 count nowhere.
  // Approval from 60 to 120 moves a ticket from requested to approved, its first progress report
  // at 140 moves it to holding, and the draw event at 150 moves it back to approved.
  return {
    requestQuantity: count([10, 30, 40, 60, 80, 100]),
    holdingQuantity: count([140]),
    approvedQuantity: count([120, 150, 160, 170]),
  };
}
