/*
 * Walks the customer list from the menu tiles through paging, search, the filter drawer, key-shop
 * registration and the detail opened from a row. Every journey enters through `openList`, which
 * signs in, taps a tile and returns the menu and list objects. Where the requests matter, their
 * queries are collected from before the sign-in on and compared with what the screen shows, so a
 * repeated or wrongly filtered request fails the test even when the rows look right.
 */
import { expect, type Page, test } from '@playwright/test';
import { CustomerListPage, watchCustomerPages } from './pages/customer_list_page';
import { signInToMenu } from './pages/main_menu_page';
import { SignInPage } from './pages/sign_in_page';

/**
 * The labels of the drawer's fields. The province label is also the heading of the picker that its
 * field opens.
 */
const PROVINCE = 'Province or city';
const DISTRICT = 'District';
const WARD = 'Ward or commune';
const STAFF = 'Sales supervisor';

// These journeys change no rows but the key-shop rows reserved for them (keyword "Hoa Sen");
// "asm02" is a user nothing else changes, "ss01" one without the staff field.
async function openList(page: Page, tile: string, username = 'asm02') {
  const menu = await signInToMenu(page, username);
  await menu.current().getByText(tile, { exact: true }).click();
  return { menu, customers: new CustomerListPage(page) };
}

/** The ids a query filters by, as sent. */
const idsOf = (query: URLSearchParams | undefined) =>
  ['ProvinceId', 'DistrictId', 'WardId', 'StaffId', 'Keyword'].map((key) => query?.get(key));

test.describe('the customer list', () => {
  test('each customer tile opens the list with its title; back returns home', async ({ page }) => {
    const { menu, customers } = await openList(page, 'Register investment', 'ss01');
    // Title and tile differ for "Do investment", which opens under the title of "Update progress",
    // so both have to be listed.
    for (const [tile, title] of [
      ['Register investment', 'Register investment'],
      ['Update progress', 'Update progress'],
      ['Do investment', 'Update progress'],
      ['Customer list', 'Customer list'],
    ] as const) {
      // `openList` has already tapped the first tile, so the loop taps from the second one on.
      // Each round must end on the menu, or the next tap would find no tile.
      if (tile !== 'Register investment')
        await menu.current().getByText(tile, { exact: true }).click();
      await expect(customers.heading(title)).toBeVisible();
      await customers.expectRows(20);
      await expect(customers.registerButton()).toHaveCount(tile === 'Customer list' ? 1 : 0);
      await customers.top().getByRole('button', { name: 'back' }).click();
      await expect(menu.shell()).toBeVisible();
    }
  });

  test('pages of 20 to the end, jump to top, pull to refresh', async ({ page }) => {
    const pages = watchCustomerPages(page);
    // The wait is started before the list opens and awaited afterwards, as one started later could
    // miss the answer. Comparing the end of the path ignores the query and leaves out longer paths
    // such as `/customers/register`.
    const first = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/api/v1/customers'),
    );
    const { menu, customers } = await openList(page, 'Update progress', 'ss01');
    const total = ((await (await first).json()) as { result: { totalCount: number } }).result
      .totalCount;
    // These bounds carry the steps below: above 40 there is a third page, and up to 60 it is the
    // last one. With 47 customers the rows would go 20, 40, 47 for the offsets 0, 20, 40.
    expect(total).toBeGreaterThan(40);
    expect(total).toBeLessThanOrEqual(60);
    await customers.expectRows(20);
    // The spinner row stands in the list while more pages are to come; its absence further down
    // marks the end.
    await expect(customers.spinnerRow()).toBeVisible();
    await customers.scrollToEnd();
    await customers.expectRows(40);
    await customers.scrollToEnd();
    await customers.expectRows(total);
    await expect(customers.spinnerRow()).toHaveCount(0);
    await customers.jumpTop().click();
    await customers.expectScrolledToTop();
    await menu.pullToRefresh(customers.list());
    await customers.expectRows(20);
    // The last "0" is the pull to refresh: it starts over at the first page and drops the rows of
    // the later ones, which is why 20 are left.
    expect(pages.map((query) => query.get('Skip'))).toEqual(['0', '20', '40', '0']);
  });

  test('search sends the keyword as typed; a new search after page 3 starts at 0; clear lists all', async ({
    page,
  }) => {
    const pages = watchCustomerPages(page);
    const { customers } = await openList(page, 'Do investment', 'ss01');
    await customers.expectRows(20);
    await customers.search('Phương Nam & Con');
    // Given as an array, the pattern also demands that there is exactly one row.
    await expect(customers.rows()).toHaveText([/Tạp hóa Phương Nam & Con/]);
    // An ampersand sent unescaped would end the parameter early and leave "Phương Nam " as the
    // keyword. `get` decodes the value, so this compares what a server would read.
    expect(pages.at(-1)?.get('Keyword')).toBe('Phương Nam & Con');
    await customers.search('Cô Ba');
    await expect(customers.rows().first()).toContainText('Tạp hóa Cô Ba');
    expect(pages.at(-1)?.get('Keyword')).toBe('Cô Ba');
    await customers.clearSearch();
    await customers.expectRows(20);
    await customers.scrollToEnd();
    await customers.expectRows(40);
    await customers.scrollToEnd();
    // The number of rows on the third page is not known here, so the vanished spinner tells that
    // the page has arrived before the next search begins.
    await expect(customers.spinnerRow()).toHaveCount(0);
    await customers.search('Hoa Sen');
    await customers.expectRows(4);
    // One entry for each request, in order. A search or a cleared search starts again at offset 0,
    // while the pages at 20 and 40 keep the keyword of their list. The last entry shows that no
    // offset is left over from the third page.
    expect(pages.map((query) => [query.get('Skip'), query.get('Keyword')])).toEqual([
      ['0', ''],
      ['0', 'Phương Nam & Con'],
      ['0', 'Cô Ba'],
      ['0', ''],
      ['20', ''],
      ['40', ''],
      ['0', 'Hoa Sen'],
    ]);
  });

  test('a 401 on the list returns to sign-in', async ({ page }) => {
    const { menu, customers } = await openList(page, 'Customer list', 'ss01');
    await customers.expectRows(20);
    // Laid only after the first page has arrived, so the sign-in and the list work and the session
    // ends in the middle of use. The refresh below sends the request that is refused.
    await page.route(/\/stand-in\/api\/v1\/customers/, (route) => route.fulfill({ status: 401 }));
    await menu.pullToRefresh(customers.list());
    await customers.expectNotice('Your session has expired');
    await customers.answerNotice();
    await expect(new SignInPage(page).heading()).toBeVisible();
  });
});

