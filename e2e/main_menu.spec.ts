/*
 * Exercises the signed-in shell with its tabs, the notification list and the account tab, through
 * page objects that share one page and one menu. Each test signs in through the form and then
 * works from the menu it gets back. Several tests also listen to requests or replace answers:
 * listeners start before the sign-in so that the first requests are counted, while failures are
 * switched on only after the content has loaded. What a failure must leave on the screen can then
 * be compared with what was there before.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { AccountPage } from './pages/account_page';
import { MainMenuPage } from './pages/main_menu_page';
import { NotificationsPage } from './pages/notifications_page';
import { SignInPage } from './pages/sign_in_page';
import { watchSecrets } from './secrets';

const PASSWORD = 'Matkhau@123';

/** The element of each tab that scrolls and refreshes when pulled. */
const SCROLLER = { Home: 'dashboard', Notifications: 'paged-list', Account: 'account' } as const;

/**
 * Returns only once the sign-in has succeeded, so a test can use the menu at once.
 */
async function signIn(page: Page): Promise<MainMenuPage> {
  const signInPage = new SignInPage(page);
  await signInPage.open();
  await signInPage.signIn('ss01', PASSWORD);
  await signInPage.expectSignedIn();
  return new MainMenuPage(page);
}

/** The page requests of the notification list, by their skip count. */
function watchPages(page: Page): string[] {
  // The list is handed back while still empty and grows as requests go out, so call this before
  // the sign-in and read it late. With pages of 20 a full run gives `0`, `20`, `40`.
  const skips: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/notifications/byuser'))
      skips.push(url.searchParams.get('Skip') ?? '');
  });
  return skips;
}

test.describe('the shell', () => {
  test('opens on home with the card; tabs keep what they loaded and where they were', async ({
    page,
  }) => {
    const skips = watchPages(page);
    const menu = await signIn(page);
    await expect(menu.current().getByText('Nguyễn Văn An')).toBeVisible();
    await expect(menu.current().getByText('SS - Giám sát bán hàng')).toBeVisible();
    for (const tile of ['Register investment', 'Update progress', 'Customer list', 'Reports']) {
      await expect(menu.current().getByText(tile, { exact: true })).toBeVisible();
    }
    await menu.open('Notifications');
    const notifications = new NotificationsPage(page, menu);
    await expect(notifications.row(1)).toBeVisible();
    await notifications.scrollToEnd();
    // Row 21 is the first of the second page. It only has to exist, as it may still lie below the
    // visible part.
    await expect(notifications.row(21)).toBeAttached();
    const offset = await notifications.scrollTop();
    // At offset 0 the comparison after the tab changes would prove nothing, since a list drawn
    // anew also starts there.
    expect(offset).toBeGreaterThan(0);
    await menu.open('Account');
    await menu.open('Home');
    await menu.open('Notifications');
    expect(await notifications.scrollTop()).toBe(offset);
    await expect(notifications.row(20)).toBeVisible();
    await expect(notifications.row(21)).toBeAttached();
    // The tab was opened twice, yet each page was asked for once: coming back to it loads nothing.
    expect(skips).toEqual(['0', '20']);
  });

  test("the browser's back closes the top screen, then the shell, and stays in the app", async ({
    page,
  }) => {
    const menu = await signIn(page);
    await menu.current().getByText('Reports', { exact: true }).click();
    // Looks in the top screen for a heading, because the menu beneath has a tile with the same
    // text.
    const reports = page.locator('[data-route]:not([inert])').getByRole('heading', {
      name: 'Reports',
    });
    await expect(reports).toBeVisible();
    await page.goBack();
    await expect(menu.shell()).toBeVisible();
    await expect(reports).toHaveCount(0);
    // The first step back closed the report screen and this one closes the shell, which leads to
    // sign-in with the user name still filled in.
    await page.goBack();
    await expect(new SignInPage(page).heading()).toBeVisible();
    await expect(page.getByLabel('User name')).toHaveValue('ss01');
  });

  // 9 is the largest count shown as a number, 12 already reads `9+`, and 0 shows no badge.
  for (const [count, shown] of [
    [0, null],
    [7, '7'],
    [9, '9'],
    [12, '9+'],
  ] as const) {
    test(`an unread count of ${count} shows ${shown ?? 'no badge'}`, async ({ page }) => {
      await page.route('**/notifications/unread-count', (route) =>
        route.fulfill({ json: { success: true, result: count } }),
      );
      const menu = await signIn(page);
      // The count arrives with the first page, without a visit to the tab.
      await expect(menu.current().getByText('Nguyễn Văn An')).toBeVisible();
      if (shown === null) {
        // A missing badge proves nothing while the count is still on its way, so the test first
        // waits for the first notification row. The row sits in a tab that is not open, hence
        // attached rather than visible.
        await expect(menu.shell().locator('[data-tab="1"] li[aria-posinset="1"]')).toBeAttached();
        await expect(menu.badge()).toHaveCount(0);
      } else {
        await expect(menu.badge()).toHaveText(shown);
      }
    });
  }

  for (const tab of ['Home', 'Notifications', 'Account'] as const) {
    test(`a 401 on the ${tab} tab returns to sign-in`, async ({ page }) => {
      const menu = await signIn(page);
      await menu.open(tab);
      // The tab must have loaded with good answers before they are replaced, so that the 401 meets
      // the refresh and not the first load. One pattern serves all three tabs.
      await expect(
        menu
          .current()
          .getByText(/Nguyễn Văn An|Phiếu BTTT/)
          .first(),
      ).toBeVisible();
      // From here on the API and the sign-in service answer 401, whichever request the refreshed
      // tab sends.
      await page.route(/\/stand-in\/(api\/v1|connect)\//, (route) =>
        route.fulfill({ status: 401 }),
      );
      await menu.pullToRefresh(menu.current().getByTestId(SCROLLER[tab]));
      await menu.expectNotice('Your session has expired');
      await menu.answerNotice('OK');
      await expect(new SignInPage(page).heading()).toBeVisible();
    });
  }
});

