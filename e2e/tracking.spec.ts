/*
 * Follows investments from the overview's counts through the ticket and POSM lists to a single
 * record, comparing the query sent and the rows drawn with the answer received. openOverview signs
 * in and checks the cards, and openTickets continues from there to the ticket list. Every
 * nextAnswer is started before the action that triggers its request and awaited afterwards; the
 * other way round, a quick answer could be missed. Filters and searches build on the state left by
 * earlier steps, so the order within a journey matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { signInToMenu } from './pages/main_menu_page';
import {
  type Counters,
  nextAnswer,
  PosmListPage,
  TicketListPage,
  type TrackedTicket,
  TrackingOverviewPage,
} from './pages/tracking_pages';

// Other journeys register and decide tickets meanwhile: the counts are compared with the
// answers of the moment, and the filtered rows are those of supervisor 502, whose tickets no
// journey changes. Of ss01's POSM investments, no journey changes those at 100 or their items,
// nor registers one in Thành phố Hà Nội, where ss01 has only POSM-2500909.
const LIST = '/api/v1/ticket-investments/byuser';
const POSM_LIST = '/api/v1/posm-investments/byuser';
const POSM_ITEMS = '/api/v1/posm-investments/items/byuser';
type TicketPage = { totalCount: number; items: TrackedTicket[] };
/**
 * Unlike TicketPage this has no totalCount, so the POSM journey compares the shown total with the
 * number of items.
 */
type PosmPage = { items: { id: number; status: number; registerStaffId: number }[] };

/** Signs in, opens the overview from its tile and checks its counts. */
async function openOverview(page: Page, username: string) {
  const menu = await signInToMenu(page, username);
  const counted = nextAnswer<Record<string, Counters | null>>(page, '/api/v1/investments');
  await menu.current().getByText('Follow investment', { exact: true }).click();
  const overview = new TrackingOverviewPage(page);
  await expect(overview.heading()).toBeVisible();
  const { result: counters } = await counted;
  // Pairs each card's title with its group in the answer. The gold-hour group may come under
  // either of two keys, and the second is used when the first is null or absent.
  for (const [card, group] of [
    ['POSM', counters.posm],
    ['Lucky draw', counters.ticket],
    ['Gold hour', counters.goldHour ?? counters.goldenHour],
    ['PG', counters.pg],
  ] as const) {
    // The cast only quiets the type: a null group makes the destructuring throw, which fails the
    // journey at that card.
    const { requestQuantity, holdingQuantity, approvedQuantity } = group as Counters;
    await expect
      .poll(() => overview.counts(card))
      .toEqual([requestQuantity, holdingQuantity, approvedQuantity]);
  }
  return overview;
}

/** The overview's lucky-draw card opens the ticket list, which shows its first page. */
async function openTickets(page: Page, username: string) {
  const overview = await openOverview(page, username);
  const listed = nextAnswer<TicketPage>(page, LIST);
  await overview.card('Lucky draw').click();
  const tickets = new TicketListPage(page);
  await expect(tickets.heading('Investment list')).toBeVisible();
  const first = await listed;
  await expect(tickets.total()).toHaveText(String(first.result.totalCount));
  // The total counts all matching tickets, while the rows are only those of the page received, so
  // the two numbers may differ.
  await expect(tickets.rows()).toHaveCount(first.result.items.length);
  return { tickets, first };
}

