/*
 * Checks the rules of the registration form without rendering it: the draft reducer, the checks
 * before sending, the request body and the choice of footer buttons. Small builders supply
 * settings, packages and material lists, and apply feeds actions to registerDraft in order, so a
 * draft is reached through the same steps as on the screen. Times are fixed local ones, so no
 * result depends on the day of the run.
 */
import { InvestmentSettingItem } from '../../../model/investment_setting_model';
import { encodeJson } from '../../../model/json/writers';
import { MaterialDetailItem, MaterialListItem, MaterialModel } from '../../../model/material_model';
import { SalesCommitment } from '../../../model/register_ticket_investment_model';
import {
  RewardHeaderDetailItem,
  RewardHeaderListItem,
  RewardHeaderModel,
} from '../../../model/reward_header_model';
import {
  TicketUpdateDetailItem,
  TicketUpdateMaterialItem,
} from '../../../model/update_ticket_model';
import { failedCheck } from '../../../utils/form_checks';
import {
  initialDraft,
  type RegisterAction,
  type RegisterDraft,
  registerDraft,
} from './register_draft';
import { registerChecks, ticketInvestment } from './register_ticket';
import { ticketActions } from './ticket_actions';

/**
 * Months count from zero, so this is 30 January 2024 in the afternoon, in local time.
 */
const NOW = new Date(2024, 0, 30, 15, 30);
/**
 * The figures behind the expected targets: 5000 per point, and default points of 2.9 that the
 * reducer truncates to 2. A test overrides only the fields it is about.
 */
const settings = (fields: Partial<InvestmentSettingItem> = {}) =>
  new InvestmentSettingItem({
    maxInvestAmount: 10_000_000,
    amountPerPoint: 5000,
    beginIssueDaysAfterCurrent: 3,
    defaultPointsForTicket: 2.9,
    isPointEditable: true,
    ...fields,
  });
/**
 * With the default 10 tickets and 2 points the target is 2 × 10 × 5000 = 100,000.
 */
const pkg = (id: number, totalTickets = 10, totalAmount = 3_000_000) =>
  new RewardHeaderDetailItem({
    id,
    code: `GQ-${id}`,
    name: `Gói ${id}`,
    totalTickets,
    totalAmount,
  });
const packages = (...items: RewardHeaderDetailItem[]) =>
  new RewardHeaderModel(true, new RewardHeaderListItem(items.length, items));
/**
 * The picked amount is set by hand, independent of the items, so a test can check totals with an
 * empty list.
 */
const picked = (amount: number, items: MaterialDetailItem[]) => {
  const model = new MaterialModel(true, new MaterialListItem(items.length, items));
  model.pickedAmount = amount;
  return model;
};

/**
 * Runs the actions from left to right, each on the draft the one before it left. The index and
 * array that reduce also passes are ignored by registerDraft.
 */
const apply = (draft: RegisterDraft, ...actions: RegisterAction[]) =>
  actions.reduce(registerDraft, draft);
/**
 * A new ticket just after its load, with no package picked yet; package 12 carries 200 tickets
 * here.
 */
const loadedNew = (extra: Partial<InvestmentSettingItem> = {}) =>
  apply(initialDraft(-1, NOW), {
    type: 'newTicketLoaded',
    packages: packages(pkg(11), pkg(12, 200)),
    settings: settings(extra),
    now: NOW,
  });

