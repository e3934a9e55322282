import { expect, type Page, test } from '@playwright/test';
import { signInToMenu } from './pages/main_menu_page';
import {
  type Counters,
  nextAnswer,
  TicketListPage,
  type TrackedTicket,
  TrackingOverviewPage,
} from './pages/tracking_pages';

// Other journeys register and decide tickets meanwhile: the counts are compared with the
// answers of the moment, and the filtered rows are those of supervisor 502, whose tickets no
// journey changes.
const LIST = '/api/v1/ticket-investments/byuser';
type TicketPage = { totalCount: number; items: TrackedTicket[] };

/** Signs in, opens the overview from its tile, checks its counts and opens the ticket list. */
async function openTickets(page: Page, username: string) {
  const menu = await signInToMenu(page, username);
  const counted = nextAnswer<Record<string, Counters | null>>(page, '/api/v1/investments');
  await menu.current().getByText('Follow investment', { exact: true }).click();
  const overview = new TrackingOverviewPage(page);
  await expect(overview.heading()).toBeVisible();
  const { result: counters } = await counted;
  for (const [card, group] of [
    ['POSM', counters.posm],
    ['Lucky draw', counters.ticket],
    ['Gold hour', counters.goldHour ?? counters.goldenHour],
    ['PG', counters.pg],
  ] as const) {
    const { requestQuantity, holdingQuantity, approvedQuantity } = group as Counters;
    await expect
      .poll(() => overview.counts(card))
      .toEqual([requestQuantity, holdingQuantity, approvedQuantity]);
  }
  const listed = nextAnswer<TicketPage>(page, LIST);
  await overview.card('Lucky draw').click();
  const tickets = new TicketListPage(page);
  await expect(tickets.heading('Investment list')).toBeVisible();
  const first = await listed;
  await expect(tickets.total()).toHaveText(String(first.result.totalCount));
  await expect(tickets.rows()).toHaveCount(first.result.items.length);
  return { tickets, first };
}

test.describe('investment tracking', () => {
  test('a regional manager follows the tickets by status, staff member and code', async ({
    page,
  }) => {
    const { tickets, first } = await openTickets(page, 'rsm02');
    expect([...first.url.searchParams.keys()]).toEqual(['StaffId', 'MaxResult', 'Skip', 'Keyword']);

    await tickets.openDrawer();
    await tickets.tickStatus('All');
    await tickets.tickStatus('Operated');
    const operated = nextAnswer<TicketPage>(page, LIST);
    await tickets.drawerButton('FILTER');
    const byStatus = await operated;
    expect(byStatus.url.searchParams.getAll('Status')).toEqual(['150']);
    await expect(tickets.rows()).toHaveCount(byStatus.result.items.length);
    expect(byStatus.result.items.length).toBeGreaterThan(0);
    expect(new Set(await tickets.pills().allTextContents())).toEqual(new Set(['OPERATED']));
    await expect(tickets.filterButton()).toHaveAttribute('data-filtered', 'true');

    await tickets.openDrawer();
    const picked = nextAnswer<TicketPage>(page, LIST);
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
    expect(again.url.searchParams.get('Keyword')).toBe('');
    await expect(tickets.total()).toHaveText(String(again.result.totalCount));

    await tickets.row(805).click();
    await expect(tickets.heading('Ticket information')).toBeVisible();
    await expect(tickets.top().getByText('Cửa hàng Phước Lộc')).toBeVisible();
    await expect(tickets.top().getByTestId('status-pill').last()).toHaveText('OPERATED');
  });

  test('a sales supervisor has no staff field and sees only its own tickets', async ({ page }) => {
    const { tickets, first } = await openTickets(page, 'ss01');
    expect(first.url.searchParams.get('StaffId')).toBe('');
    expect(first.result.items.length).toBeGreaterThan(0);
    expect(new Set(first.result.items.map((ticket) => ticket.registerStaffId))).toEqual(
      new Set([501]),
    );
    await tickets.openDrawer();
    await expect(tickets.drawer().getByText('All', { exact: true })).toBeVisible();
    await expect(tickets.field('Sales supervisor')).toHaveCount(0);
  });
});
