/*
 * Drives the app's API clients against the mock back end and checks how lucky-draw tickets and
 * POSM investments move from status to status. A test signs in first, because the answers depend
 * on the user's role and staff id, then makes a change and reads the result back through a
 * separate fetch. Refusals are checked by their message and, in several tests, by showing that
 * nothing was stored. Many expectations name exact seeded ids and statuses, so changes made by one
 * test must not reach the next, and a new fixture row can alter the expected lists.
 */
import { encodeJson } from '../../src/model/json/writers.ts';
import { OperateInvestModel } from '../../src/model/operate_invest_model.ts';
import {
  SalesCommitment,
  TicketInvestment,
  TicketMaterial,
} from '../../src/model/register_ticket_investment_model.ts';
import type { RequestPosmItem } from '../../src/model/request_register_posm_model.ts';
import { RequestSubAccept } from '../../src/model/request_register_posm_model.ts';
import {
  ProgressMaterialItem,
  ProgressModel,
  ProgressRewardItem,
} from '../../src/model/ticket_progress_model.ts';
import { requestPosmItem, requestRegisterPosm } from '../../src/test/posm_requests.ts';
import { signInAs } from '../../src/test/stand_in_session.ts';
import { errorText } from '../../src/utils/http_exception.ts';
import { InvestBTTTApiClient } from '../../src/view_model/api_client/invest_bttt_api_client.ts';
import { InvestPOSMApiClient } from '../../src/view_model/api_client/invest_posm_api_client.ts';
import { MakeInvestApiClient } from '../../src/view_model/api_client/make_invest_api_client.ts';
import { UpdateProcessApiClient } from '../../src/view_model/api_client/update_process_api_client.ts';
import { LogDBClient } from '../../src/view_model/db_client/log_db_client.ts';
import { InvestPOSMRepository } from '../../src/view_model/repo/invest_posm_repository.ts';

/**
 * Each call builds a new client, so no test carries a client instance over from one sign-in or
 * request to the next.
 */
const bttt = () => new InvestBTTTApiClient(new LogDBClient());
const posm = () => new InvestPOSMRepository(new InvestPOSMApiClient(new LogDBClient()));
const statusOf = async (ticketId: number) =>
  (await bttt().fetchInvestmentHistory(ticketId)).result.status;
/**
 * Gives undefined when the investment or the item is not found, so a status expectation then fails
 * as a mismatch instead of throwing here.
 */
const itemOf = async (investmentId: number, itemId: number) =>
  (await posm().fetchInvestPosmWithID(investmentId)).result?.items?.find(
    (item) => item.id === itemId,
  );

describe('lucky-draw decisions', () => {
  // Tickets 801 and 802 each appear twice with different outcomes: 801 goes to 60 when approved
  // and to 20 when denied. The second case works only if the ticket is back at its seeded status.
  it.each([
    ['asm01', 'approve', 801, 60],
    ['asm01', 'deny', 801, 20],
    ['rsm01', 'approve', 802, 120],
    ['rsm01', 'deny', 802, 70],
  ] as const)(
    '%s may %s ticket %d, which moves to %d',
    async (user, decision, ticketId, status) => {
      await signInAs(user);
      await (decision === 'approve' ? bttt().approveTicket(ticketId) : bttt().denyTicket(ticketId));
      expect(await statusOf(ticketId)).toBe(status);
    },
  );

  it.each([
    ['a sales supervisor', 'ss01', 801],
    ['an area manager on a ticket awaiting the region', 'asm01', 802],
    ['a regional manager on a new request', 'rsm01', 801],
  ])('refuses %s with the error body, leaving the ticket as it was', async (_, user, ticketId) => {
    await signInAs(user);
    const before = await statusOf(ticketId);
    // The catch turns the rejection into a plain value, so the test can go on to read the ticket
    // again after the refusal.
    const error = await bttt()
      .approveTicket(ticketId)
      .catch((e: unknown) => e);
    expect(errorText(error)).toMatch(/không/i);
    expect(await statusOf(ticketId)).toBe(before);
  });
});

