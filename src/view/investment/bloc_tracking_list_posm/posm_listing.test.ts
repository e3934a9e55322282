/*
 * Checks how the POSM list's filter becomes a query and how its answers become rows. Unlike a
 * plain list of codes, the query carries each status entry with a selected flag, and -1 stands for
 * an area or keyword that is not set. A second query, derived from the first, asks for items
 * waiting for a proposal, and those items are then matched to their investments. The last cases
 * cover what a row shows and what it passes on to the detail screen.
 */
import { DateTime } from '../../../model/json/date_time';
import { ProvinceDetailItem } from '../../../model/master_data_model';
import { PosmItemResponse } from '../../../model/posm_item_response';
import { TrackingListPosmResponse } from '../../../model/tracking_list_posm_response';
import {
  ALL_STATUSES,
  type FilterDraft,
  toggleStatus,
} from '../../../utils/components/filter_drawer';
import { Lang } from '../../../utils/localization';
import {
  creationDateText,
  initialPosmFilter,
  invalidOrderQuery,
  investmentsOfOffers,
  offerCount,
  posmStatusOptions,
  posmTrackingQuery,
  rowItem,
} from './posm_listing';

/**
 * The expected order on screen, which is not numeric. -1 is the "Tất cả" entry, followed by the 17
 * investment statuses; tests filter this list to get expected codes in the right order.
 */
const ORDER = [-1, 190, 30, 20, 200, 210, 160, 170, 180, 90, 80, 100, 10, 50, 40, 70, 60, 150];

/** The ticks after tapping these entries, one after another, from every entry ticked. */
const tapped = (...codes: number[]) =>
  codes.reduce(
    (ticked, code) => toggleStatus(posmStatusOptions(), ticked, code),
    initialPosmFilter().statuses,
  );
/** The codes a fetch asks for: the ticked entries, in their order. */
const sentCodes = (filter: FilterDraft) =>
  posmTrackingQuery(filter, '')
    .statuses.filter((entry) => entry.selected)
    .map((entry) => entry.code);

describe('the status entries', () => {
  it('are "Tất cả", then the investment statuses in their order, each by its name, all ticked', () => {
    const options = posmStatusOptions();
    expect(options.map((option) => option.code)).toEqual(ORDER);
    expect(options[0]?.name).toBe('Tất cả');
    expect(options[1]?.name).toBe(Lang.get('posm_status_accepted'));
    // Spreading a Set gives insertion order, so this also checks that the ticks were added in the
    // order of the entries.
    expect([...initialPosmFilter().statuses]).toEqual(ORDER);
  });

  // Each case taps from the full selection. Tapping 100 removes 100 and -1, leaving 16 of 18
  // entries; tapping "Tất cả" and then 150 clears everything first and leaves 150 alone.
  it.each<[string, number[], number[]]>([
    ['unticking one unticks "Tất cả"', [100], ORDER.filter((code) => code !== 100 && code !== -1)],
    ['ticking it again ticks "Tất cả"', [100, 100], ORDER],
    ['unticking "Tất cả" unticks every entry', [ALL_STATUSES], []],
    ['ticking "Tất cả" again ticks every entry', [ALL_STATUSES, ALL_STATUSES], ORDER],
    ['ticking one of none ticks only it', [ALL_STATUSES, 150], [150]],
  ])('%s', (_, taps, ticked) => {
    // Filtering ORDER tests membership only, so the order in which the toggles left the set does
    // not matter.
    expect(ORDER.filter((code) => tapped(...taps).has(code))).toEqual(ticked);
  });
});

describe('the query of a fetch', () => {
  it('at first carries every code, -1 first, and no area nor keyword', () => {
    const query = posmTrackingQuery(initialPosmFilter(), '');
    // Unticked entries would be carried too, with selected false, so a reader of the query must
    // check the flag and not just the presence of a code.
    expect(query.statuses.map((entry) => [entry.code, entry.selected])).toEqual(
      ORDER.map((code) => [code, true]),
    );
    // An empty search text is sent as the text '-1', while the missing areas are the number -1.
    expect([query.provinceId, query.districtId, query.wardId, query.keyword]).toEqual([
      -1,
      -1,
      -1,
      '-1',
    ]);
  });

  // With no taps -1 is sent along with the real codes. After unticking 100 it is gone as well,
  // which `c > 0` expresses in the expected list.
  it.each<[string, number[], number[]]>([
    ['every entry', [], ORDER],
    ['one entry unticked: the others, without -1', [100], ORDER.filter((c) => c !== 100 && c > 0)],
    ['nothing ticked: no status', [ALL_STATUSES], []],
  ])('sends the ticked codes in their order: %s', (_, taps, codes) => {
    expect(sentCodes({ areas: {}, statuses: tapped(...taps) })).toEqual(codes);
  });

  it('carries the picked areas and the search text as typed', () => {
    // A province object also stands in for the district, as only the id matters to the query.
    const area = (id: number) => new ProvinceDetailItem(String(id), `A${id}`, id);
    const query = posmTrackingQuery(
      { areas: { province: area(2), district: area(201) }, statuses: new Set() },
      'KH-1',
    );
    expect([query.provinceId, query.districtId, query.wardId, query.keyword]).toEqual([
      2,
      201,
      -1,
      'KH-1',
    ]);
  });

  it('of the items waiting for a proposal keeps the areas and keyword, with the one status 100', () => {
    const query = posmTrackingQuery({ areas: {}, statuses: new Set([190]) }, 'Phú Quý');
    // The ticked 190 must not survive: the derived query replaces the whole status list with the
    // single entry 100 and does not add to it.
    const offers = invalidOrderQuery(query);
    expect(offers.statuses.map((entry) => [entry.code, entry.name, entry.selected])).toEqual([
      [100, Lang.get('posm_item_status_invalid_order'), true],
    ]);
    // The status lists are blanked on both sides, so the comparison covers every other field,
    // including ones added later.
    expect({ ...offers, statuses: [] }).toEqual({ ...query, statuses: [] });
  });

  it('is a copy: a tick changed after the fetch started does not reach it', () => {
    const filter = initialPosmFilter();
    const query = posmTrackingQuery(filter, '');
    // The flags are copied out as booleans. Keeping the entry objects would compare them with
    // themselves and pass even after a change.
    const before = query.statuses.map((entry) => entry.selected);
    // Builds a second query with nothing ticked; if both shared their entry objects, the flags of
    // the first would turn false.
    posmTrackingQuery({ ...filter, statuses: tapped(ALL_STATUSES) }, '');
    expect(query.statuses.map((entry) => entry.selected)).toEqual(before);
  });
});