describe('a new ticket', () => {
  it('starts with every date at today and takes the defaults of the settings', () => {
    const draft = loadedNew();
    // Only the issue date moves by the 3 days of the settings; the other three rows stay at today.
    expect([
      draft.points,
      draft.issueDate,
      draft.buyBeginDate,
      draft.buyEndDate,
      draft.eventDate,
    ]).toEqual(['2', '2024-02-02', '2024-01-30', '2024-01-30', '2024-01-30']);
    // Without a package the load computes no target, and the total stays empty instead of showing
    // 0.
    expect([draft.target, draft.totalAmount, draft.stock]).toEqual(['', '', '']);
  });

  // The three days cross the end of a month, the 29 February of a leap year and the end of a year.
  it.each([
    [new Date(2024, 0, 30, 9), '2024-02-02'],
    [new Date(2024, 1, 27, 9), '2024-03-01'],
    [new Date(2023, 11, 30, 9), '2024-01-02'],
  ])('issues the ballots on %s plus three days: %s', (now, day) => {
    const draft = registerDraft(initialDraft(-1, now), {
      type: 'newTicketLoaded',
      packages: packages(),
      settings: settings(),
      now,
    });
    expect(draft.issueDate).toBe(day);
  });

  it('fills ballots, package amount, target and total from a picked package', () => {
    const draft = apply(loadedNew(), { type: 'packagePicked', pkg: pkg(12, 10, 3_000_000) });
    // Ballots from a package read '10.0', and the target still parses that text: 2 × 10 × 5000 =
    // 100,000. The total is the package amount alone, as no materials are held.
    expect([draft.selectedPackage?.id, draft.ballots, draft.target, draft.totalAmount]).toEqual([
      12,
      '10.0',
      '100,000',
      '3,000,000',
    ]);
  });

  it('recomputes the target on every points change, and keeps it for a text that is no number', () => {
    const draft = apply(
      loadedNew(),
      { type: 'packagePicked', pkg: pkg(11, 200, 0) },
      { type: 'pointsTyped', text: '1,250' },
    );
    // The grouped text '1,250' is read as 1250, so the target is 1250 × 200 × 5000 =
    // 1,250,000,000.
    expect(draft.target).toBe('1,250,000,000');
    // An empty text yields no target, so the reducer returns the draft with the new points and the
    // old target.
    expect(apply(draft, { type: 'pointsTyped', text: '' }).target).toBe('1,250,000,000');
  });

  it('puts the default points back on a reload and recomputes the target of the package held', () => {
    const typed = apply(
      loadedNew(),
      { type: 'packagePicked', pkg: pkg(11) },
      { type: 'pointsTyped', text: '7' },
      { type: 'stockTyped', text: '40' },
    );
    const reloaded = registerDraft(typed, {
      type: 'newTicketLoaded',
      packages: packages(pkg(11)),
      settings: settings({ defaultPointsForTicket: 3 }),
      now: NOW,
    });
    // The typed 7 gives way to the default 3, and the target follows: 3 × 10 × 5000 = 150,000.
    // Stock and package survive the reload.
    expect([
      reloaded.points,
      reloaded.target,
      reloaded.stock,
      reloaded.selectedPackage?.id,
    ]).toEqual(['3', '150,000', '40', 11]);
  });

  it('adds the picked materials to the package in the total, and confirms the commitment total', () => {
    const draft = apply(
      loadedNew(),
      { type: 'packagePicked', pkg: pkg(11, 10, 3_000_000) },
      { type: 'materialsPicked', materials: picked(1_500_000, []) },
      {
        type: 'commitmentsConfirmed',
        commitments: [new SalesCommitment(2024, 3, 0), new SalesCommitment(2024, 4, 0)],
      },
    );
    // The total is 3,000,000 + 1,500,000. Two months of 0 add up to '0', which is not the empty
    // text that stands for unconfirmed.
    expect([draft.materialAmount, draft.totalAmount, draft.commitmentTotal]).toEqual([
      '1,500,000',
      '4,500,000',
      '0',
    ]);
  });
});

