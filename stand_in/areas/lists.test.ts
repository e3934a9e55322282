import { AppUrl } from '../../src/view_model/url/app_url.ts';
import { issueToken } from '../sessions.ts';
import { LONG_BOOK_SIZE, LONG_BOOK_USER } from './customers.ts';
import { notificationTable } from './notifications.ts';

interface Page {
  totalCount: number;
  items: Array<Record<string, unknown>>;
}

/** A list request as a manager, who sees every row; answers the status and the page. */
async function list(path: string): Promise<{ status: number; page: Page }> {
  const response = await fetch(AppUrl.base_api_url + path, {
    headers: { authorization: `Bearer ${issueToken('asm01')}` },
  });
  const body = (await response.json()) as { result: Page };
  return { status: response.status, page: body.result };
}

const ids = (page: Page, key = 'id') => page.items.map((item) => item[key]);

describe('the POSM lists', () => {
  it.each([
    ['/posm-investments/byuser?', 'id', [901, 902, 903, 904, 905, 906, 907, 908, 909]],
    ['/posm-investments/byuser?Skip=1&MaxResult=2', 'id', [902, 903]],
    ['/posm-investments/byuser?Skip=6', 'id', [907, 908, 909]],
    ['/posm-investments/items/byuser?status=-1&Skip=2&MaxResult=3', 'posmInvestmentItemId', 3],
    ['/posm-investments/items/bycustomer?customerId=1001&MaxResult=1', 'posmInvestmentItemId', 1],
    ['/brands?IsActive=true&Skip=0&MaxResult=2', 'id', 2],
  ])('%s answers the page it asks for, whole without one', async (path, key, expected) => {
    const { page } = await list(path);
    if (typeof expected === 'number') expect(page.items).toHaveLength(expected);
    else expect(ids(page, key)).toEqual(expected);
    if (path.startsWith('/posm-investments/byuser')) expect(page.totalCount).toBe(9);
  });

  it('refuses a page size that is not a number', async () => {
    expect((await list('/posm-investments/byuser?MaxResult=x')).status).toBe(400);
  });
});

describe('keyword search of the investment lists', () => {
  it.each([
    ['POSM investments', '/posm-investments/byuser?keyword=', 'id', [901, 903]],
    [
      'POSM items',
      '/posm-investments/items/byuser?keyword=',
      'posmInvestmentId',
      [901, 901, 903, 903],
    ],
    ['lucky-draw tickets', '/ticket-investments/byuser?MaxResult=20&Keyword=', 'id', [801]],
  ])('%s: a keyword without its diacritics finds the shop', async (_, path, key, expected) => {
    for (const keyword of ['co ba', 'Cô Ba']) {
      const { page } = await list(path + encodeURIComponent(keyword));
      expect(ids(page, key)).toEqual(expected);
    }
  });
});

describe('the long-book notifications', () => {
  const page = async (username: string, skip: number) => {
    const response = await fetch(
      `${AppUrl.base_api_url}/notifications/byuser?Skip=${skip}&MaxResult=20`,
      { headers: { authorization: `Bearer ${issueToken(username)}` } },
    );
    return ((await response.json()) as { result: Page }).result;
  };

  it(`${LONG_BOOK_USER} is sent ${LONG_BOOK_SIZE}, the shared ones first, each id and code once`, async () => {
    const first = await page(LONG_BOOK_USER, 0);
    expect(first.totalCount).toBe(LONG_BOOK_SIZE);
    expect(first.items[0]).toMatchObject({ id: 945, code: 'TB0045' });
    expect((await page(LONG_BOOK_USER, LONG_BOOK_SIZE - 20)).items).toHaveLength(20);
    expect((await page(LONG_BOOK_USER, LONG_BOOK_SIZE)).items).toEqual([]);
    const codes = new Set(notificationTable.rows.map((row) => row.code));
    expect(codes.size).toBe(LONG_BOOK_SIZE);
  });

  it('nobody else sees them, nor can mark one read', async () => {
    expect((await page('ss01', 0)).totalCount).toBe(45);
    const own = notificationTable.rows.find((row) => row.owner === LONG_BOOK_USER);
    const marked = await fetch(`${AppUrl.base_api_url}/notifications/${own?.id}/view`, {
      method: 'POST',
      headers: { authorization: `Bearer ${issueToken('ss01')}` },
    });
    expect(marked.status).toBe(400);
  });
});