test.describe('notifications', () => {
  test('pages of 20 to the end, drawing only the rows near the viewport; jump to top; pull to refresh', async ({
    page,
  }) => {
    const skips = watchPages(page);
    const menu = await signIn(page);
    await menu.open('Notifications');
    const notifications = new NotificationsPage(page, menu);
    await expect(notifications.row(1)).toBeVisible();
    await expect(notifications.spinnerRow()).toBeVisible();
    // Rows 21 and 41 open the second and third page; waiting for each keeps the next scroll from
    // starting before its page has arrived.
    for (const next of [21, 41]) {
      await notifications.scrollToEnd();
      await expect(notifications.row(next)).toBeAttached();
    }
    await notifications.scrollToEnd();
    // The third page holds only 5 rows, 20 + 20 + 5 = 45, which marks the end: the spinner row
    // goes away.
    await notifications.expectEndAt(45);
    await notifications.expectRows(45);
    await expect(notifications.spinnerRow()).toHaveCount(0);
    await expect(notifications.row(45)).toBeVisible();
    // All 45 rows are loaded, but only those near the viewport are in the document.
    expect(await notifications.rows().count()).toBeLessThan(25);
    await notifications.jumpTop().click();
    await notifications.expectScrolledToTop();
    await expect(notifications.row(1)).toBeVisible();
    await expect(notifications.jumpTop()).toHaveCount(0);
    await menu.pullToRefresh(notifications.list());
    // The refresh asks for the first page again, hence the last `0`. It is polled because the
    // request may go out a little after the pull.
    await expect.poll(() => skips).toEqual(['0', '20', '40', '0']);
    // The refresh starts the list over with one page, so the spinner row is back as well.
    await notifications.expectRows(20);
    await expect(notifications.spinnerRow()).toBeAttached();
    await expect(notifications.row(1)).toBeVisible();
  });

  test('a pull to refresh that fails keeps the rows behind its notice', async ({ page }) => {
    const menu = await signIn(page);
    await menu.open('Notifications');
    const notifications = new NotificationsPage(page, menu);
    await expect(notifications.row(1)).toBeVisible();
    const first = await notifications.row(1).textContent();
    // Only the unread count fails here, and the list request is left alone; that is enough to make
    // the whole refresh fail.
    await page.route('**/notifications/unread-count', (route) =>
      route.fulfill({
        status: 500,
        json: { success: false, error: { code: 0, message: 'Máy chủ đang bận' } },
      }),
    );
    await menu.pullToRefresh(notifications.list());
    await menu.expectNotice('Máy chủ đang bận');
    // Compared twice, behind the open notice and again once it is answered, since closing the
    // notice must not clear the list either.
    await expect(notifications.row(1)).toHaveText(first ?? '');
    await menu.answerNotice('OK');
    await expect(notifications.row(1)).toBeVisible();
    await expect(notifications.row(1)).toHaveText(first ?? '');
  });

  test('an unread notification is marked read on open; closing reloads the list and the count', async ({
    page,
  }) => {
    const menu = await signIn(page);
    await menu.open('Notifications');
    const notifications = new NotificationsPage(page, menu);
    await expect(notifications.row(1)).toBeVisible();
    // This locator is looked up anew at each use, and once the row is read it would find a
    // different one. Title and position are therefore taken before the tap.
    const first = notifications.unreadRows().first();
    const title = (await first.locator('span').first().textContent()) ?? '';
    // The position in the list is what identifies the row again after the reload, when it no
    // longer counts as unread.
    const position = await first.locator('xpath=ancestor::li').getAttribute('aria-posinset');
    // Waiting starts before the tap, so a count request sent while the detail opens or closes is
    // not missed.
    const counted = page.waitForRequest(/\/notifications\/unread-count$/);
    await first.click();
    await notifications.expectDetailOf(title);
    await notifications.closeDetail();
    await counted;
    // The list is loaded again from its first page, in the same order.
    await expect(notifications.row(Number(position)).locator('[data-read]')).toHaveAttribute(
      'data-read',
      'true',
    );
  });
});

