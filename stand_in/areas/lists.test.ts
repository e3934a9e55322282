import { AppUrl } from '../../src/view_model/url/app_url.ts';
import { configureStandIn } from '../config.ts';
import { issueToken } from '../sessions.ts';
import { resetStore } from '../store.ts';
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
    ['/posm-investments/byuser?', 'id', [901, 902, 903, 904]],
    ['/posm-investments/byuser?Skip=1&MaxResult=2', 'id', [902, 903]],
    ['/posm-investments/byuser?Skip=3', 'id', [904]],
    ['/posm-investments/items/byuser?status=-1&Skip=2&MaxResult=3', 'posmInvestmentItemId', 3],
    ['/posm-investments/items/bycustomer?customerId=1001&MaxResult=1', 'posmInvestmentItemId', 1],
    ['/brands?IsActive=true&Skip=0&MaxResult=2', 'id', 2],
  ])('%s answers the page it asks for, whole without one', async (path, key, expected) => {
    const { page } = await list(path);
    if (typeof expected === 'number') expect(page.items).toHaveLength(expected);
    else expect(ids(page, key)).toEqual(expected);
    if (path.startsWith('/posm-investments/byuser')) expect(page.totalCount).toBe(4);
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

describe('a long notification list (STAND_IN_LONG_LISTS)', () => {
  afterEach(() => configureStandIn(import.meta.env));

  it('holds that many rows, the fixtures first, each id and code once, paged like the rest', async () => {
    configureStandIn({ STAND_IN_LONG_LISTS: '1000' });
    resetStore();
    const first = await list('/notifications/byuser?Skip=0&MaxResult=20');
    expect(first.page.totalCount).toBe(1000);
    expect(first.page.items[0]).toMatchObject({ id: 945, code: 'TB0045' });
    const last = await list('/notifications/byuser?Skip=980&MaxResult=20');
    expect(last.page.items).toHaveLength(20);
    const all = notificationTable.rows;
    expect(new Set(all.map((row) => row.id)).size).toBe(1000);
    expect(new Set(all.map((row) => row.code)).size).toBe(1000);
    expect((await list('/notifications/byuser?Skip=1000&MaxResult=20')).page.items).toEqual([]);
  });

  it('is the fixture table without the setting', async () => {
    resetStore();
    expect((await list('/notifications/byuser?Skip=0&MaxResult=20')).page.totalCount).toBe(45);
  });
});