describe('lucky-draw progress and operation', () => {
  // The arrow function returns the promise of signInAs, so a test starts only after the sign-in
  // has finished.
  beforeEach(() => signInAs('ss01'));

  // Shared by the tests below: it marks reward item 111 as received and posts no materials. The
  // material test copies it instead of changing it.
  const progress = new ProgressModel({
    documentPhoto1: 'iVBORw0KGgo=',
    documentPhoto2: '',
    documentPhoto3: '',
    documentPhoto4: '',
    documentPhoto5: '',
    note: 'Đã lắp bảng hiệu',
    upsertMaterials: [],
    upsertRewardItems: [new ProgressRewardItem(111, true)],
  });
  // Its id stays 804 even where the refusal test sends it for ticket 801; there the ticket id
  // passed beside it names the target.
  const operation = new OperateInvestModel({
    note: 'Bốc thăm xong',
    operationDate: '2026-02-10',
    id: 804,
    stockQuantity: 70,
    photo1: 'iVBORw0KGgo=',
    photo2: '',
    photo3: '',
    photo4: '',
    photo5: '',
  });

  it('records a progress update on an approved ticket, which is then under way', async () => {
    await new UpdateProcessApiClient().updateProgress(progress, 803);
    const ticket = (await bttt().fetchInvestmentHistory(803)).result;
    // New progress records go to the end of the list, so at(-1) reads the one just posted. The
    // reward flag is read from the ticket itself, which shows that the update reached more than
    // its own record.
    expect([
      ticket.status,
      ticket.progresses.at(-1)?.note,
      ticket.rewardItems[0]?.isReceived,
    ]).toEqual([140, 'Đã lắp bảng hiệu', true]);
  });

  it("keeps in the record each material's posted flags and photos, beside the others' as they were", async () => {
    // The spread copies the shared progress field by field, so only the materials differ from the
    // update in the test above.
    const withMaterial = new ProgressModel({
      ...progress,
      upsertMaterials: [
        new ProgressMaterialItem({
          materialId: 4,
          isReceived: false,
          isSentDesign: true,
          photo1: 'R0lGODlhAQABAAAAACw=',
          photo2: 'iVBORw0KGgo=',
          photo3: '',
          photo4: '',
          photo5: '',
        }),
      ],
    });
    await new UpdateProcessApiClient().updateProgress(withMaterial, 803);
    const record = (await bttt().fetchInvestmentHistory(803)).result.progresses.at(-1);
    // Only material 4 was posted, yet the record also lists material 1 with its earlier flag and
    // empty photos. The two posted photos are different strings, so swapping photo1 and photo2
    // would show.
    expect(
      record?.materials.map((line) => [
        line.materialId,
        line.isSentDesign,
        line.photo1,
        line.photo2,
      ]),
    ).toEqual([
      [1, true, '', ''],
      [4, true, 'R0lGODlhAQABAAAAACw=', 'iVBORw0KGgo='],
    ]);
  });

  it('records the draw event of a ticket under way, which is then operated', async () => {
    await new MakeInvestApiClient(new LogDBClient()).operateTicketInvestment(804, operation);
    expect(await statusOf(804)).toBe(150);
    // The stock is read through a second client, so the 70 comes from the ticket as stored and not
    // from the model that was sent.
    expect(
      (await new MakeInvestApiClient(new LogDBClient()).fetchTicketInvestment(804)).stockQuantity,
    ).toBe(70);
  });

  it('refuses both on a ticket still awaiting approval', async () => {
    // The pattern looks for the word for "status" in the message, so a refusal for another reason,
    // such as invalid data, would not pass.
    await expect(new UpdateProcessApiClient().updateProgress(progress, 801)).rejects.toThrow(
      /Trạng thái/,
    );
    await expect(
      new MakeInvestApiClient(new LogDBClient()).operateTicketInvestment(801, operation),
    ).rejects.toThrow(/Trạng thái/);
  });
});

/** The seeded tickets that ss01, sales supervisor 501, registered. */
const SS01_TICKETS = [801, 802, 804, 806, 808, 810];