describe('the items waiting for a proposal', () => {
  // An item carries two statuses, that of its investment and its own, and the cases below vary
  // them separately.
  const item = (code: string, status: number, itemStatus: number, id: number) =>
    new PosmItemResponse({
      posmInvestmentCode: code,
      status,
      itemStatus,
      posmInvestmentItemId: id,
    });
  const investment = (id: number, code: string) => new TrackingListPosmResponse({ id, code });
  const items = [
    item('POSM-A', 100, 100, 1),
    item('POSM-B', 100, 100, 2),
    item('POSM-A', 100, 100, 3),
    item('POSM-A', 150, 100, 4),
    item('POSM-C', 100, 110, 5),
  ];

  it('count those found invalid in an investment found invalid', () => {
    // Items 1, 2 and 3 have 100 for both statuses. Item 4 drops out because its investment has
    // 150, item 5 because its own status is 110.
    expect(offerCount(items)).toBe(3);
    expect(offerCount([])).toBe(0);
  });

  it('narrow the rows to their investments, in the order of the investments, once per item', () => {
    // Investments and items are matched by code. POSM-C has only item 5, which does not count, so
    // investment 7 disappears; POSM-A has items 1 and 3 and gives two rows.
    const rows = investmentsOfOffers(
      [investment(7, 'POSM-C'), investment(8, 'POSM-B'), investment(9, 'POSM-A')],
      items,
    );
    // The key joins the investment id and the item id, as investment 9 appears twice and its id
    // alone would not be unique.
    expect(rows.map((row) => [row.investment.id, row.key])).toEqual([
      [8, '8 2'],
      [9, '9 1'],
      [9, '9 3'],
    ]);
  });
});

describe('a row', () => {
  const row = (fields: Partial<TrackingListPosmResponse>) =>
    new TrackingListPosmResponse({
      id: 907,
      code: 'POSM-2500907',
      status: 100,
      customerCode: 'KH000118',
      customerName: 'Đại lý sữa Phú Quý',
      email: 'kh118@khachhang.example',
      mobilePhone: '0903123418',
      address: '8 Nguyễn Trãi',
      ...fields,
    });

  it.each([
    [DateTime.local(2025, 3, 1, 9), '01/03/2025'],
    [undefined, ''],
  ])('shows the creation date %s as %j', (creationTime, text) => {
    expect(creationDateText(row({ creationTime }))).toBe(text);
  });

  // A missing amount has to stay undefined; turning it into 0 would show an amount nobody entered.
  it.each([
    [5_155_200, 5_155_200],
    [undefined, undefined],
  ])('opens the detail with its investment and customer, the amount %s as %s', (amount, shown) => {
    const created = DateTime.local(2025, 3, 1, 9);
    // The row's id 907 becomes `posmInvestmentId` and its creation time becomes `registerDate`.
    // The row describes an investment and no single item, so the item fields are 0 or empty; the
    // investment code is left empty too, although the row has one.
    expect(rowItem(row({ investmentAmount: amount, creationTime: created }))).toEqual(
      new PosmItemResponse({
        registerDate: created,
        posmInvestmentId: 907,
        status: 100,
        investmentAmount: shown,
        customerCode: 'KH000118',
        customerName: 'Đại lý sữa Phú Quý',
        email: 'kh118@khachhang.example',
        mobilePhone: '0903123418',
        address: '8 Nguyễn Trãi',
        posmInvestmentItemId: 0,
        itemStatus: 0,
        customerId: 0,
        posmItemCode: '',
        posmItemName: '',
        posmInvestmentCode: '',
      }),
    );
  });
});
