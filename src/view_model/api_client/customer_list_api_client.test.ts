import { switches } from '../../../stand_in/switches';
import { consoleLines } from '../../test/console';
import { readLogRows } from '../../test/log_rows';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { CustomerListApiClient, type CustomerListQuery } from './customer_list_api_client';

const client = new CustomerListApiClient();

/**
 * A query with no filter set; tests spread it and override just the fields they are about. Its
 * empty texts are still sent, as in `ProvinceId=`.
 */
const nothingChosen: CustomerListQuery = {
  districtId: '',
  keyShopStatus: [],
  keyword: '',
  provinceId: '',
  skip: 0,
  staffId: '',
  wardId: '',
};

beforeEach(() => signInAs());

describe('CustomerListApiClient', () => {
  // Each row compares the whole path and query, so the order of the parameters is fixed along with
  // their values.
  it.each([
    {
      name: 'the list with nothing chosen',
      call: () => client.fetchCustomerList(nothingChosen),
      sent:
        '/customers?ProvinceId=&DistrictId=&WardId=&Skip=0&MaxResult=20&IsActive=true&Keyword=' +
        '&StaffId=&isKeyShop=false',
      body: '',
    },
    {
      name: 'the list with filters and key-shop statuses',
      // Two status codes give two `KeyShopStatus` pairs at the end, not one joined value. With an
      // empty list, as in the row above, the parameter is absent.
      call: () =>
        client.fetchCustomerList({
          ...nothingChosen,
          provinceId: '1',
          districtId: '111',
          wardId: '11121',
          staffId: '502',
          skip: 20,
          keyShopStatus: [10, 30],
        }),
      sent:
        '/customers?ProvinceId=1&DistrictId=111&WardId=11121&Skip=20&MaxResult=20&IsActive=true' +
        '&Keyword=&StaffId=502&isKeyShop=false&KeyShopStatus=10&KeyShopStatus=30',
      body: '',
    },
    {
      name: 'the QR lookup',
      call: () => client.fetchQRCode('QR04833729'),
      sent: '/customers/QR04833729/qrdata',
      body: '',
    },
    {
      name: 'the key-shop registration',
      call: () => client.registerKeyShop([1001, 1005]),
      sent: '/customers/register',
      body: '{"data":[1001,1005]}',
    },
  ])('sends $name', async ({ call, sent, body }) => {
    await call();
    expect(sentPathAndQuery(lastRequest())).toBe(sent);
    expect(lastRequest().body).toBe(body);
  });

  // Unescaped, the "&" in the first keyword would open another parameter and the "#" would end the
  // query; the "+" in the second would be read back as a space.
  it.each(['Sữa & bánh #1', 'a=b+c', 'Hà Nội'])(
    'sends the keyword %j as one query value',
    async (keyword) => {
      await client.fetchCustomerList({ ...nothingChosen, keyword });
      const { url } = lastRequest();
      expect(url.searchParams.get('Keyword')).toBe(keyword);
      // The exact list of keys shows that no piece of the keyword turned into a parameter of its
      // own.
      expect([...url.searchParams.keys()]).toEqual([
        'ProvinceId',
        'DistrictId',
        'WardId',
        'Skip',
        'MaxResult',
        'IsActive',
        'Keyword',
        'StaffId',
        'isKeyShop',
      ]);
    },
  );

  it('keeps a QR id with "/" or "#" in one path segment', async () => {
    await client.fetchQRCode('a/b#c');
    // `pathname` keeps percent escapes undecoded, so %2F and %23 can be seen here as they were
    // sent.
    expect(lastRequest().url.pathname).toMatch(/\/customers\/a%2Fb%23c\/qrdata$/);
  });

  it('pages the customers by 20 and filters them by key-shop status and keyword', async () => {
    const first = await client.fetchCustomerList(nothingChosen);
    const second = await client.fetchCustomerList({ ...nothingChosen, skip: 20 });
    expect(first.result.items).toHaveLength(20);
    expect(second.result.items[0]?.id).not.toBe(first.result.items[0]?.id);
    const refused = await client.fetchCustomerList({ ...nothingChosen, keyShopStatus: [50] });
    // Has to be checked as well, since `every` is true for an empty list and the next line would
    // then prove nothing.
    expect(refused.result.items.length).toBeGreaterThan(0);
    expect(refused.result.items.every((item) => item.keyShopStatus === 50)).toBe(true);
    const found = await client.fetchCustomerList({ ...nothingChosen, keyword: 'phuong nam &' });
    expect(found.result.items.map((item) => item.name)).toEqual(['Tạp hóa Phương Nam & Con']);
  });

  it('resolves a QR id to a text ending in the customer code, and an unknown one to null', async () => {
    expect(await client.fetchQRCode('QR04833729')).toMatch(/\/KH000101$/);
    // An unknown id is not a failure: callers have to test for null, as no rejection comes.
    expect(await client.fetchQRCode('unknown')).toBeNull();
  });

  it('fails a QR answer whose result is not a text', async () => {
    // A result that is present but is an object is not treated like a missing one. The call
    // rejects, so a malformed answer cannot pass for a code without data.
    switches.force({ path: '/qrdata', body: { result: { code: 'KH1' }, success: true } });
    await expect(client.fetchQRCode('QR1')).rejects.toThrow(/result/);
  });

  it('registers a key shop, after which it can no longer be ticked', async () => {
    expect(await client.registerKeyShop([1001])).toBe(true);
    // The client returns a constant `true` on success, so the effect itself is read back through
    // the list, with the customer's code as the keyword.
    const page = await client.fetchCustomerList({ ...nothingChosen, keyword: 'KH000101' });
    expect(page.result.items[0]).toMatchObject({
      keyShopStatus: 20,
      isAllowKeyShopRegister: false,
    });
  });

  describe('by the message rule', () => {
    it.each([
      () => client.fetchCustomerList(nothingChosen),
      () => client.fetchQRCode('QR04833729'),
      () => client.registerKeyShop([1001]),
    ])('turns 401 into TOKEN_INVALID (%#)', async (call) => {
      await LocalData.saveToken('expired-token');
      await expect(call()).rejects.toMatchObject({ errorDescription: 'TOKEN_INVALID' });
      // One console line goes with the rejection, and it holds the status but nothing of the
      // answer.
      expect(consoleLines('log')).toEqual(['Request failed with status: 401.']);
    });

    it("shows the back end's message when a customer may not be registered", async () => {
      await expect(client.registerKeyShop([1002])).rejects.toThrow(
        'Khách hàng 1002 không thể đăng ký key shop.',
      );
    });

    // 201 lies in HTTP's success range, yet the call rejects with the message from the body. A
    // back end that starts answering 201 would break the registration.
    it('treats 201 as a failure', async () => {
      switches.force({
        path: '/customers/register',
        status: 201,
        body: { error: { message: 'M' } },
      });
      await expect(client.registerKeyShop([1001])).rejects.toThrow('M');
    });
  });

  describe('the request log', () => {
    it('writes one row per call, the list without its answer', async () => {
      await client.fetchCustomerList(nothingChosen);
      await client.fetchQRCode('QR04833729');
      // Customer 1002 is refused; the catch lets the test go on to the row that the refused call
      // left behind.
      await client.registerKeyShop([1002]).catch(() => undefined);
      const rows = await readLogRows();
      expect(rows.map((row) => row.logType)).toEqual([
        '/customers',
        '/customers/QR04833729/qrdata',
        '/customers/register',
      ]);
      const [list, qr, register] = rows;
      // Without a body the request text is just the method and the full address; with one, the
      // body and a CRLF come first, as in the registration row below.
      expect(list?.request).toMatch(/^GET http:\/\/.+\/stand-in\/api\/v1\/customers\?ProvinceId=&/);
      // `emptyResponse` blanks the answer but keeps the row, so the request can still be traced.
      expect(list?.response).toBe('');
      expect(JSON.parse(String(qr?.response))).toMatchObject({ success: true });
      // A failing answer is logged as well, with the body that was sent.
      expect(register?.request).toMatch(
        /^\{"data":\[1002\]\}\r\nPOST http:\/\/.+\/api\/v1\/customers\/register$/,
      );
      expect(JSON.parse(String(register?.response))).toMatchObject({ success: false });
    });

    it('logs a 401 answer too', async () => {
      await LocalData.saveToken('expired-token');
      await client.fetchQRCode('QR1').catch(() => undefined);
      expect(await readLogRows()).toHaveLength(1);
    });
  });
});
