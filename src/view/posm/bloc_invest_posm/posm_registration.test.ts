/*
 * Pins down the rules behind the registration form: which months are asked for, how lines are
 * replaced, removed and summed, which failing check is told, and what the request contains. Two
 * builders supply a complete line and a complete draft, and a test overrides only the fields it is
 * about. The request tests go through the JSON encoder, so they check the body as written and not
 * just the object in memory.
 */
import { CustomerLocation } from '../../../model/customer_location';
import { InvestPosmInfo } from '../../../model/invest_posm_info';
import { DateTime } from '../../../model/json/date_time';
import { encodeJson } from '../../../model/json/writers';
import { failedCheck } from '../../../utils/form_checks';
import {
  linesTotal,
  type RegistrationDraft,
  registrationChecks,
  registrationMonths,
  registrationRequest,
  withoutLine,
  withSavedLine,
} from './posm_registration';

/**
 * The fields are assigned onto a real `InvestPosmInfo`, so the line keeps its class, which a plain
 * object literal would lack. Overrides come last and win over the defaults.
 */
const line = (fields: Partial<InvestPosmInfo> = {}) =>
  Object.assign(new InvestPosmInfo(), {
    entryKey: '2025-01-02T09:00:00.000',
    posmItemName: 'Bảng hiệu hộp đèn',
    posmCatalogId: 31,
    brandId: 41,
    posmClassId: 1,
    posmItemId: 21,
    height: 1.2,
    width: 3,
    depth: 0,
    sideWidth1: 0,
    sideWidth2: 0,
    qty: 1,
    setupPlanDate: DateTime.local(2025, 2, 20),
    requestType: 1,
    requestReason: 'Mở cửa hàng mới',
    earlyInstallReason: 'Khai trương',
    summary: 'Chiều rộng: 3.0 Chiều cao: 1.2',
    totalCost: 3_060_000,
    photo1: new Blob(['line photo']),
    ...fields,
  });

const file = (text: string) => new Blob([text]);

/**
 * Passes all the checks as it stands, so a test that breaks one field knows which message to
 * expect. The year total has a fraction on purpose: 150,000,000.6 must be sent as 150,000,001.
 */
const draft = (fields: Partial<RegistrationDraft> = {}): RegistrationDraft => ({
  lines: [line()],
  location: new CustomerLocation({ id: 51, name: 'Mặt tiền cửa hàng' }),
  monthAmounts: ['10,000,000', '12,500,000', '15,000,000'],
  commitment: '30,000,000',
  yearTotal: '150,000,000.6',
  photos: { shop: [file('shop')], competitor: [file('competitor')], ownBrand: [file('own')] },
  setupContact1: 'Anh Tuấn 0901111222',
  setupContact2: 'Chị Mai 0903333444',
  note: 'Lắp trước Tết',
  ...fields,
});

describe('registration months', () => {
  // Each case guards an edge. December has to roll into the next year. 31 October catches a
  // calculation that keeps the day, since 31 November would overflow to 1 December and skip a
  // month. 1 January shows that the current month is left out even on its first day.
  it.each([
    ['December', new Date(2024, 11, 15), [2025, 1], [2025, 2], [2025, 3]],
    ['October', new Date(2024, 9, 31), [2024, 11], [2024, 12], [2025, 1]],
    ['January', new Date(2025, 0, 1), [2025, 2], [2025, 3], [2025, 4]],
  ])('opened in %s: the first days of the three months after', (_, today, ...expected) => {
    const months = registrationMonths(today);
    expect(months.map((month) => [month.getFullYear(), month.getMonth() + 1])).toEqual(expected);
    // Local midnight on day 1 means no trace of the opening day or time is left in the months.
    expect(months.every((month) => month.getDate() === 1 && month.getHours() === 0)).toBe(true);
  });
});

