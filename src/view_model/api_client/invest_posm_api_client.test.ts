import { switches } from '../../../stand_in/switches';
import { DateTime } from '../../model/json/date_time';
import { RequestSubAccept, SalesCommitment } from '../../model/request_register_posm_model';
import { readLogRows } from '../../test/log_rows';
import { PHOTO, requestPosmItem, requestRegisterPosm } from '../../test/posm_requests';
import { signInAs } from '../../test/stand_in_session';
import { errorText } from '../../utils/http_exception';
import { LocalData } from '../../utils/share_pref';
import { LogDBClient } from '../db_client/log_db_client';
import { InvestPOSMRepository } from '../repo/invest_posm_repository';
import { InvestPOSMApiClient } from './invest_posm_api_client';

/**
 * Cut off the received addresses, so the expectations can start at the resource.
 */
const API = '/stand-in/api/v1';

/**
 * The newest request in a form that is easy to compare. It throws when nothing was sent, so a call
 * that never reached the network fails with a clear reason.
 */
function lastRequest() {
  const request = switches.received.at(-1);
  if (!request) throw new Error('nothing was sent');
  const address = `${request.url.pathname}${request.url.search}`;
  return {
    method: request.method,
    address: address.slice(address.indexOf(API) + API.length),
    body: request.body,
  };
}

const client = () => new InvestPOSMApiClient(new LogDBClient());
/**
 * Each use builds a new repository over a new client, so nothing kept in either object carries
 * over from one call to the next.
 */
const repository = () => new InvestPOSMRepository(client());

/**
 * Built anew for each call. The width is the whole number 1 and the side widths are not given,
 * which the test of the sizes relies on. The customer, 1005 in the sent body, comes from the
 * helper as well.
 */
const registration = () =>
  requestRegisterPosm({
    customerLocationId: 51,
    currentSalesAmount: 2_500_001,
    qdnCommitmentAmount: 30_000_000,
    milkIndustryAmount: 360_000_000,
    visibilityPhoto1: PHOTO,
    visibilityCompetitorPhoto1: PHOTO,
    note: '',
    setupContact1: 'Nguyễn Văn An',
    salesCommitments: [
      new SalesCommitment(2026, 1, 10),
      new SalesCommitment(2026, 2, 10),
      new SalesCommitment(2026, 3, 10),
    ],
    items: [
      requestPosmItem({
        posmCatalogId: 35,
        height: 1.8,
        width: 1,
        depth: 0.5,
        qty: 2,
        setupPlanDate: DateTime.local(2026, 2, 1),
        requestReason: 'Bổ sung kệ',
      }),
    ],
  });

/**
 * Serves both the acceptance and the denial, which take the same request type and differ in their
 * address.
 */
const acceptance = (itemId: number) =>
  new RequestSubAccept({
    posmInvestmentItemId: itemId,
    photo1: PHOTO,
    photo2: '',
    photo3: '',
    photo4: '',
    note: 'Đạt',
  });

// Registered outside the groups, so it runs before the failure tests too; a test that needs a bad
// token overwrites it afterwards.
beforeEach(() => signInAs('ss01'));

