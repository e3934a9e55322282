import { AppUrl } from '../../src/view_model/url/app_url.ts';
import { issueToken } from '../sessions.ts';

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
