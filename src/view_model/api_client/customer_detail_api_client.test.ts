import { switches } from '../../../stand_in/switches';
import { readLogRows } from '../../test/log_rows';
import { lastRequest, sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { LocalData } from '../../utils/share_pref';
import { CustomerDetailApiClient } from './customer_detail_api_client';

const client = new CustomerDetailApiClient();

beforeEach(() => signInAs());

describe('CustomerDetailApiClient', () => {
  // The last code holds a space, "/" and "#". Escaped as %20, %2F and %23 they stay inside one
  // path segment; a raw "/" would split it and a raw "#" would cut the address off.
  it.each([
    {
      call: () => client.fetchCustomerSales(1001, '2026-12-21'),
      sent: '/customers/recentSales?id=1001&date=2026-12-21',
    },
    { call: () => client.fetchCustomerDetail('KH000101'), sent: '/customers/codes/KH000101' },
    { call: () => client.fetchCustomerDetail('KH 1/#2'), sent: '/customers/codes/KH%201%2F%232' },
  ])('sends GET $sent', async ({ call, sent }) => {
    // A rejected call does not fail the test: the request was recorded before the answer came, so
    // a code needs no customer behind it.
    await call().catch(() => undefined);
    expect(lastRequest().method).toBe('GET');
    expect(sentPathAndQuery(lastRequest())).toBe(sent);
  });

  it('reads a customer by code and its sales of the last six months', async () => {
    const detail = await client.fetchCustomerDetail('KH000104');
    expect(detail.result).toMatchObject({ id: 1004, keyShopStatus: 40, isKeyShop: true });
    expect(detail.result.keyShopAuthCode).toMatch(/^KS\d{6}$/);
    // The id for the sales call comes from the detail answer: details are found by code, sales by
    // numeric id.
    const sales = await client.fetchCustomerSales(detail.result.id, '2026-03-15');
    expect(sales.result.yearData.map((year) => year.measure)).toEqual(['Năm 2025', 'Năm 2026']);
    // Six months, oldest first, ending with the month of the date: 2026-03-15 reaches back over
    // the turn of the year to 10/2025.
    expect(sales.result.monthData.map(({ year, month }) => `${month}/${year}`)).toEqual([
      '10/2025',
      '11/2025',
      '12/2025',
      '1/2026',
      '2/2026',
      '3/2026',
    ]);
  });

  it('logs nothing', async () => {
    await client.fetchCustomerDetail('KH000101');
    expect(await readLogRows()).toEqual([]);
  });

  describe('by the message rule', () => {
    it('turns 401 into TOKEN_INVALID', async () => {
      await LocalData.saveToken('expired-token');
      await expect(client.fetchCustomerDetail('KH000101')).rejects.toMatchObject({
        errorDescription: 'TOKEN_INVALID',
      });
    });

    it("shows the back end's message for an unknown code", async () => {
      await expect(client.fetchCustomerDetail('KH999')).rejects.toThrow(
        'Không tìm thấy khách hàng có mã KH999.',
      );
    });

    it('fails the sales when an amount comes as a real', async () => {
      // 5.5 is valid JSON but not a whole number. The whole answer is refused instead of being
      // rounded, and the error names the field.
      switches.force({
        path: '/customers/recentSales',
        body: { result: { yearData: [], monthData: [{ year: 2026, month: 1, amount: 5.5 }] } },
      });
      await expect(client.fetchCustomerSales(1001, '2026-12-21')).rejects.toThrow(/amount/);
    });
  });
});
