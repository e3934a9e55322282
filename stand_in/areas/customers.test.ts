/*
 * Fetches the mock customer list over HTTP with a freshly issued bearer token, and checks who sees
 * the generated long book, what its rows cover and which keys a row leaves out.
 */
import { AppUrl } from '../../src/view_model/url/app_url.ts';
import { issueToken } from '../sessions.ts';
import { LONG_BOOK_SIZE, LONG_BOOK_USER } from './customers.ts';

interface Page {
  totalCount: number;
  items: Array<Record<string, unknown>>;
}

async function customers(username: string, query: string): Promise<Page> {
  const response = await fetch(`${AppUrl.base_api_url}/customers?${query}`, {
    headers: { authorization: `Bearer ${issueToken(username)}` },
  });
  return ((await response.json()) as { result: Page }).result;
}

describe('the long customer book', () => {
  it(`holds ${LONG_BOOK_SIZE} shops of Cần Thơ that only ${LONG_BOOK_USER} lists`, async () => {
    // Skipping 980 of 1000 rows asks for exactly the last full page of 20.
    const own = await customers(LONG_BOOK_USER, 'ProvinceId=4&Skip=980&MaxResult=20');
    expect(own.totalCount).toBe(LONG_BOOK_SIZE);
    expect(own.items).toHaveLength(20);
    expect(own.items.every((item) => !('owner' in item) && !('provinceId' in item))).toBe(true);
    expect((await customers('asm02', 'ProvinceId=4')).totalCount).toBe(0);
    const shared = (await customers('asm02', '')).totalCount;
    expect((await customers(LONG_BOOK_USER, '')).totalCount).toBe(shared + LONG_BOOK_SIZE);
  });

  it('pages every key-shop status, registrable and not', async () => {
    const statuses = new Set<unknown>();
    const registrable = new Set<unknown>();
    // One page is enough: the generated statuses repeat every seven rows, so 20 rows meet all
    // five, and only 10 and 50 are registrable.
    for (const item of (await customers(LONG_BOOK_USER, 'ProvinceId=4&MaxResult=20')).items) {
      statuses.add(item.keyShopStatus);
      registrable.add(item.isAllowKeyShopRegister);
    }
    expect([...statuses].sort()).toEqual([10, 20, 30, 40, 50]);
    expect(registrable).toEqual(new Set([true, false]));
  });
});

describe('customers sent without a text', () => {
  it.each([
    ['an address', 'KH000148', 'address'],
    ['a mobile phone', 'KH000149', 'mobilePhone'],
  ])('one without %s has no such key', async (_, code, key) => {
    const [item] = (await customers('ss01', `Keyword=${code}`)).items;
    expect(item?.code).toBe(code);
    // When no item is found the expression is undefined, not false, so a missing customer cannot
    // pass as a missing key.
    expect(item && key in item).toBe(false);
  });
});