describe('lucky-draw registration and the ticket lists', () => {
  // A function rather than a constant, so that each test gets its own registration and cannot pass
  // changes on to another.
  const registration = () =>
    new TicketInvestment({
      customerId: 1003,
      stockQuantity: 90,
      rewardPackageId: 14,
      pointsForTicket: 2,
      buyBeginDate: '2026-02-01',
      buyEndDate: '2026-04-30',
      issueTicketBeginDate: '2026-02-04',
      operationDate: '2026-05-02',
      registerNote: 'Khai trương chi nhánh',
      surveyPhoto1: 'iVBORw0KGgo=',
      surveyPhoto2: '',
      surveyPhoto3: '',
      surveyPhoto4: '',
      surveyPhoto5: '',
      salesCommitments: [new SalesCommitment(2026, 2, 8_000_000)],
      materials: [new TicketMaterial(4, 10, '')],
    });

  it('creates a ticket at status 10 from the body it receives', async () => {
    await signInAs('ss01');
    await bttt().registerTicketInvest(registration());
    // The filter on status 10 sets the new ticket apart from any the customer holds at a later
    // status.
    const [created] = (await bttt().fetchTicketInvestmentByUser(1003)).result.items.filter(
      (row) => row.status === 10,
    );
    // The registration gives only the material and its quantity, while the ticket answers with an
    // amount: 10 pieces of material 4 come to 250,000, which is 25,000 each.
    expect(created).toMatchObject({
      rewardPackageId: 14,
      stockQuantity: 90,
      materialAmount: 250_000,
    });
    // If nothing was created the id falls back to 0, but the match above has then already failed.
    const full = (await bttt().fetchInvestmentHistory(created?.id ?? 0)).result;
    expect([full.surveyPhoto1, full.materials[0]?.registerQuantity, full.registerNote]).toEqual([
      'iVBORw0KGgo=',
      10,
      'Khai trương chi nhánh',
    ]);
  });

  // Each change replaces or adds one key of an otherwise valid body, so the refusal can be put
  // down to that key alone. The null points are what a NaN becomes once it is written as JSON.
  it.each([
    ['a fraction of stock', { stockQuantity: 1.5 }],
    ['points that were no number', { pointsForTicket: null }],
    [
      'a fraction of a material',
      { materials: [{ materialId: 4, registerQuantity: 0.5, note: '' }] },
    ],
    [
      'a month amount that is no whole number',
      { salesCommitments: [{ year: 2026, month: 2, amount: 'x' }] },
    ],
    ['a sixth survey photo', { surveyPhoto6: 'iVBORw0KGgo=' }],
  ])('refuses a registration with %s, storing nothing', async (_, change) => {
    await signInAs('ss01');
    // Encoding and parsing again gives a plain object with the keys that are really sent, which
    // the change can then overwrite.
    const body = { ...JSON.parse(encodeJson(registration())), ...change };
    const before = (await bttt().fetchTicketInvestmentByUser(1003)).result.items.length;
    // The stub has only a toJson method, which lets a body through that the typed model would not
    // describe. The cast is needed for the same reason.
    const error = await bttt()
      .registerTicketInvest({ toJson: () => body } as unknown as TicketInvestment)
      .catch((e: unknown) => e);
    expect(errorText(error)).toBe('Dữ liệu đăng ký không hợp lệ.');
    expect((await bttt().fetchTicketInvestmentByUser(1003)).result.items).toHaveLength(before);
  });

  it('stores the registration of a supervisor under its staff id, which the staff filter finds', async () => {
    await signInAs('ss01');
    await bttt().registerTicketInvest(registration());
    await signInAs('rsm01');
    const tracked = await bttt().fetchInvestmentTrackingList('', [10], '501');
    // Customer 1001 is the seeded ticket at status 10 and 1003 the one just registered. Both carry
    // staff id 501, the value a manager's staff filter compares with.
    expect(tracked.result.items.map((row) => [row.customerId, row.registerStaffId])).toEqual([
      [1001, 501],
      [1003, 501],
    ]);
  });

  // The supervisor sends no staff filter and still gets only its own tickets, the same six as the
  // manager who filters by 501. Together with the four of 502 they make up the ten seeded tickets,
  // so no ticket is in both lists.
  it.each([
    ['a sales supervisor sees only the tickets under its staff id', 'ss01', '', SS01_TICKETS],
    ['a manager filtering by that supervisor sees the same', 'rsm01', '501', SS01_TICKETS],
    ['a manager filtering by another supervisor sees theirs', 'rsm01', '502', [803, 805, 807, 809]],
  ])('the ticket list: %s', async (_, user, staffId, ids) => {
    await signInAs(user);
    const tracked = await bttt().fetchInvestmentTrackingList('', [], staffId);
    expect(tracked.result.items.map((row) => row.id)).toEqual(ids);
  });

  it('refuses a registration without its data', async () => {
    await signInAs('ss01');
    const error = await bttt()
      .registerTicketInvest({ toJson: () => ({ customerId: 1 }) } as unknown as TicketInvestment)
      .catch((e: unknown) => e);
    expect(errorText(error)).toBe('Dữ liệu đăng ký không hợp lệ.');
  });

  it('serves the seeded tickets with their progresses, operation and every photo form', async () => {
    await signInAs('rsm01');
    const tracked = await bttt().fetchInvestmentTrackingList('', [], '');
    // The comparison function is needed because the default sort compares numbers as text and
    // would put 120 before 20. Ten different statuses also mean that no two seeded tickets share
    // one.
    expect(tracked.result.items.map((row) => row.status).sort((a, b) => a - b)).toEqual([
      10, 20, 30, 40, 60, 120, 140, 150, 160, 170,
    ]);
    const operated = (await bttt().fetchInvestmentHistory(805)).result;
    expect(operated.progresses).toHaveLength(2);
    const photos = [
      operated.surveyPhoto1,
      operated.progresses[1]?.documentPhoto1,
      operated.progresses[1]?.documentPhoto2,
    ];
    // The path test comes first because a path is a non-empty string too and would otherwise count
    // as base64. A missing photo and an empty one both come out as 'empty'.
    expect(
      photos.map((photo) => (photo?.includes('/assets/') ? 'path' : photo ? 'base64' : 'empty')),
    ).toEqual(['path', 'base64', 'empty']);
  });

  it('keeps customer 1012 free of tickets: the journey from request to operation registers there', async () => {
    await signInAs('ss01');
    expect((await bttt().fetchTicketInvestmentByUser(1012)).result.items).toEqual([]);
  });

  it('offers today only the active packages valid today', async () => {
    await signInAs('ss01');
    // The second argument switches the narrowing to today on. Package 14, which the registrations
    // above use, appears only with it off.
    const today = (await bttt().fetchRewardList(1001, true)).result.items.map((pkg) => pkg.id);
    const every = (await bttt().fetchRewardList(1001, false)).result.items.map((pkg) => pkg.id);
    expect(today).toEqual([11, 12]);
    expect(every).toEqual([11, 12, 13, 14]);
  });
});

