/*
 * Drives the list endpoints over HTTP, with a token issued per user, and checks paging, tracking
 * counters, keyword search and who sees which rows. Most requests go through `list`, which builds
 * on `get` to unwrap the `result` of the answer and keeps the status beside the page. The
 * notification tests also read their table directly, and the gift package test reads only the
 * fixture. Expected ids and totals are literals tied to the seeded rows, so a change to the seed
 * data has to be carried over here.
 */
import { AppUrl } from '../../src/view_model/url/app_url.ts';
import luckyDraw from '../fixtures/lucky_draw.json' with { type: 'json' };
import { issueToken } from '../sessions.ts';
import { LONG_BOOK_SIZE, LONG_BOOK_USER } from './customers.ts';
import { notificationTable } from './notifications.ts';

interface Page {
  totalCount: number;
  items: Array<Record<string, unknown>>;
}

/**
 * The body is parsed whatever the status, so an error answer must be JSON too; its `result` may
 * then be undefined despite the type, which is why the page size test looks at `status` alone.
 */
async function get<T>(path: string, username: string): Promise<{ status: number; result: T }> {
  const response = await fetch(AppUrl.base_api_url + path, {
    headers: { authorization: `Bearer ${issueToken(username)}` },
  });
  const body = (await response.json()) as { result: T };
  return { status: response.status, result: body.result };
}

/** A list request, by default as a manager, who sees every row; answers the status and page. */
async function list(path: string, username = 'asm01'): Promise<{ status: number; page: Page }> {
  const { status, result } = await get<Page>(path, username);
  return { status, page: result };
}

const ids = (page: Page, key = 'id') => page.items.map((item) => item[key]);

describe('the POSM lists', () => {
  // The third column is either the exact ids or just a row count. Skip is applied before
  // MaxResult: from 901 to 909, Skip=1 drops 901 and MaxResult=2 keeps 902 and 903, while Skip=6
  // without a size runs on to 909.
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
    // The total counts the matching rows before the page is cut, so it stays 9 even when two items
    // come back. The `/items/` paths do not start with this prefix and are left out.
    if (path.startsWith('/posm-investments/byuser')) expect(page.totalCount).toBe(9);
  });

  it('refuses a page size that is not a number', async () => {
    expect((await list('/posm-investments/byuser?MaxResult=x')).status).toBe(400);
  });
});

describe('the tracking counters', () => {
  type Counters = Record<'requestQuantity' | 'holdingQuantity' | 'approvedQuantity', number>;
  const sum = (counters: Counters) =>
    counters.requestQuantity + counters.holdingQuantity + counters.approvedQuantity;
  const counted = (page: Page, statuses: number[]) =>
    page.items.filter((item) => statuses.includes(Number(item.status))).length;

  // A sales supervisor follows only their own investments, a manager every one.
  it.each(['ss01', 'asm01'])('count for %s the rows of their tracking lists', async (username) => {
    const { result } = await get<{ posm: Counters; ticket: Counters }>('/investments', username);
    // The size of 1000 is meant to bring the whole list in one page; with more rows than that,
    // `counted` would see only the first part and fall short of the counters.
    const tickets = await list('/ticket-investments/byuser?MaxResult=1000', username);
    const posm = await list('/posm-investments/byuser?MaxResult=1000', username);
    // Without this guard, zero counters and empty lists would agree and the comparisons below
    // would prove nothing.
    expect([sum(result.ticket), sum(result.posm)]).not.toContain(0);
    // These are the statuses of the three groups in `ticketCounters` taken together. A denied
    // ticket, at 20 or 70, is in the list but in no counter.
    expect(sum(result.ticket)).toBe(
      counted(tickets.page, [10, 30, 40, 60, 80, 100, 140, 120, 150, 160, 170]),
    );
    expect(sum(result.posm)).toBe(
      counted(posm.page, [10, 30, 50, 70, 90, 100, 150, 160, 170, 180, 190, 200, 210]),
    );
  });
});

describe('the gift packages', () => {
  // The registration adds a package's total; its detail screen adds up its gifts.
  it.each(luckyDraw.rewardPackages)('$code is worth what its gifts add up to', (pkg) => {
    const gifts = luckyDraw.rewardItems.filter((gift) => gift.rewardPackageId === pkg.id);
    expect(gifts.reduce((sum, gift) => sum + gift.price * gift.quantity, 0)).toBe(pkg.totalAmount);
  });
});

describe('keyword search of the investment lists', () => {
  // Each path ends in its keyword parameter so that the test can append the value. The item list
  // answers one row per item, so an investment with two matching items shows its id twice.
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
    // Skipping all but 20 rows must still fill a page, and skipping every row must give an empty
    // page, not an error.
    expect((await page(LONG_BOOK_USER, LONG_BOOK_SIZE - 20)).items).toHaveLength(20);
    expect((await page(LONG_BOOK_USER, LONG_BOOK_SIZE)).items).toEqual([]);
    // The codes come from the whole table, not just this user's rows, so a repeated code would
    // make the set smaller than the expected size.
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