describe('POSM client against the stand-in', () => {
  // Each row holds the name for the title, the call and the exact address, including whether
  // `IsActive=true` is sent.
  it.each([
    ['fetchPOSMClass', () => repository().fetchPOSMClass(), '/posm-classes?IsActive=true'],
    ['fetchPOSMItems', () => repository().fetchPOSMItems(), '/posm-items?IsActive=true'],
    ['fetchPosmCataloge', () => repository().fetchPosmCataloge(21), '/posm-items/21'],
    ['fetchPosmItemPrice', () => repository().fetchPosmItemPrice(24), '/posm-items/24/price'],
    ['fetchBrands', () => repository().fetchBrands(), '/brands?IsActive=true'],
    ['fetchCustomerLocation', () => repository().fetchCustomerLocation(), '/customer-locations'],
    [
      'fetchListPosmWithCustomerID',
      () => repository().fetchListPosmWithCustomerID(1001),
      '/posm-investments/items/bycustomer?customerId=1001',
    ],
    [
      'fetchposmItemOperation',
      () => repository().fetchposmItemOperation(1002),
      '/posm-investments/items/1002/operation',
    ],
    [
      'fetchInvestPosmWithID',
      () => repository().fetchInvestPosmWithID(901),
      '/posm-investments/901',
    ],
    [
      'fetchPosmItemHistory',
      () => repository().fetchPosmItemHistory(1001),
      '/posm-investments/items/1001/history',
    ],
    [
      'fetchPosmItemHistoryDetail',
      () => repository().fetchPosmItemHistoryDetail(1004),
      '/posm-investments/items/1004',
    ],
  ])('%s sends GET %s and decodes the answer', async (_, call, address) => {
    // An answer that does not fit its model rejects, so this line checks the decoding as well as
    // the request.
    await expect(call()).resolves.toBeDefined();
    expect(lastRequest()).toMatchObject({ method: 'GET', address, body: '' });
  });

  // Mind the order of the ids: `confirmProduce` takes the item before the investment (1003, 902),
  // `subSuggestBudget` the investment before the item (904, 1007). In these rows the investment
  // stands in the address and the item in the body, so swapped arguments show up at once.
  it.each([
    [
      'registerInvestPosm',
      'POST',
      () => repository().registerInvestPosm(registration()),
      '/posm-investments/register',
      '{"data":{"customerId":1005,"customerLocationId":51,',
    ],
    [
      'confirmProduce',
      'PUT',
      () => repository().confirmProduce(1003, 902),
      '/posm-investments/902/sup-confirm-produce',
      '{"data":{"posmInvestmentItemId":1003}}',
    ],
    [
      'subAccept',
      'PUT',
      () => repository().subAccept(acceptance(1004), 902),
      '/posm-investments/902/accept',
      '{"data":{"posmInvestmentItemId":1004,"photo1":',
    ],
    [
      'denyAcceptance',
      'PUT',
      () => repository().denyAcceptance(acceptance(1005), 903),
      '/posm-investments/903/denied',
      '{"data":{"posmInvestmentItemId":1005,"photo1":',
    ],
    [
      'subSuggestBudget',
      'PUT',
      () => repository().subSuggestBudget(904, 1007, 'Giá gỗ tăng & vận chuyển xa'),
      '/posm-investments/904/suggest-budget',
      '{"data":{"posmInvestmentItemId":1007,"reason":"Giá gỗ tăng & vận chuyển xa"}}',
    ],
  ])(
    '%s sends %s %s, answers true and logs its row',
    async (_, method, call, address, bodyStart) => {
      await expect(call()).resolves.toBe(true);
      const sent = lastRequest();
      expect(sent).toMatchObject({ method, address });
      // Just the beginning is compared, which keeps the photos and the long registration out of
      // the table while still fixing the order of the first keys.
      expect(sent.body.startsWith(bodyStart)).toBe(true);
      const [row] = await readLogRows();
      expect(row).toMatchObject({ logType: address });
      // The row holds the body, a CRLF, the method and the full address, hence `href` here and not
      // the shortened address that `logType` uses.
      expect(String(row?.request)).toBe(
        `${sent.body}\r\n${method} ${switches.received.at(-1)?.url.href}`,
      );
    },
  );

  it('writes the sizes of a registered line as reals and its plan date as a day', async () => {
    await repository().registerInvestPosm(registration());
    const [item] = JSON.parse(lastRequest().body).data.items;
    // Compared as raw text because parsing would hide the difference: `JSON.parse` turns 1.0 into
    // plain 1. The quantity stays the integer 2, and the plan date loses its time of day.
    expect(lastRequest().body).toContain(
      '"sideWidth1":0.0,"sideWidth2":0.0,"height":1.8,"width":1.0,"depth":0.5,"qty":2,"setupPlanDate":"2026-02-01"',
    );
    // A photo that was not given travels as an empty text, not as null or a missing key.
    expect(item.photo2).toBe('');
  });

  it('turns list answers into typed lists', async () => {
    const classes = await repository().fetchPOSMClass();
    expect(classes.some((posmClass) => posmClass.code?.endsWith('PC01'))).toBe(true);
    const items = await repository().fetchPOSMItems();
    // A set ignores order and repeats: the items must cover the five calculation types at least
    // once each and bring no other.
    expect(new Set(items.map((item) => item.calcType))).toEqual(new Set([1, 2, 3, 4, 5]));
    const brands = await repository().fetchBrands();
    expect(brands[0]?.creatorUserId).toBe('1');
  });
});