describe('an existing ticket', () => {
  // The amounts are deliberately not what the form would compute: 2 points × 100 ballots × 5000
  // gives 1,000,000, while the ticket says 20,000,000. A recomputed target would therefore show up
  // in the test.
  const ticket = (fields: Partial<TicketUpdateDetailItem> = {}) =>
    new TicketUpdateDetailItem({
      status: 150,
      stockQuantity: 1200,
      rewardPackageId: 13,
      ticketQuantity: 100,
      pointsForTicket: 2,
      salesPlanAmount: 20_000_000,
      buyBeginDate: '2025-03-01T00:00:00',
      buyEndDate: '2025-05-31T00:00:00',
      commitmentAmount: 45_000_000,
      salesCommitments: [new SalesCommitment(2025, 3, 45_000_000)],
      issueTicketBeginDate: '2025-03-05T00:00:00',
      operationDate: '2025-06-02T00:00:00',
      registerNote: 'Cuối tháng',
      materialAmount: 850_000,
      investmentAmount: 7_350_000,
      materials: [
        new TicketUpdateMaterialItem({
          id: 77,
          materialId: 2,
          materialName: 'Kệ',
          materialCode: 'VT2',
          price: 850_000,
          registerQuantity: 1,
          note: 'ốc',
        }),
        new TicketUpdateMaterialItem({
          id: 78,
          materialId: 4,
          materialName: 'Poster',
          price: 25_000,
          registerQuantity: 0,
        }),
      ],
      ...fields,
    });
  // Opens with status 120 while the ticket says 150, so it is visible which of the two wins.
  const load = (shown: TicketUpdateDetailItem, list = packages(pkg(11), pkg(13))) =>
    registerDraft(initialDraft(120, NOW), {
      type: 'ticketLoaded',
      packages: list,
      settings: settings(),
      ticket: shown,
    });

  it("fills every field from the ticket, its status replacing the opener's", () => {
    const draft = load(ticket());
    // Ballots read '100' here, not '100.0', because a loaded ticket goes through groupedAmount and
    // not through ballotsText. Target and total are the ticket's own figures.
    expect({
      status: draft.status,
      stock: draft.stock,
      pkg: draft.selectedPackage?.name,
      figures: [draft.ballots, draft.points, draft.target],
      dates: [draft.buyBeginDate, draft.buyEndDate, draft.issueDate, draft.eventDate],
      commitments: [draft.commitmentTotal, draft.commitments.length],
      amounts: [draft.materialAmount, draft.totalAmount, draft.note],
    }).toEqual({
      status: 150,
      stock: '1,200',
      pkg: 'Gói 13',
      figures: ['100', '2', '20,000,000'],
      dates: ['2025-03-01', '2025-05-31', '2025-03-05', '2025-06-02'],
      commitments: ['45,000,000', 1],
      amounts: ['850,000', '7,350,000', 'Cuối tháng'],
    });
  });

  it("rebuilds the picked materials from the ticket lines, under each line's own id", () => {
    const items = load(ticket()).materials?.result.items ?? [];
    // The ids are 77 and 78, those of the lines, not the material ids 2 and 4. The second line has
    // no code and comes out with the text 'null', and its quantity of 0 is kept.
    expect(
      items.map((item) => [
        item.id,
        item.code,
        item.name,
        item.value,
        item.pickedQuantity,
        item.note,
      ]),
    ).toEqual([
      [77, 'VT2', 'Kệ', 850_000, 1, 'ốc'],
      [78, 'null', 'Poster', 25_000, 0, ''],
    ]);
  });

  it('leaves the package field as it was when the customer has no such package', () => {
    // With no match the reducer falls back to the package already in the draft, which is unset in
    // a freshly opened one.
    expect(load(ticket({ rewardPackageId: 99 })).selectedPackage).toBeUndefined();
  });

  // Covers an empty text, the word null and a month that does not exist. Each bad date empties its
  // own row only; the end date and the stock are still filled.
  it.each(['', 'null', '2024-13-01'])('shows the date "%s" as empty, filling the rest', (text) => {
    const draft = load(ticket({ buyBeginDate: text, operationDate: text }));
    expect([draft.buyBeginDate, draft.eventDate, draft.buyEndDate, draft.stock]).toEqual([
      '',
      '',
      '2025-05-31',
      '1,200',
    ]);
  });
});

describe('registration checks', () => {
  // A draft that passes every check, from which each case below takes something away. Confirming
  // an empty list of months is enough, since it still produces a total text.
  const complete = (): RegisterDraft =>
    apply(
      loadedNew(),
      { type: 'stockTyped', text: '1,250' },
      { type: 'packagePicked', pkg: pkg(11) },
      { type: 'commitmentsConfirmed', commitments: [] },
      { type: 'materialsPicked', materials: picked(0, []) },
    );

  // Cases with two gaps fix the order of the checks: stock before points, and package before
  // months before materials. Only the first failure is reported. Grouped stock such as '1,250'
  // passes, while a lone comma or a fraction does not.
  it.each([
    ['no stock', { stock: '' }, 'register_investment_warning_stock'],
    ['separators for stock', { stock: ',' }, 'register_investment_warning_stock'],
    ['a fraction of stock', { stock: '1.5' }, 'register_investment_warning_stock'],
    ['no points', { stock: '', points: '' }, 'register_investment_warning_stock'],
    ['no points after the stock', { points: '' }, 'register_investment_warning_point'],
    ['a fraction of points', { points: '1.5' }, 'register_investment_warning_point'],
    ['no package', { selectedPackage: undefined, commitmentTotal: '' }, 'gift_package_label'],
    [
      'no confirmed months',
      { commitmentTotal: '', materials: undefined },
      'register_investment_empty_confirm_sale',
    ],
    ['no picked materials', { materials: undefined }, 'register_investment_empty_material'],
    ['nothing missing', {}, undefined],
  ])('with %s reports %s', (_, fields, message) => {
    expect(failedCheck(registerChecks({ ...complete(), ...fields }))).toBe(message);
  });
});