test.describe('investment tracking', () => {
  test('a regional manager follows the tickets by status, staff member and code', async ({
    page,
  }) => {
    const { tickets, first } = await openTickets(page, 'rsm02');
    // Compares names and order: StaffId and Keyword are sent even without a value, while Status is
    // absent until a filter is applied.
    expect([...first.url.searchParams.keys()]).toEqual(['StaffId', 'MaxResult', 'Skip', 'Keyword']);

    await tickets.openDrawer();
    await tickets.tickStatus('All');
    await tickets.tickStatus('Operated');
    const operated = nextAnswer<TicketPage>(page, LIST);
    await tickets.drawerButton('FILTER');
    const byStatus = await operated;
    // getAll returns every repeated Status, so this also proves that no second status was sent.
    expect(byStatus.url.searchParams.getAll('Status')).toEqual(['150']);
    await expect(tickets.rows()).toHaveCount(byStatus.result.items.length);
    // An empty answer would satisfy the row count above, so at least one ticket is required.
    expect(byStatus.result.items.length).toBeGreaterThan(0);
    // The set folds repeated labels into one, so it matches only if every pill reads OPERATED.
    expect(new Set(await tickets.pills().allTextContents())).toEqual(new Set(['OPERATED']));
    await expect(tickets.filterButton()).toHaveAttribute('data-filtered', 'true');

    await tickets.openDrawer();
    const picked = nextAnswer<TicketPage>(page, LIST);
    // Choosing a staff member sends the request at once, without FILTER, and keeps the status
    // filter already applied.
    await tickets.pick('Sales supervisor', 'Trần Thị Thu Trang');
    const byStaff = await picked;
    expect(byStaff.url.searchParams.get('StaffId')).toBe('502');
    expect(byStaff.url.searchParams.getAll('Status')).toEqual(['150']);
    expect(byStaff.result.items.map((ticket) => [ticket.code, ticket.registerStaffId])).toEqual([
      ['BTTT-2500805', 502],
    ]);
    await tickets.closeDrawer();
    await expect(tickets.rows()).toHaveCount(1);

    const searched = nextAnswer<TicketPage>(page, LIST);
    await tickets.search('BTTT-2500805');
    expect((await searched).url.searchParams.get('Keyword')).toBe('BTTT-2500805');
    await expect(tickets.rows()).toHaveCount(1);
    const cleared = nextAnswer<TicketPage>(page, LIST);
    await tickets.clearSearch();
    const again = await cleared;
    // Clearing the search sends Keyword with an empty value; get would return null if the
    // parameter were left out.
    expect(again.url.searchParams.get('Keyword')).toBe('');
    await expect(tickets.total()).toHaveText(String(again.result.totalCount));

    await tickets.row(805).click();
    await expect(tickets.heading('Ticket information')).toBeVisible();
    await expect(tickets.top().getByText('Cửa hàng Phước Lộc')).toBeVisible();
    await expect(tickets.top().getByTestId('status-pill').last()).toHaveText('OPERATED');
  });

  test('a sales supervisor has no staff field and sees only its own tickets', async ({ page }) => {
    const { tickets, first } = await openTickets(page, 'ss01');
    // The empty string means that StaffId is present without a value, so the narrowing to staff
    // 501 checked below does not come from the query.
    expect(first.url.searchParams.get('StaffId')).toBe('');
    expect(first.result.items.length).toBeGreaterThan(0);
    expect(new Set(first.result.items.map((ticket) => ticket.registerStaffId))).toEqual(
      new Set([501]),
    );
    await tickets.openDrawer();
    // Waits for the drawer's content first, as the absence checked next would also hold for a
    // drawer not yet drawn.
    await expect(tickets.drawer().getByText('All', { exact: true })).toBeVisible();
    await expect(tickets.field('Sales supervisor')).toHaveCount(0);
  });

  test('a sales supervisor follows its POSM investments by the items awaiting a proposal, code, status and province', async ({
    page,
  }) => {
    const overview = await openOverview(page, 'ss01');
    const listed = nextAnswer<PosmPage>(page, POSM_LIST);
    // Opening the list triggers two requests, one for the investments and one for the items on
    // offer, so both waits are set before the one click.
    const offered = nextAnswer<PosmPage>(page, POSM_ITEMS);
    await overview.card('POSM').click();
    const posm = new PosmListPage(page);
    await expect(posm.heading('Investment list')).toBeVisible();
    const first = await listed;
    // The whole query text is compared, so the order of the codes and the repeated status key
    // count as well as the values.
    expect(first.url.search).toBe(
      `?${[-1, 190, 30, 20, 200, 210, 160, 170, 180, 90, 80, 100, 10, 50, 40, 70, 60, 150]
        .map((code) => `status=${code}`)
        .join('&')}`,
    );
    expect((await offered).url.search).toBe('?status=100');
    // The supervisor's own: those registered under its staff id, as its tickets are.
    expect(new Set(first.result.items.map((row) => row.registerStaffId))).toEqual(new Set([501]));
    await expect(posm.total()).toHaveText(String(first.result.items.length));

    // Three items at 100 in two investments at 100: one of them is listed twice.
    await expect(posm.offerLink()).toHaveText('3 items await an extra-cost proposal');
    const narrowed = nextAnswer<PosmPage>(page, POSM_LIST);
    await posm.offerLink().click();
    expect((await narrowed).url.search).toBe('?status=100');
    // The narrowed list has a row per item and not per investment: 907 appears for each of its two
    // items and 908 for its one, which makes the total 3.
    await expect.poll(() => posm.rowIds()).toEqual([907, 907, 908]);
    await expect(posm.total()).toHaveText('3');

    const searched = nextAnswer<PosmPage>(page, POSM_LIST);
    await posm.search('POSM-2500909');
    expect((await searched).url.searchParams.get('keyword')).toBe('POSM-2500909');
    await expect.poll(() => posm.rowIds()).toEqual([909]);
    await expect(posm.offerLink()).toHaveCount(0);
    const cleared = nextAnswer<PosmPage>(page, POSM_LIST);
    await posm.clearSearch();
    const again = await cleared;
    expect(again.url.searchParams.has('keyword')).toBe(false);
    await expect(posm.total()).toHaveText(String(again.result.items.length));

    await posm.openDrawer();
    // The list was loaded with every status, so this tick takes one away: 100 leaves the query,
    // and -1 leaves with it.
    await posm.tickStatus('Invalid order');
    const byStatus = nextAnswer<PosmPage>(page, POSM_LIST);
    await posm.drawerButton('FILTER');
    const filtered = await byStatus;
    expect(filtered.url.searchParams.getAll('status')).not.toContain('100');
    expect(filtered.url.searchParams.getAll('status')).not.toContain('-1');
    await expect(posm.rows()).toHaveCount(filtered.result.items.length);
    expect(filtered.result.items.length).toBeGreaterThan(0);
    expect(await posm.pills().allTextContents()).not.toContain('INVALID ORDER');
    await expect(posm.filterButton()).toHaveAttribute('data-filtered', 'true');

    await posm.openDrawer();
    // Recording starts only now, so the array holds just what RESET and the choice of province
    // send.
    const sent: string[] = [];
    page.on('request', (request) => sent.push(request.url()));
    await posm.drawerButton('RESET');
    await expect(posm.drawer().getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expect(posm.drawer()).toBeVisible();
    await posm.pick('Province or city', 'Thành phố Hà Nội');
    // Neither step asks for the list; unlike the staff choice in the ticket drawer, a province
    // waits for FILTER.
    expect(sent.filter((url) => url.includes('/posm-investments/'))).toEqual([]);
    const byProvince = nextAnswer<PosmPage>(page, POSM_LIST);
    await posm.drawerButton('FILTER');
    const inHanoi = await byProvince;
    // No status ticked: the query begins with the "&" of its first part.
    expect(inHanoi.url.search).toBe('?&provinceId=2');
    await expect.poll(() => posm.rowIds()).toEqual([909]);
    // A province alone leaves the button unmarked, although the list is narrowed to one row.
    await expect(posm.filterButton()).toHaveAttribute('data-filtered', 'false');

    await posm.row(909).click();
    await expect(posm.heading('POSM investment')).toBeVisible();
    await expect(posm.top().getByLabel('Investment code')).toHaveValue('POSM-2500909');
    await expect(posm.top().getByText('Tạp hóa Bác Toàn')).toBeVisible();
  });
});
