/*
 * Drives the calendar and budget screens in a browser and checks both what they show and which
 * requests they send. Each journey signs in through signIn, goes on by a shell tab or the Reports
 * menu, then works through page objects. Request listeners are attached before the sign-in, so
 * their arrays cover everything from the first page load, and assertions compare the whole record
 * instead of waiting for one call. Expected months come from the clock of the test process, so a
 * run that crosses midnight at a month's end can disagree with the app.
 */
import { expect, type Page, test } from '@playwright/test';
import { AccountPage } from './pages/account_page';
import { MainMenuPage } from './pages/main_menu_page';
import { ReportBudgetPage, ReportCalendarPage, ReportMenuPage } from './pages/report_pages';
import { SignInPage } from './pages/sign_in_page';

const PASSWORD = 'Matkhau@123';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters because toISOString gives the UTC date, which near midnight can be the
 * neighbouring day. getMonth counts from 0, hence the + 1.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The operated-ticket requests the page sends, as "FromDate ToDate". */
function watchReportRanges(page: Page): string[] {
  const ranges: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/ticket-investments/bytime')) return;
    // An absent parameter is written as the text "null", so a request without dates still enters
    // the list and fails the comparison.
    ranges.push(`${url.searchParams.get('FromDate')} ${url.searchParams.get('ToDate')}`);
  });
  // The listener goes on pushing into this array after the return, so the caller holds a live list
  // that it can poll.
  return ranges;
}

/**
 * Gives the month offset months from now in the same text form that watchReportRanges records.
 * Date carries months past the year's end: offset 1 in December 2025 asks for month 12, which
 * becomes "2026-01-01 2026-01-31".
 */
function monthRangeText(offset: number): string {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Day 0 of the following month is the last day of this one, so 28, 29, 30 or 31 comes out
  // without a table.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return `${ymd(first)} ${ymd(last)}`;
}

// The account journeys change asm01's password and remove rsm01; these journeys sign in as a
// user nothing else changes.
async function signIn(page: Page, username = 'asm02') {
  const signInPage = new SignInPage(page);
  await signInPage.open();
  await signInPage.signIn(username, PASSWORD);
  await signInPage.expectSignedIn();
}

const shellTab = (page: Page, name: string) =>
  page.locator('[data-route="MainMenuScreen"]').getByRole('button', { name, exact: true });

/**
 * Routes marked inert are left out, so a shop list on a screen that is not active does not count.
 */
const topList = (page: Page) =>
  page.locator('[data-route]:not([inert])').getByRole('list', { name: 'shops' });

async function openReportMenu(page: Page): Promise<ReportMenuPage> {
  await page.locator('[data-route="MainMenuScreen"]').getByText('Reports', { exact: true }).click();
  const menu = new ReportMenuPage(page);
  await menu.expectShown();
  return menu;
}