describe('the registration request', () => {
  const customerId = 1001;
  const draft = apply(
    loadedNew(),
    { type: 'stockTyped', text: '1,250' },
    { type: 'pointsTyped', text: '1,250' },
    { type: 'packagePicked', pkg: pkg(12) },
    { type: 'noteTyped', text: 'Ghi chú' },
    {
      type: 'commitmentsConfirmed',
      commitments: [new SalesCommitment(2024, 1, 5_000_000), new SalesCommitment(2024, 2, 0)],
    },
    {
      type: 'materialsPicked',
      materials: picked(0, [
        new MaterialDetailItem({ id: 1, value: 10, note: 'a' }),
        new MaterialDetailItem({ id: 2, value: 10, pickedQuantity: 0 }),
        new MaterialDetailItem({ id: 3, value: 10, pickedQuantity: 2.0, note: 'c' }),
      ]),
    },
  );

  it('sends whole numbers, the date texts, the photos in slots and the picked lines, in key order', () => {
    const request = ticketInvestment(customerId, draft, ['A', 'B', 'C', '', '']);
    // Comparing the encoded strings makes the order of the keys part of the test. Grouped texts
    // become plain numbers, the two empty photo slots are still sent, and the material line
    // without a quantity is left out while the one with 0 stays.
    expect(encodeJson(request)).toBe(
      JSON.stringify({
        customerId: 1001,
        stockQuantity: 1250,
        rewardPackageId: 12,
        pointsForTicket: 1250,
        buyBeginDate: '2024-01-30',
        buyEndDate: '2024-01-30',
        issueTicketBeginDate: '2024-02-02',
        operationDate: '2024-01-30',
        registerNote: 'Ghi chú',
        surveyPhoto1: 'A',
        surveyPhoto2: 'B',
        surveyPhoto3: 'C',
        surveyPhoto4: '',
        surveyPhoto5: '',
        salesCommitments: [
          { year: 2024, month: 1, amount: 5_000_000 },
          { year: 2024, month: 2, amount: 0 },
        ],
        materials: [
          { materialId: 2, registerQuantity: 0, note: '' },
          { materialId: 3, registerQuantity: 2, note: 'c' },
        ],
      }),
    );
  });

  it('refuses to build from a form whose checks fail, rather than send no number', () => {
    // Building the request guards itself, even when the caller has skipped the checks: '1.5' is no
    // whole number, so it throws.
    expect(() => ticketInvestment(customerId, { ...draft, points: '1.5' }, [])).toThrow(RangeError);
  });
});

describe('ticket actions', () => {
  // Shows the label of each button, except for operation, where the loadExisting flag is what the
  // cases need to see.
  const kinds = (ticketId: number, status: number, role?: string) =>
    ticketActions({ ticketId, status, role }).map((action) =>
      action.kind === 'operation' ? `operation(${action.loadExisting})` : action.label,
    );

  // Status and role decide together: at 10 only the area manager gets the two decisions, at 60
  // only the regional one, and 'asm' counts as 'ASM'. At 120 and 140 the role does not matter.
  // Ticket id 0 gets the same buttons, but with loadExisting false.
  it.each([
    ['a new ticket', -1, -1, 'asm', ['sys_sign_up']],
    [
      'a request to an area manager in small letters',
      801,
      10,
      'asm',
      ['verify_request_label', 'not_verify_request_label'],
    ],
    ['a request to a regional manager', 801, 10, 'RSM', []],
    [
      'what the area let through to a regional manager',
      802,
      60,
      'RSM',
      ['verify_invest_label', 'not_verify_request_label'],
    ],
    ['what the area let through to an area manager', 802, 60, 'ASM', []],
    ['a request without a user', 801, 10, undefined, []],
    ['an approved ticket', 803, 120, 'SS', ['update_process_button_label', 'operation(true)']],
    ['a ticket under way', 804, 140, undefined, ['update_process_button_label', 'operation(true)']],
    [
      'an approved ticket of id 0',
      0,
      120,
      undefined,
      ['update_process_button_label', 'operation(false)'],
    ],
    ['a denied ticket', 806, 20, 'ASM', []],
  ])('shows for %s: %j', (_, id, status, role, shown) => {
    expect(kinds(id, status, role)).toEqual(shown);
  });

  it.each([150, 160, 170])(
    'leads a ticket at %s to its history and its operation record',
    (status) => {
      // The kinds are compared as well as the labels, because the history button carries the same
      // label as the first button at 120 and 140.
      expect(
        ticketActions({ ticketId: 805, status, role: 'ASM' }).map((action) => action.kind),
      ).toEqual(['progressHistory', 'operation']);
      // Repeated without a role, which changes nothing at these statuses.
      expect(kinds(805, status)).toEqual(['update_process_button_label', 'operation(true)']);
    },
  );
});