test.describe('the filter drawer', () => {
  test('as an area manager: staff at once, the area cascade, apply and reset', async ({ page }) => {
    const pages = watchCustomerPages(page);
    // Keeps the last part of the path with its query, so that a path ending in
    // `/geography/wards?Skip=0` is held as `wards?Skip=0`. Order, parent id and number of the
    // requests can then be compared in one go.
    const areaRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/geography/'))
        areaRequests.push(url.pathname.split('/').pop() + url.search);
    });
    const { customers } = await openList(page, 'Customer list');
    await customers.expectRows(20);
    await customers.openDrawer();
    await customers.pick(STAFF, 'Đặng Thùy Linh');
    // The staff choice reaches the list at once, with the drawer still open, whereas the area
    // choices wait for FILTER. It is polled because the request may follow the tap a little later.
    await expect.poll(() => pages.at(-1)?.get('StaffId')).toBe('506');
    await expect(customers.drawer()).toBeVisible();
    await customers.pick(PROVINCE, 'Thành phố Hồ Chí Minh');
    await customers.pick(DISTRICT, 'Quận Bình Thạnh');
    await customers.pick(WARD, 'Phường 21');
    // A new province has to empty the district and the ward, which belong to the old one; left in
    // place, they would be sent along with a province they are not part of.
    await customers.pick(PROVINCE, 'Thành phố Hà Nội');
    await customers.expectField(DISTRICT, '');
    await customers.expectField(WARD, '');
    await customers.pick(DISTRICT, 'Quận Ba Đình');
    // Five area picks make five requests. Each picker asks for its own list when it is used,
    // narrowed by the parent chosen before it; nothing is fetched ahead, and the second look at
    // the provinces asks the server again.
    expect(areaRequests).toEqual([
      'provinces?Skip=0&MaxResult=20&Keyword=',
      'districts?Skip=0&MaxResult=20&Keyword=&ProvinceId=1',
      'wards?Skip=0&MaxResult=20&Keyword=&DistrictId=111',
      'provinces?Skip=0&MaxResult=20&Keyword=',
      'districts?Skip=0&MaxResult=20&Keyword=&ProvinceId=2',
    ]);
    // Counted before FILTER, so that the end of the journey can tell that applying costs exactly
    // one list request, and that RESET and closing the drawer cost none.
    const asked = pages.length;
    await customers.drawerButton('FILTER');
    await expect(customers.drawer()).toHaveCount(0);
    // In the order of `idsOf`: province 2, district 201, no ward, staff 506, no keyword. A
    // parameter missing from the query would give null, so the empty strings mean that ward and
    // keyword are sent, but empty.
    await expect.poll(() => idsOf(pages.at(-1))).toEqual(['2', '201', '', '506', '']);
    await expect(customers.filterButton()).toHaveAttribute('data-filtered', 'true');
    await customers.expectRows(2);
    await customers.openDrawer();
    await customers.drawerButton('RESET');
    await customers.expectField(PROVINCE, '');
    await customers.expectField(DISTRICT, '');
    // RESET empties the area fields and leaves the staff field, whose choice was applied on its
    // own.
    await customers.expectField(STAFF, 'Đặng Thùy Linh');
    await expect(customers.drawer()).toBeVisible();
    await customers.drawer().getByRole('button', { name: 'Close' }).click();
    await expect(customers.filterButton()).toHaveAttribute('data-filtered', 'false');
    // Still the two rows of the applied filter, as closing the drawer after RESET does not ask for
    // a new list.
    await customers.expectRows(2);
    expect(pages).toHaveLength(asked + 1);
  });

  test('as a sales supervisor: no staff field', async ({ page }) => {
    const { customers } = await openList(page, 'Customer list', 'ss01');
    await customers.expectRows(20);
    await customers.openDrawer();
    await expect(customers.field(PROVINCE)).toBeVisible();
    await expect(customers.field(STAFF)).toHaveCount(0);
  });

  test('a province picked and not applied leaves the next page on the filters of the first', async ({
    page,
  }) => {
    const pages = watchCustomerPages(page);
    const { customers } = await openList(page, 'Register investment');
    await customers.expectRows(20);
    await customers.openDrawer();
    await customers.pick(PROVINCE, 'Thành phố Đà Nẵng');
    await customers.drawer().getByRole('button', { name: 'Close' }).click();
    await expect(customers.drawer()).toHaveCount(0);
    await customers.scrollToEnd();
    await customers.expectRows(40);
    expect(pages.map((query) => query.get('Skip'))).toEqual(['0', '20']);
    // The whole set of filters is compared, not only the province: a second page asked with other
    // filters would mix rows of two different lists.
    expect(idsOf(pages[1])).toEqual(idsOf(pages[0]));
  });

  test('the picker: 20 provinces then 25, a search narrows them; back leaves the field', async ({
    page,
  }) => {
    const { customers } = await openList(page, 'Update progress');
    await customers.expectRows(20);
    await customers.openDrawer();
    await customers.field(PROVINCE).click();
    await expect(customers.heading(PROVINCE)).toBeVisible();
    // A locator is looked up anew at each use, so this one, made before the search, sees the
    // narrowed list afterwards.
    const provinces = customers.list().getByRole('button');
    await customers.expectRows(20);
    await customers.scrollToEnd();
    await customers.expectRows(25);
    await customers.search('Tỉnh Bến Tre');
    await expect(provinces).toHaveText(['Tỉnh Bến Tre']);
    await customers.top().getByRole('button', { name: 'back' }).click();
    await customers.expectField(PROVINCE, '');
    // Leaving the picker without a choice must not spoil it, so a real pick follows.
    await customers.pick(PROVINCE, 'Thành phố Cần Thơ');
  });
});