test.describe('lucky-draw calendar', () => {
  test('as the calendar tab: no back arrow, this month loaded once and kept across tabs', async ({
    page,
  }) => {
    const ranges = watchReportRanges(page);
    await signIn(page);
    await shellTab(page, 'Calendar').click();
    const calendar = new ReportCalendarPage(page);
    await calendar.expectLoaded();
    await expect(calendar.backArrow()).toHaveCount(0);
    // The poll stops at the first match and would not notice a later duplicate; the full
    // comparison after nextMonth does.
    await expect.poll(() => ranges).toEqual([monthRangeText(0)]);
    // The stand-in's month has days with one ticket and days with several.
    await expect.poll(() => calendar.markedDays('many')).toBeGreaterThan(0);
    expect(await calendar.markedDays('one')).toBeGreaterThan(0);

    await calendar.nextMonth();
    await expect.poll(() => ranges).toEqual([monthRangeText(0), monthRangeText(1)]);
    const shownMonth = await calendar.monthTitle().textContent();
    await shellTab(page, 'Home').click();
    await shellTab(page, 'Calendar').click();
    await expect(calendar.monthTitle()).toHaveText(shownMonth ?? '');
    // The title above is already back, so the month was kept and returning to the tab sent no
    // third request.
    expect(ranges).toHaveLength(2);
  });

  test("from the report menu: the selected day's shops, and the back arrow returns", async ({
    page,
  }) => {
    await signIn(page);
    const menu = await openReportMenu(page);
    await menu.openCalendar();
    const calendar = new ReportCalendarPage(page);
    await calendar.expectLoaded();
    await expect(calendar.backArrow()).toBeVisible();
    // Day 2 of every month of the stand-in has two operated tickets.
    await expect(calendar.day(2)).toHaveAttribute('data-mark', 'many');
    await calendar.select(2);
    await expect(calendar.total()).toHaveText('2');
    await expect(calendar.shops()).toHaveCount(2);
    await calendar.backArrow().click();
    await menu.expectShown();
  });

  test('a sales supervisor sees the count but no shop list', async ({ page }) => {
    await signIn(page, 'ss01');
    // The calendar reads the profile when it opens; the home tab stores it once fetched.
    await expect(page.getByTestId('employee-name')).not.toBeEmpty();
    const menu = await openReportMenu(page);
    await menu.openCalendar();
    const calendar = new ReportCalendarPage(page);
    await calendar.expectLoaded();
    await expect(calendar.day(2)).toHaveAttribute('data-mark', 'many');
    await calendar.select(2);
    await expect(calendar.total()).toHaveText('2');
    // A count of 0 also holds before anything is drawn, so the total is awaited first.
    await expect(topList(page)).toHaveCount(0);
  });
});

test('the calendar tab follows the signed-in user: after a manager, a sales supervisor sees no shop list', async ({
  page,
}) => {
  const calendar = new ReportCalendarPage(page);
  // Both users take exactly these steps, so a difference in the shop list comes from who is signed
  // in.
  const openDayTwo = async () => {
    await shellTab(page, 'Calendar').click();
    await calendar.expectLoaded();
    await expect(calendar.day(2)).toHaveAttribute('data-mark', 'many');
    await calendar.select(2);
    await expect(calendar.total()).toHaveText('2');
  };
  await signIn(page, 'asm02');
  await openDayTwo();
  await expect(calendar.shops()).toHaveCount(2);

  const menu = new MainMenuPage(page);
  await menu.open('Account');
  await new AccountPage(page, menu).signOut();
  await menu.answerNotice('OK');
  // open is not called again: the second user signs in on the form that the sign-out leads to, so
  // the test adds no fresh load that could clear what the first user left behind.
  const signInPage = new SignInPage(page);
  await signInPage.signIn('ss01', PASSWORD);
  await signInPage.expectSignedIn();
  await openDayTwo();
  await expect(topList(page)).toHaveCount(0);
});

test.describe('budget report', () => {
  test('settles on the current cycle, cards in order, bars within bounds, re-picking sends nothing', async ({
    page,
  }) => {
    const budgetRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/budgets/history'))
        budgetRequests.push(url.searchParams.get('CycleId') ?? '');
    });
    await signIn(page);
    const menu = await openReportMenu(page);
    await menu.openBudget();
    const budget = new ReportBudgetPage(page);
    await budget.expectLoaded();
    const now = new Date();
    const current = `Chu kỳ ${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    await expect(budget.cycle(current)).toBeVisible();
    await expect.poll(() => budgetRequests).toHaveLength(2);
    await expect.poll(() => budget.cardTitles()).toEqual(['POSM', 'Lucky draw', 'Gold hour', 'PG']);
    // all() does not wait for elements, so it has to follow the poll that sees the cards drawn.
    for (const bar of await budget.bars().all()) {
      const value = Number(await bar.getAttribute('aria-valuenow'));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
    // The cycle picked is the one already selected, so the count of two requests must not grow.
    await budget.pickCycle(current, current);
    await budget.expectLoaded();
    expect(budgetRequests).toHaveLength(2);
  });
});