describe('the lines', () => {
  const first = line({ entryKey: 'a', posmItemName: 'first' });
  const second = line({ entryKey: 'b', posmItemName: 'second' });
  const third = line({ entryKey: 'c', posmItemName: 'third' });

  it('a saved copy replaces the line it was copied from and moves to the end', () => {
    // The copy is a different object from `first`, so the match can't rest on object identity.
    const edited = InvestPosmInfo.copyWith(first);
    edited.qty = 4;
    const lines = withSavedLine([first, second, third], edited);
    expect(lines).toEqual([second, third, edited]);
    expect(lines.at(-1)?.qty).toBe(4);
  });

  it('a new line is appended', () => {
    expect(withSavedLine([first], second)).toEqual([first, second]);
  });

  it('a remove takes out the line it was asked for, and nothing once that line is gone', () => {
    const lines = withoutLine([first, second, third], second);
    expect(lines).toEqual([first, third]);
    // `toBe` asks for the very same array, not just an equal one: a remove that finds nothing must
    // hand back its input.
    expect(withoutLine(lines, second)).toBe(lines);
  });

  it('adds the costs in hundredths', () => {
    // Plain floating-point addition gives 0.30000000000000004 here, which `toBe(0.3)` would
    // reject.
    expect(linesTotal([line({ totalCost: 0.1 }), line({ totalCost: 0.2 })])).toBe(0.3);
    expect(linesTotal([])).toBe(0);
  });
});

describe('the checks of "sign up"', () => {
  // Location, contacts and note stay filled in, as these are not among the checked fields.
  const empty = draft({
    lines: [],
    monthAmounts: ['', '', ''],
    commitment: '',
    yearTotal: '',
    photos: { shop: [], competitor: [], ownBrand: [] },
  });

  // Each row spoils a complete draft. The photo rows spread the default photos first, so just one
  // group is empty; the last row breaks two fields to show which message wins.
  it.each<[string, Partial<RegistrationDraft>, string]>([
    ['no line', { lines: [] }, 'invest_posm_info_list_empty'],
    [
      'a month without an amount',
      { monthAmounts: ['1', '', '3'] },
      'invest_posm_info_sales3month_required',
    ],
    [
      'an unreadable month amount',
      { monthAmounts: ['1', '2', '1.2.3'] },
      'invest_posm_info_sales3month_required',
    ],
    ['no commitment', { commitment: '' }, 'invest_posm_info_regis_sale_commitment_required'],
    ['no one-year total', { yearTotal: '' }, 'invest_posm_info_regis_sale_total_1Y_required'],
    [
      'no shop photo',
      { photos: { ...draft().photos, shop: [] } },
      'invest_posm_info_image_shop_required',
    ],
    [
      'no competitor photo',
      { photos: { ...draft().photos, competitor: [] } },
      'invest_posm_info_image_competitor_required',
    ],
    [
      'no own-brand photo',
      { photos: { ...draft().photos, ownBrand: [] } },
      'invest_posm_info_image_zorv_milk_required',
    ],
    [
      'several at once: the last failing one',
      { lines: [], commitment: '' },
      'invest_posm_info_regis_sale_commitment_required',
    ],
  ])('%s', (_, fields, message) => {
    // Uses 'last' as the form does, so the expected message is the one the user would see.
    expect(failedCheck(registrationChecks(draft(fields)), 'last')).toBe(message);
  });

  it('nothing filled and every photo group empty: the own-brand photo message', () => {
    // Lines, months, commitment, year total and all photo groups fail together here, which fixes
    // the own-brand photo check as the last of them. Reordering the checks would change what the
    // user is told.
    expect(failedCheck(registrationChecks(empty), 'last')).toBe(
      'invest_posm_info_image_zorv_milk_required',
    );
  });

  it('a full draft, without location, contacts or note, passes', () => {
    const bare = draft({ location: undefined, setupContact1: '', setupContact2: '', note: '' });
    expect(failedCheck(registrationChecks(bare), 'last')).toBeUndefined();
  });
});