test.describe('key-shop registration', () => {
  test('the status filter narrows; select-all and a double tap register the registrable rows once', async ({
    page,
  }) => {
    // Holds the body of each registration request, so both the number of requests and the ids in
    // them can be checked.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/customers/register')) {
        posts.push(request.postData() ?? '');
      }
    });
    const { customers } = await openList(page, 'Customer list');
    await customers.expectRows(20);
    await customers.search('Hoa Sen');
    await customers.expectRows(4);
    await customers.openDrawer();
    // Ticked statuses add up: a row in either of them stays, so three of the four rows are left
    // and 1053 drops out.
    await customers.tickStatus('Not registered');
    await customers.tickStatus('Refused');
    await customers.drawerButton('FILTER');
    await expect(customers.rows()).toHaveCount(3);
    await expect(customers.row(1053)).toHaveCount(0);
    await customers.openDrawer();
    await customers.drawerButton('RESET');
    // RESET only empties the drawer's fields; it takes FILTER to bring the fourth row back.
    await customers.drawerButton('FILTER');
    await customers.expectRows(4);
    await customers.selectAll().click();
    // Two ticks for four rows: select-all reaches just the rows that can be registered, 1050 and
    // 1051, while 1052 has no checkbox at all.
    await expect(customers.rows().locator('input[type=checkbox]:checked')).toHaveCount(2);
    await expect(customers.row(1052).getByRole('checkbox')).toHaveCount(0);
    // The second click comes while the first request may still be under way and must not send
    // another. The exact body expected below also shows that both ids travel in one request.
    await customers.registerButton().dblclick();
    await customers.expectNotice('The key shop registration has been sent.');
    expect(posts).toEqual(['{"data":[1050,1051]}']);
    await customers.answerNotice();
    await expect(customers.row(1050)).toContainText('REGISTRATION CREATED');
    await expect(customers.row(1051)).toContainText('REGISTRATION CREATED');
    await expect(customers.rows().getByRole('checkbox')).toHaveCount(0);
    await expect(customers.registerButton()).toBeDisabled();
    // Counted once more at the end, as a late second request could have come after the first
    // check.
    expect(posts).toHaveLength(1);
  });
});