describe('POSM item actions', () => {
  beforeEach(() => signInAs('ss01'));

  it('confirms production 160 → 170 and records the step', async () => {
    // The order of the ids differs between calls: confirmProduce takes the item and then the
    // investment, while itemOf and subSuggestBudget take the investment first. Both are plain
    // numbers, so the compiler does not catch a swap.
    await posm().confirmProduce(1003, 902);
    expect((await itemOf(902, 1003))?.status).toBe(170);
    const history = (await posm().fetchPosmItemHistory(1003)).result;
    expect(history?.operationItems?.map((entry) => entry.status)).toEqual([160, 170]);
  });

  it('seeds the records of the steps a line names, each in its list', async () => {
    const history = (await posm().fetchPosmItemHistory(1008)).result;
    const lists = [
      'requestItems',
      'approveItems',
      'prepareItems',
      'operationItems',
      'acceptanceItems',
    ] as const;
    // A step that has not been reached must give an empty list; an absent list would come out as
    // undefined and fail. Two records in one list, such as 30 and 90, stand in step order.
    expect(lists.map((list) => history?.[list]?.map((entry) => entry.status))).toEqual([
      [10],
      [30, 90],
      [150],
      [160],
      [],
    ]);
  });

  // Both cases start from the same item 1004 at 180, so the first must leave no trace for the
  // second: accepting ends at 190, refusing at 195.
  it.each([
    ['accepts', (r: RequestSubAccept) => posm().subAccept(r, 902), 190],
    ['refuses', (r: RequestSubAccept) => posm().denyAcceptance(r, 902), 195],
  ])(
    '%s an item at 180 with its photos, its record keeping its time and note',
    async (_, act, status) => {
      await act(
        new RequestSubAccept({
          posmInvestmentItemId: 1004,
          photo1: 'iVBORw0KGgo=',
          photo2: '',
          photo3: '',
          photo4: '',
          note: 'Đạt yêu cầu',
        }),
      );
      const detail = (await posm().fetchPosmItemHistoryDetail(1004)).result;
      expect([detail?.status, detail?.acceptancePhoto1, detail?.acceptanceNote]).toEqual([
        status,
        'iVBORw0KGgo=',
        'Đạt yêu cầu',
      ]);
      const [record] = (await posm().fetchPosmItemHistory(1004)).result?.acceptanceItems ?? [];
      // The record carries its data as JSON text with capitalised keys. Without a record the
      // fallback parses to an empty object, so the comparison fails on undefined values instead of
      // the parse throwing.
      const data = JSON.parse(record?.data ?? '{}');
      // The first 19 characters of an ISO time run to the seconds, as in 2026-02-10T08:30:00, so
      // fractions and zone are left out of the comparison.
      expect([data.AcceptanceNote, data.LastModificationTime]).toEqual([
        'Đạt yêu cầu',
        record?.creationTime?.toIsoString().slice(0, 19),
      ]);
    },
  );

  it('proposes an additional cost 100 → 110, adding its history record with the reason', async () => {
    await posm().subSuggestBudget(904, 1007, 'Giá vật tư tăng');
    const prepare = (await posm().fetchPosmItemHistory(1007)).result?.prepareItems ?? [];
    const entry = prepare.at(-1);
    expect(entry?.status).toBe(110);
    expect(JSON.parse(entry?.data ?? '{}').UpdateCostReason).toBe('Giá vật tư tăng');
  });

  // The actions are wrapped in functions because this table is built before any test runs; called
  // directly, they would send their requests before the sign-in. In the last case item 1003 is at
  // a status that allows production, but it belongs to investment 902, not 901.
  it.each([
    ['confirm production of an item at 170', () => posm().confirmProduce(1002, 901)],
    [
      'accept an item at 160',
      () =>
        posm().subAccept(
          new RequestSubAccept({
            posmInvestmentItemId: 1006,
            photo1: 'x',
            photo2: '',
            photo3: '',
            photo4: '',
            note: '',
          }),
          903,
        ),
    ],
    ['act on an item of another investment', () => posm().confirmProduce(1003, 901)],
  ])('refuses to %s', async (_, act) => {
    const error = await act().catch((e: unknown) => e);
    expect(errorText(error)).toMatch(/^Exception: (Không tìm thấy|Trạng thái)/);
  });

  it("spreads a supervisor's seeded items over interleaved investments, under its staff id", async () => {
    // The three -1 values mean no province, district or ward, and the text '-1' no keyword. The
    // order of the rows is part of the expectation.
    const items = await posm().fetchListPosmItemWithUser([], -1, -1, -1, '-1');
    expect(items.map((item) => [item.posmInvestmentId, item.itemStatus])).toEqual([
      [901, 100],
      [901, 170],
      [903, 180],
      [903, 160],
      [905, 160],
      [906, 180],
      [906, 180],
      [907, 100],
      [907, 100],
      [908, 100],
      [908, 145],
      [908, 140],
      [909, 210],
      [909, 195],
    ]);
    const investments = await posm().fetchListPosmWithUser([], -1, -1, -1, '-1');
    // A set holding just 501 proves two things at once: no row has another staff id, and the list
    // is not empty.
    expect(new Set(investments.map((row) => row.registerStaffId))).toEqual(new Set([501]));
  });

  it('waits for three additional-cost proposals of its own, over two investments at 100', async () => {
    const items = await posm().fetchListPosmItemWithUser([], -1, -1, -1, '-1');
    // Here status belongs to the investment and itemStatus to the item. Four items in the list
    // above are at 100 themselves; asking for 100 on the investment as well leaves three.
    const waiting = items.filter((item) => item.status === 100 && item.itemStatus === 100);
    expect(waiting.map((item) => item.posmInvestmentItemId)).toEqual([1011, 1012, 1013]);
  });

  // The numbers are province, district and ward, with -1 leaving the narrower levels open.
  it.each<[string, [number, number, number], number[]]>([
    ['a province', [2, -1, -1], [909]],
    ['a district', [1, 114, -1], [907, 908]],
    ['a ward', [1, 112, 11217], [905]],
    ['a province without investments', [3, -1, -1], []],
  ])('lists the investments of customers in %s', async (_, [province, district, ward], ids) => {
    const rows = await posm().fetchListPosmWithUser([], province, district, ward, '-1');
    expect(rows.map((row) => row.id)).toEqual(ids);
    const items = await posm().fetchListPosmItemWithUser([], province, district, ward, '-1');
    // An investment comes back once for each of its items, so the set reduces the repeats, such as
    // the two rows of 909, to one id in first-seen order.
    expect([...new Set(items.map((item) => item.posmInvestmentId))]).toEqual(ids);
  });

  // A missing record reads as an empty object. Its fields are then undefined, which toBeNull does
  // not accept, so an absent record cannot pass for a field stored as null.
  const dataOf = (record: { data?: string } | undefined) => JSON.parse(record?.data ?? '{}');

  it('seeds a line through every step, its ratings on the acceptance', async () => {
    const history = (await posm().fetchPosmItemHistory(1016)).result;
    expect(history?.prepareItems?.map((entry) => entry.status)).toEqual([100, 110, 120, 130, 140]);
    expect(history?.operationItems?.map((entry) => entry.status)).toEqual([160, 170, 180]);
    const [accepted, first, second] = history?.acceptanceItems ?? [];
    expect([accepted?.status, accepted?.remarkOfSales, accepted?.remarkOfCompany]).toEqual([
      190, 3.2, 4.5,
    ]);
    expect(dataOf(accepted).AcceptanceNote).toBe('Lắp đúng vị trí, cửa hàng hài lòng');
    expect(dataOf(accepted).LastModificationTime).toBe(
      accepted?.creationTime?.toIsoString().slice(0, 19),
    );
    expect([first?.status, second?.status]).toEqual([200, 210]);
    // This step's time is compared under CreationTime, whereas the acceptance record above keeps
    // its time under LastModificationTime.
    expect(dataOf(second).CreationTime).toBe(second?.creationTime?.toIsoString().slice(0, 19));
    const [prepared, proposed] = history?.prepareItems ?? [];
    // Each record holds the data as it stood at its own step: the reason is still null at 100 and
    // appears at 110, when the cost was proposed.
    expect(dataOf(prepared).UpdateCostReason).toBeNull();
    expect(dataOf(proposed).UpdateCostReason).toBe('Thêm một tầng kệ theo yêu cầu cửa hàng');
    expect(dataOf(prepared).AcceptanceNote).toBeNull();
  });

  it('seeds an order found invalid with its real cost, and a refused additional cost', async () => {
    const [invalid] = (await posm().fetchPosmItemHistory(1011)).result?.prepareItems ?? [];
    expect([dataOf(invalid).TotalCost, dataOf(invalid).ActualTotalCost]).toEqual([
      2_448_000, 2_707_200,
    ]);
    const refused = (await posm().fetchPosmItemHistory(1014)).result?.prepareItems ?? [];
    expect(refused.map((entry) => entry.status)).toEqual([100, 110, 145]);
    // The refusal reason may appear only on the record at 145; the two earlier ones must not be
    // filled in from the line's final state.
    expect(refused.map((entry) => dataOf(entry).DeniedSuggestReason)).toEqual([
      null,
      null,
      'Vượt ngân sách của quý',
    ]);
  });

  const register = (customerId: number, items: RequestPosmItem[]) =>
    posm().registerInvestPosm(requestRegisterPosm({ customerId, items }));
  // Takes the first investment the keyword finds in the signed-in user's list, then loads it in
  // full, since the lines are read from that answer.
  const registered = async (keyword: string) => {
    const [created] = await posm().fetchListPosmWithUser([], -1, -1, -1, keyword);
    return (await posm().fetchInvestPosmWithID(created?.id ?? 0)).result;
  };

  it('registers an investment from the body it receives', async () => {
    await register(1005, [
      requestPosmItem({
        panelShopName: 'Cửa hàng Phước Lộc',
        panelShopPhone: '0903123405',
        panelShopAddress: '9 Đinh Tiên Hoàng',
        panelShopOtherInfo: '',
        panelShopLine: 'Sữa tươi',
        height: 1,
        width: 2,
      }),
    ]);
    // Found in the supervisor's own list: stored under its staff id, not its user id.
    const investment = await registered('Phước Lộc');
    expect([
      investment?.status,
      investment?.registerStaffId,
      investment?.customerLocationName,
      investment?.items?.[0]?.panelShopName,
      investment?.items?.[0]?.status,
    ]).toEqual([10, 501, 'Trong quầy thu ngân', 'Cửa hàng Phước Lộc', 10]);
  });

  it('stores the size and cost of each line as the line editor computes them, in decimals', async () => {
    // The first line shows why decimals matter: 1.2 × 3 in floating point gives
    // 3.5999999999999996, not the expected 3.6. Type 3 multiplies height, width and depth, so 2 ×
    // 1.5 × 3 is 9. Type 4 adds the two sides before multiplying by the width, (2 + 3) × 1 = 5,
    // and the quantity of 2 does not enter the size.
    await register(1002, [
      requestPosmItem({ posmCatalogId: 31, height: 1.2, width: 3 }),
      requestPosmItem({ posmCatalogId: 35, height: 2, width: 1, depth: 3 }),
      requestPosmItem({ posmCatalogId: 35, height: 2, width: 1.5, depth: 3 }),
      requestPosmItem({ posmCatalogId: 36, sideWidth1: 2, sideWidth2: 3, width: 1, qty: 2 }),
    ]);
    const items = (await registered('Minh Phát'))?.items ?? [];
    // At 1,250,000.5 for each unit of size, 6 units cost 7,500,003 and 9 units 11,250,004.5, so a
    // cost rounded to whole numbers would fail.
    expect(items.map((item) => [item.calcType, item.size, item.totalCost])).toEqual([
      [1, 3.6, 3_060_000],
      [3, 6, 7_500_003],
      [3, 9, 11_250_004.5],
      [4, 5, 9_600_000],
    ]);
  });

  it('keeps customer 1015 free of POSM investments: the registration journey registers there', async () => {
    expect(await posm().fetchListPosmWithCustomerID(1015)).toEqual([]);
  });
});

describe('server images', () => {
  it('answers a PNG picture for the image paths the fixtures name', async () => {
    const answer = await fetch(`${location.origin}/stand-in/cloud/assets/images/survey/801_1.png`);
    // The four bytes are the start of the PNG signature, 0x89 followed by the letters PNG, so the
    // check covers the decoded body and not just the content type header.
    const signature = [...new Uint8Array(await answer.arrayBuffer()).slice(0, 4)];
    expect([answer.status, answer.headers.get('content-type'), signature]).toEqual([
      200,
      'image/png',
      [0x89, 0x50, 0x4e, 0x47],
    ]);
  });
});