describe('the registration request', () => {
  // A day in December puts all three commitments in the following year, so a request that took its
  // year from the opening day would fail.
  const months = registrationMonths(new Date(2024, 11, 15));
  const sent = async (fields: Partial<RegistrationDraft> = {}) =>
    JSON.parse(encodeJson(await registrationRequest(1015, draft(fields), months)));

  it('carries the customer, location, whole amounts and the commitments with their years', async () => {
    const body = await sent();
    expect(body).toMatchObject({
      customerId: 1015,
      customerLocationId: 51,
      currentSalesAmount: 3_060_000,
      qdnCommitmentAmount: 30_000_000,
      milkIndustryAmount: 150_000_001,
      note: 'Lắp trước Tết',
      setupContact1: 'Anh Tuấn 0901111222',
      setupContact2: 'Chị Mai 0903333444',
      salesCommitments: [
        { year: 2025, month: 1, amount: 10_000_000 },
        { year: 2025, month: 2, amount: 12_500_000 },
        { year: 2025, month: 3, amount: 15_000_000 },
      ],
    });
  });

  // The sum is rounded once, not cost by cost. 1000.25 + 1500.25 = 2500.5 is sent as 2501, while
  // rounding each cost first would give 1000 + 1500 = 2500. Likewise 0.1 + 0.2 + 0.2 = 0.5 becomes
  // 1, where separate rounding would give 0.
  it.each([
    [[17.5], 18],
    [[1000.25, 1500.25], 2501],
    [[0.1, 0.2, 0.2], 1],
  ])('sends costs of %j as the one rounded sum %d', async (costs, amount) => {
    const lines = costs.map((totalCost, index) => line({ entryKey: `${index}`, totalCost }));
    expect((await sent({ lines })).currentSalesAmount).toBe(amount);
  });

  it('sends no location id when none is selected', async () => {
    // The key must be present with null: a key left out would read as undefined and fail this
    // check.
    expect((await sent({ location: undefined })).customerLocationId).toBeNull();
  });

  it('puts group 1 under shopPanelPhoto, group 2 under visibilityCompetitorPhoto, group 3 under visibilityPhoto', async () => {
    // The groups differ in size and each file has its own text, so a swapped group or a changed
    // order shows up in the comparison.
    const photos = {
      shop: [file('s1'), file('s2'), file('s3'), file('s4')],
      competitor: [file('c1')],
      ownBrand: [file('o1'), file('o2')],
    };
    const body = await sent({ photos });
    const keys = (prefix: string) => [1, 2, 3, 4].map((n) => body[`${prefix}${n}`]);
    expect(keys('shopPanelPhoto')).toEqual([btoa('s1'), btoa('s2'), btoa('s3'), btoa('s4')]);
    // Photos are sent as bare base64, with no data URL prefix, and unused places are empty
    // strings, not null or missing.
    expect(keys('visibilityCompetitorPhoto')).toEqual([btoa('c1'), '', '', '']);
    expect(keys('visibilityPhoto')).toEqual([btoa('o1'), btoa('o2'), '', '']);
  });

  it('writes each line with its sizes as reals, its plan date and its photos, and nothing else of it', async () => {
    const [item] = (await sent()).items;
    // `toEqual` on the whole item also fails on an extra key, so a new field of the line can't
    // slip into the request unnoticed.
    expect(item).toEqual({
      panelShopName: null,
      panelShopPhone: null,
      panelShopAddress: null,
      panelShopOtherInfo: null,
      panelShopLine: null,
      posmCatalogId: 31,
      brandId: 41,
      sideWidth1: 0,
      sideWidth2: 0,
      height: 1.2,
      width: 3,
      depth: 0,
      qty: 1,
      setupPlanDate: '2025-02-20',
      requestType: 1,
      requestReason: 'Mở cửa hàng mới',
      photo1: btoa('line photo'),
      photo2: '',
      photo3: '',
      photo4: '',
    });
    const text = encodeJson(await registrationRequest(1015, draft(), months));
    // Has to be checked on the text, because `JSON.parse` reads 3.0 and 3 as the same number.
    expect(text).toContain('"width":3.0,');
    for (const key of [
      'entryKey',
      'summary',
      'earlyInstallReason',
      'posmItemName',
      'totalCost',
      'posmClassId',
      'posmItemId',
    ]) {
      expect(text).not.toContain(`"${key}"`);
    }
  });

  it('rejects when a photo file cannot be read', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementationOnce(function (
      this: FileReader,
    ) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(registrationRequest(1015, draft(), months)).rejects.toThrow('could not be read');
    // Puts the real `readAsDataURL` back, so that later tests read files as usual.
    vi.restoreAllMocks();
  });
});