test.describe('account', () => {
  test('shows the profile; the export hands over the request log as a file', async ({ page }) => {
    const menu = await signIn(page);
    await menu.open('Account');
    const account = new AccountPage(page, menu);
    await account.expectProfile(['Nguyễn Văn An', 'ss01', '0901234567', /^Version \d/]);
    const download = await account.exportData();
    // The name ends in 14 digits that differ between exports, so only its shape is checked.
    expect(download.suggestedFilename()).toMatch(/^PELK_\d{14}\.db$/);
    const bytes = await readFile(await download.path());
    // An SQLite database file begins with this text, so the export is a real database and not an
    // error page saved under its name.
    expect(bytes.subarray(0, 15).toString('latin1')).toBe('SQLite format 3');
    await menu.expectNotice('The data was exported.');
  });

  test('sign-out asks first: cancel stays, OK returns to a refilled sign-in', async ({ page }) => {
    // Starts before the sign-in, so that the moment the password is typed and sent is watched too.
    const secrets = watchSecrets(page);
    const menu = await signIn(page);
    await menu.open('Account');
    const account = new AccountPage(page, menu);
    await account.signOut();
    await menu.answerNotice('Cancel');
    await expect(menu.shell()).toBeVisible();
    await account.signOut();
    await menu.answerNotice('OK');
    const signInPage = new SignInPage(page);
    await expect(signInPage.heading()).toBeVisible();
    await expect(page.getByLabel('User name')).toHaveValue('ss01');
    // Checked last, when signing in, cancelling and signing out are all behind it.
    await secrets.expectNoneLeaked([PASSWORD]);
  });
});