describe('failures', () => {
  // The three calls treat other failures differently, yet a 401 must read the same for them, so
  // callers can recognise an expired session by one text.
  it.each([
    ['a plain-message call', () => repository().fetchPosmCataloge(21)],
    ['a plain-body call', () => repository().fetchPosmItemPrice(21)],
    ['a logged change', () => repository().confirmProduce(1003, 902)],
  ])('%s gives "Exception: TOKEN_INVALID" for 401', async (_, call) => {
    await LocalData.saveToken('expired');
    const error = await call().catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: TOKEN_INVALID');
  });

  // Holds more than a message, so the tests can tell a call that raises the whole body from one
  // that raises just "Máy chủ bận".
  const errorBody = { success: false, error: { code: 5, message: 'Máy chủ bận' } };

  it.each([
    ['fetchPosmItemPrice', '/posm-items/21/price', () => repository().fetchPosmItemPrice(21)],
    [
      'fetchListPosmWithCustomerID',
      '/posm-investments/items/bycustomer',
      () => repository().fetchListPosmWithCustomerID(1001),
    ],
    [
      'fetchListPosmWithUser',
      '/posm-investments/byuser',
      () => repository().fetchListPosmWithUser([], -1, -1, -1, '-1'),
    ],
    [
      'fetchListPosmItemWithUser',
      '/posm-investments/items/byuser',
      () => repository().fetchListPosmItemWithUser([], -1, -1, -1, '-1'),
    ],
  ])('%s raises the whole failing body', async (_, path, call) => {
    switches.force({ path, status: 500, body: errorBody });
    const error = await call().catch((e: unknown) => e);
    // The exact text counts, key order included: these calls hand the body on without picking the
    // message out of it.
    expect(errorText(error)).toBe(`Exception: ${JSON.stringify(errorBody)}`);
  });

  it.each([
    ['fetchPosmCataloge', '/posm-items/21', () => repository().fetchPosmCataloge(21)],
    [
      'registerInvestPosm answered 201',
      '/posm-investments/register',
      () => repository().registerInvestPosm(registration()),
    ],
  ])('%s raises only the error message', async (_, path, call) => {
    // The registration is answered 201 and the catalogue read 500. Both must fail with the
    // message, so 201 is no success here although it lies in the 2xx range.
    switches.force({ path, status: path.endsWith('register') ? 201 : 500, body: errorBody });
    const error = await call().catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: Máy chủ bận');
  });

  it('still logs a registration answered 201', async () => {
    switches.force({ path: '/posm-investments/register', status: 201, body: errorBody });
    // The rejection is expected and dropped; what matters is the row it leaves.
    await repository()
      .registerInvestPosm(registration())
      .catch(() => undefined);
    // Exactly one row, holding the body as it was received, even though the caller saw just the
    // message.
    expect((await readLogRows()).map((row) => row.response)).toEqual([JSON.stringify(errorBody)]);
  });

  it('answers true for a registration answered 204', async () => {
    // A 204 brings no body, so the `true` cannot depend on decoding one. Unlike 201 above, this
    // status counts as success.
    switches.force({ path: '/posm-investments/register', status: 204 });
    await expect(repository().registerInvestPosm(registration())).resolves.toBe(true);
  });

  // A missing list is an error and is not read as an empty one; otherwise a malformed answer would
  // look like a back end without brands.
  it.each([
    ['no result', { success: true }],
    ['a result without items', { success: true, result: { totalCount: 0 } }],
  ])('fails on a list answer with %s', async (_, body) => {
    switches.force({ path: '/brands', body });
    await expect(repository().fetchBrands()).rejects.toThrow(/result\.items/);
  });

  it('gives an empty list for an empty page', async () => {
    // The counterpart to the test above: `items` is present and empty, which is a valid answer and
    // gives an empty array.
    switches.force({
      path: '/brands',
      body: { success: true, result: { totalCount: 0, items: [] } },
    });
    await expect(repository().fetchBrands()).resolves.toEqual([]);
  });
});