test.describe('the customer detail from a row', () => {
  test('opens with the list mode; in mode 6 a registration there lists again on the way back', async ({
    page,
  }) => {
    const pages = watchCustomerPages(page);
    const { customers } = await openList(page, 'Customer list');
    await customers.search('KH000147');
    await customers.expectRows(1);
    await customers.row(1047).getByText('Tạp hóa Chi Tiết Đăng Ký').click();
    await expect(customers.heading('Customer details')).toBeVisible();
    await customers.top().getByRole('button', { name: 'REGISTER AS KEY SHOP' }).click();
    await customers.expectNotice('The key shop registration has been sent.');
    await customers.answerNotice();
    await expect(customers.top().getByRole('button', { name: 'REGISTER AS KEY SHOP' })).toHaveCount(
      0,
    );
    // Taken after the registration and before going back, so the one request added is the list
    // being asked again on return.
    const asked = pages.length;
    await customers.top().getByRole('button', { name: 'back' }).click();
    await expect(customers.heading('Customer list')).toBeVisible();
    await expect.poll(() => pages.length).toBe(asked + 1);
    // The list starts over at its first page but keeps the keyword, so the salesperson is back at
    // the same search, with the new state in the row.
    expect([pages.at(-1)?.get('Skip'), pages.at(-1)?.get('Keyword')]).toEqual(['0', 'KH000147']);
    await expect(customers.row(1047)).toContainText('REGISTRATION CREATED');
    await expect(customers.row(1047).getByRole('checkbox')).toHaveCount(0);
  });

  test('in mode 2 the detail offers the progress update, and closing it lists nothing again', async ({
    page,
  }) => {
    const pages = watchCustomerPages(page);
    const { customers } = await openList(page, 'Update progress');
    await customers.search('Cô Ba');
    await customers.row(1001).getByText('Tạp hóa Cô Ba').click();
    await expect(customers.heading('Customer details')).toBeVisible();
    // The match is exact because Playwright otherwise accepts any name that contains the text,
    // whatever its case.
    await expect(
      customers.top().getByRole('button', { name: 'UPDATE PROGRESS', exact: true }),
    ).toBeVisible();
    const asked = pages.length;
    await customers.top().getByRole('button', { name: 'back' }).click();
    await expect(customers.heading('Update progress')).toBeVisible();
    await expect(customers.row(1001)).toBeVisible();
    // Nothing was changed in the detail, so the list keeps the rows it had; only a registration
    // made there, as in the journey above, gives it a reason to ask again.
    expect(pages).toHaveLength(asked);
  });
});

test.describe('the key-shop code of the detail', () => {
  test('copies to the clipboard and says so', async ({ page, context }) => {
    // Chromium lets a page read the clipboard only with this permission; without it the `readText`
    // at the end would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { customers } = await openList(page, 'Customer list');
    await customers.search('KH000111');
    await customers.row(1011).getByText('Tạp hóa Út Hiền').click();
    await expect(customers.heading('Customer details')).toBeVisible();
    await expect(customers.top().getByText('KS006109')).toBeVisible();
    await customers.top().getByRole('button', { name: 'Copy' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KS006109');
  });
});
