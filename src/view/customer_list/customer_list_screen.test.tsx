import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { User } from '../../model/login_user';
import { consoleLines } from '../../test/console';
import { fakeQrCamera } from '../../test/fake_qr_camera';
import { pullListToRefresh, scrollListToEnd } from '../../test/paged_list';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { STAND_IN_WAIT, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { LocalData } from '../../utils/share_pref';
import { CustomerListScreen } from './customer_list_screen';

vi.setConfig({ testTimeout: 30_000 });

/**
 * Role stored in the profile for each sign-in name. A name without an entry is saved with an empty
 * role by `openList`.
 */
const ROLES: Record<string, string> = { ss01: 'SS', asm02: 'ASM' };

/** The list in `listMode` above a stand-in sign-in screen, as the dashboard opens it. */
async function openList(listMode = 6, { user = 'asm02', profile = true } = {}) {
  // The session and the profile are in place before the render, because the first page is asked as
  // the screen opens and the drawer's staff field depends on the stored profile. With `profile`
  // false nothing is saved here, though the user is still signed in.
  await signInAs(user);
  if (profile) {
    const role = ROLES[user] ?? '';
    await LocalData.saveDataUserInfo(new User('1', user, user, '', '', role, role, ''));
  }
  // The result carries what some tests need later: `navigator` to count the routes left, and
  // `switchLanguage`.
  return renderOnSignIn(<CustomerListScreen listMode={listMode} />);
}

/**
 * The path must end in `/customers`, which keeps registrations, ending in `/customers/register`,
 * out of the count. The log's order is kept, so the last entry is the latest listing.
 */
const listRequests = () =>
  switches.received.filter(
    (request) => request.method === 'GET' && request.url.pathname.endsWith('/customers'),
  );
/**
 * Undefined while no listing was asked. A wait that compares one of its values with a string then
 * goes on polling instead of throwing.
 */
const lastQuery = () => listRequests().at(-1)?.url.searchParams;
/**
 * Offsets in the order asked, as strings: a first page and the one after it give `['0', '20']`.
 */
const skips = () => listRequests().map((request) => request.url.searchParams.get('Skip'));
/**
 * Within one listing just the offset may differ between pages. The result is a list of key and
 * value pairs, so a changed order or a repeated key counts as a difference too.
 */
const withoutSkip = (params: URLSearchParams | undefined) =>
  [...(params ?? [])].filter(([key]) => key !== 'Skip');
const registrations = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/customers/register'));

/**
 * Copies the NodeList into an array so that `map` works on it; it is a snapshot and goes stale at
 * the next render.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-customer-id]')];
const rowIds = () => rows().map((row) => Number(row.dataset.customerId));
/** Each row's tick: "true" or "false", undefined for a row without a box. */
const tickStates = () => rows().map((row) => row.dataset.ticked);
/**
 * Null when the customer is not in the list. A cast to HTMLElement at a call does not change that:
 * `within` throws on null, which fails the test or, inside `waitFor`, causes another try.
 */
const row = (id: number) => document.querySelector<HTMLElement>(`[data-customer-id="${id}"]`);
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Rejects when no dialog appears in time, so a bare `await notice()` is already an assertion.
 */
const notice = () => screen.findByRole('dialog', {}, STAND_IN_WAIT);
const ok = () => userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
/**
 * Name matching is case-sensitive and the button shows its label in capitals, hence the
 * upper-casing. `getByRole` throws when the button is missing, so the modes without registration
 * are checked with `queryByRole` instead.
 */
const registerButton = () =>
  screen.getByRole('button', { name: Lang.get('register_key_shop_label').toUpperCase() });
const searchBox = () => screen.getByPlaceholderText(Lang.get('register_investment_search_hint'));

/**
 * Typing appends to what the box holds, so it is cleared first. `userEvent.type` reads braces as
 * key names: `{Enter}` submits, and a keyword containing a brace would not be typed literally.
 */
async function search(text: string) {
  await userEvent.clear(searchBox());
  await userEvent.type(searchBox(), `${text}{Enter}`);
}

/** Searches and waits for the listing of the keyword to show. */
async function listed(keyword: string, count: number) {
  // Counted before the search, so that rows of the previous listing cannot pass for the new one
  // when both have the same count. Directly after `openList` the first page's own request may
  // satisfy the first wait; then the row count tells the two apart, as with 4 rows for "Hoa Sen"
  // against 20 on the first page.
  const before = listRequests().length;
  await search(keyword);
  await waitFor(() => expect(listRequests().length).toBeGreaterThan(before), STAND_IN_WAIT);
  await waitFor(() => expect(rows()).toHaveLength(count), STAND_IN_WAIT);
  await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
}

const drawer = () => screen.getByTestId('filter-drawer');
const openDrawer = () => userEvent.click(screen.getByRole('button', { name: 'Filter' }));
/** Applies the drawer and waits until it has slid away. */
async function apply() {
  // While the drawer is open, the controls behind it are hidden from role queries. Returning
  // before it has gone would make a following `openDrawer` fail to find its button.
  await userEvent.click(drawerButton('sys_filter'));
  await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull(), STAND_IN_WAIT);
}
const drawerButton = (key: string) =>
  within(drawer()).getByRole('button', { name: Lang.get(key).toUpperCase() });
/**
 * Restricted to `label` elements so that the same text elsewhere in the drawer does not match.
 * Null means that the drawer does not offer the field.
 */
const fieldLabel = (key: string) =>
  within(drawer()).queryByText(Lang.get(key), { selector: 'label' });

/** Opens the drawer field's picker and taps the row named `name`. */
async function pickIn(fieldKey: string, name: string) {
  // The picker's row is looked up in the whole document, not within the drawer, so `name` must
  // occur once on screen. The last wait holds until the field's label is visible again; a lookup
  // that throws while the drawer is out of reach is simply retried.
  await userEvent.click(fieldLabel(fieldKey) as HTMLElement);
  await userEvent.click(await screen.findByText(name, {}, STAND_IN_WAIT));
  await waitFor(() => expect(fieldLabel(fieldKey)).toBeVisible(), STAND_IN_WAIT);
}

// Online unless a test says otherwise. Tests go offline by changing this same mock, at the moment
// the connection should drop.
beforeEach(() => vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true));
// Puts the real functions back, including the `Lang.get` spy of the paging test, so call counts do
// not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the first page', () => {
  it('asks 20 customers with nothing chosen and shows them with the spinner row', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // The raw query string is compared, so parameter order matters, and unset filters must be sent
    // empty rather than left out. `KeyShopStatus` is the exception: with no status ticked it is
    // absent, even in mode 6.
    expect(listRequests().map((request) => request.url.search)).toEqual([
      '?ProvinceId=&DistrictId=&WardId=&Skip=0&MaxResult=20&IsActive=true&Keyword=&StaffId=&isKeyShop=false',
    ]);
    expect(screen.getByLabelText('loading more')).toBeInTheDocument();
    expect(overlay()).toBeNull();
  });

  it('speaks its controls in a new device language, the spinner row too', async () => {
    const { switchLanguage } = await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await switchLanguage('vi');
    // Other tests look for English names such as "Filter" and "select all", so the language is
    // switched back even when an assertion fails.
    try {
      // The Vietnamese texts are written out instead of read through `Lang.get`, so a control that
      // did not redraw after the switch is caught.
      for (const [role, name] of [
        ['button', 'Quay lại'],
        ['button', 'Quét mã QR'],
        ['button', 'Lọc'],
        ['checkbox', 'Chọn tất cả'],
        ['progressbar', 'Đang tải thêm'],
        ['button', 'ĐĂNG KÝ KEY SHOP'],
      ] as const)
        expect(screen.getByRole(role, { name })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Danh sách khách hàng' })).toBeInTheDocument();
      expect(screen.getByText('Khách hàng')).toBeInTheDocument();
      // Opened last, because the open drawer hides the list's own controls from the role queries
      // above.
      await userEvent.click(screen.getByRole('button', { name: 'Lọc' }));
      expect(fieldLabel('register_invest_province_choose_hint')).toHaveTextContent(
        'Tỉnh / thành phố',
      );
    } finally {
      await switchLanguage('en');
    }
  });

  it('a customer sent without an address or a phone shows empty lines, never "null"', async () => {
    await openList(2);
    await listed('KH00014', 10);
    for (const id of [1048, 1049])
      expect(within(row(id) as HTMLElement).queryByText('null')).toBeNull();
  });

  it('offline: "sys_network_failed", nothing asked and no overlay left; a pull tries again', async () => {
    // Set before the list opens, since the first page is asked on opening and the connection check
    // comes before the request.
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    await act(async () => void (await openList()));
    expect(await notice()).toHaveTextContent(Lang.get('sys_network_failed'));
    await ok();
    expect(listRequests()).toEqual([]);
    expect(overlay()).toBeNull();
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(true);
    pullListToRefresh();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
  });

  it('a 401 shows "sys_token_invalid" and OK returns to the sign-in screen', async () => {
    // Must also precede `openList`, so that the first page is what meets the 401. The single route
    // left at the end is the sign-in screen underneath.
    switches.force({ path: '/customers', status: 401 });
    const { navigator } = await openList();
    expect(await notice()).toHaveTextContent(Lang.get('sys_token_invalid'));
    await ok();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('paging', () => {
  it('a next page draws its rows, and not the title bar, the search row or the register button again', async () => {
    // Each of those parts asks for its text as it draws.
    const texts = vi.spyOn(Lang, 'get');
    const drawn = () =>
      ['a11y_back', 'a11y_scan_qr_code', 'customer_list_label', 'register_key_shop_label'].map(
        (key) => texts.mock.calls.filter(([asked]) => asked === key).length,
      );
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // The counts are taken only when the overlay has gone, so that the end of the first load is
    // not mistaken for a redraw caused by the next page.
    await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
    const before = drawn();
    // Guards against an empty comparison: a key that is not asked for at all would give 0 before
    // and 0 after and prove nothing.
    expect(before.every((count) => count > 0)).toBe(true);
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
    expect(drawn()).toEqual(before);
  });

  it('offline at the end: the rows stay, and the end asks the same page again later', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    scrollListToEnd();
    expect(await notice()).toHaveTextContent(Lang.get('sys_network_failed'));
    await ok();
    expect(rows()).toHaveLength(20);
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(true);
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    // The offline attempt sent nothing and did not move the offset, so the second scroll asks from
    // 20 and not from 40.
    expect(skips()).toEqual(['0', '20']);
  });

  it.each([
    ['a further page keeps the rows shown', () => scrollListToEnd(), 20],
    ['a pull to refresh keeps the rows shown', () => pullListToRefresh(), 20],
    ['a new search shows none of the old rows', () => search('Hoa Sen'), 0],
  ])('a failure says why: %s', async (_, start, kept) => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // Forced only once the first page is shown, so the failure meets the request that `start`
    // triggers. The server's own message must reach the dialog.
    switches.force({
      path: '/customers',
      status: 400,
      body: { success: false, error: { code: 0, message: 'Máy chủ đang bận.' } },
    });
    await start();
    expect(await notice()).toHaveTextContent('Máy chủ đang bận.');
    // Scrolling and pulling keep the 20 rows, while a new search has dropped them by the time it
    // fails, so 0 remain.
    expect(rows()).toHaveLength(kept);
  });
});

describe('a listing keeps its query', () => {
  it('a province picked and not applied: the next page asks the filters of the first', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await openDrawer();
    await pickIn('register_invest_province_choose_hint', 'Thành phố Hà Nội');
    // The drawer is still open with an unapplied province. Paging has to use the query that the
    // first page was asked with, not the current state of the drawer.
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    const [first, second] = listRequests().map((request) => request.url.searchParams);
    expect(second?.get('Skip')).toBe('20');
    expect(withoutSkip(second)).toEqual(withoutSkip(first));
  });

  it('a search typed and not submitted: the next page asks the keyword of the first', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // No `{Enter}`, so the text stays a draft; the next page still carries the empty keyword.
    await userEvent.type(searchBox(), 'Hoa Sen');
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    expect(lastQuery()?.get('Keyword')).toBe('');
  });

  it('a new search while a page of the old listing is late: the late page is never shown', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.force({ path: '/customers', delayMs: 300 });
    scrollListToEnd();
    // The search may start only after the server has received the delayed page; otherwise the two
    // listings would not overlap. The third offset is `'0'`, so the new search starts from the top
    // instead of going on at 40.
    await waitFor(() => expect(skips()).toEqual(['0', '20']), STAND_IN_WAIT);
    await search('Hoa Sen');
    await waitFor(() => expect(skips()).toEqual(['0', '20', '0']), STAND_IN_WAIT);
    await waitFor(() => expect(rowIds()).toEqual([1050, 1051, 1052, 1053]), STAND_IN_WAIT);
    expect(lastQuery()?.get('Keyword')).toBe('Hoa Sen');
  });
});

describe('search', () => {
  it('a submitted keyword reaches the server as typed; each change and the submit are logged', async () => {
    await openList(1);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // The ampersand is the point of this keyword: unescaped in the address it would end the
    // parameter, and `get` would return only "Phương Nam ".
    await listed('Phương Nam & Con', 1);
    expect(lastQuery()?.get('Keyword')).toBe('Phương Nam & Con');
    // `arrayContaining` accepts further log lines and checks no order. "Change P" comes from the
    // first keystroke, the full text from the last.
    expect(consoleLines('log')).toEqual(
      expect.arrayContaining(['Change P', 'Change Phương Nam & Con', 'Submit Phương Nam & Con']),
    );
  });

  it('an empty submit asks nothing; the clear mark lists everything again', async () => {
    await openList(1);
    await listed('Hoa Sen', 4);
    await userEvent.clear(searchBox());
    await userEvent.type(searchBox(), '{Enter}');
    // The clear mark is used with an unsubmitted "x" in the box. The three keywords below are the
    // opening, the search and the clear; a request from the empty submit would add a fourth.
    await userEvent.type(searchBox(), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    expect(listRequests().map((request) => request.url.searchParams.get('Keyword'))).toEqual([
      '',
      'Hoa Sen',
      '',
    ]);
  });
});

describe('the drawer', () => {
  // The last two cases sign in as the same user and differ only in the stored profile, so the
  // field depends on the profile and not on the session.
  it.each([
    ['a sales supervisor', 'ss01', true, false],
    ['an area manager', 'asm02', true, true],
    ['no stored profile', 'asm02', false, false],
  ])('for %s the staff field is shown: %s', async (_, user, profile, shown) => {
    await openList(6, { user, profile });
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await openDrawer();
    expect(fieldLabel('register_invest_staff_choose_hint') !== null).toBe(shown);
  });

  it('a staff pick lists at once with its id, the drawer open; its clear drops it without a request', async () => {
    await openList();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await openDrawer();
    await pickIn('register_invest_staff_choose_hint', 'Trần Thị Thu Trang');
    // No apply is pressed: unlike an area, a staff pick asks for a listing by itself.
    await waitFor(() => expect(lastQuery()?.get('StaffId')).toBe('502'), STAND_IN_WAIT);
    expect(drawer()).toBeVisible();
    const asked = listRequests().length;
    // The staff field is the only one filled, so the drawer has a single "clear" button; with a
    // second one `getByRole` would throw. Clearing changes the draft alone, and the empty
    // `StaffId` goes out with the next apply.
    await userEvent.click(within(drawer()).getByRole('button', { name: 'clear' }));
    expect(listRequests()).toHaveLength(asked);
    await userEvent.click(drawerButton('sys_filter'));
    await waitFor(() => expect(listRequests()).toHaveLength(asked + 1), STAND_IN_WAIT);
    expect(lastQuery()?.get('StaffId')).toBe('');
  });

  it('apply sends the areas and shows the filtered icon; applying nothing after it keeps the icon; reset clears it without a request', async () => {
    await openList(2);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // Behind the open drawer the button is hidden from the accessibility tree.
    const filterButton = () => screen.getByRole('button', { name: 'Filter', hidden: true });
    await openDrawer();
    await pickIn('register_invest_province_choose_hint', 'Thành phố Hồ Chí Minh');
    await pickIn('register_invest_district_choose_hint', 'Quận Bình Thạnh');
    await apply();
    await waitFor(() => expect(lastQuery()?.get('DistrictId')).toBe('111'), STAND_IN_WAIT);
    expect(lastQuery()?.get('ProvinceId')).toBe('1');
    expect(filterButton()).toHaveAttribute('data-filtered', 'true');
    await openDrawer();
    // Province and district are both filled and each has a clear mark; the first in document order
    // belongs to the province, as the empty `ProvinceId` afterwards shows.
    await userEvent.click(
      within(drawer()).getAllByRole('button', { name: 'clear' })[0] as HTMLElement,
    );
    await apply();
    await waitFor(() => expect(lastQuery()?.get('ProvinceId')).toBe(''), STAND_IN_WAIT);
    // The icon stays marked after an apply with the province cleared. Only the reset below unmarks
    // it, at once, with the drawer still open and no new listing.
    expect(filterButton()).toHaveAttribute('data-filtered', 'true');
    await openDrawer();
    const asked = listRequests().length;
    await userEvent.click(drawerButton('sys_research'));
    expect(filterButton()).toHaveAttribute('data-filtered', 'false');
    expect(drawer()).toBeVisible();
    expect(listRequests()).toHaveLength(asked);
  });

  it('in mode 6 the ticked statuses filter the list, in table order; reset unticks them', async () => {
    await openList(6);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await openDrawer();
    // Approved is ticked before not registered, yet the query must carry 10 before 30. Each status
    // is a parameter of its own, so it is read with `getAll`; `get` would return just the first.
    await userEvent.click(within(drawer()).getByText(Lang.get('sys_status_approved')));
    await userEvent.click(within(drawer()).getByText(Lang.get('sys_status_not_registered')));
    await apply();
    await waitFor(
      () => expect(lastQuery()?.getAll('KeyShopStatus')).toEqual(['10', '30']),
      STAND_IN_WAIT,
    );
    await openDrawer();
    await userEvent.click(drawerButton('sys_research'));
    // `getAllByRole` throws when there are no boxes, so `some` cannot return false merely because
    // the status rows are missing.
    expect(
      within(drawer())
        .getAllByRole('checkbox')
        .some((box) => (box as HTMLInputElement).checked),
    ).toBe(false);
  });

  it('other modes offer no status rows', async () => {
    await openList(3);
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await openDrawer();
    expect(within(drawer()).queryByText('Keyshop')).toBeNull();
    expect(within(drawer()).queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('key-shop ticks', () => {
  it('select-all ticks only the registrable rows; with none registrable the button stays off', async () => {
    await openList();
    await listed('Hoa Sen', 4);
    // Of the four rows, 1050 and 1051 can be registered and have a box; 1052 and 1053 have none,
    // which reads as undefined. Select-all must leave those two alone.
    expect(tickStates()).toEqual(['false', 'false', undefined, undefined]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    expect(tickStates()).toEqual(['true', 'true', undefined, undefined]);
    expect(registerButton()).toBeEnabled();
    // This listing has one row and nothing to register. Select-all can still be pressed, but the
    // button follows the ticked rows, so it stays disabled.
    await listed('Siêu thị mini Hoa Sen', 1);
    await userEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    expect(registerButton()).toBeDisabled();
  });

  it('a new listing drops the ticks and select-all', async () => {
    await openList();
    await listed('Hoa Sen', 4);
    await userEvent.click(screen.getByRole('checkbox', { name: 'select all' }));
    // Customer 1051 was ticked in the listing before and is shown again here, so the test would
    // notice ticks being carried over by id.
    await listed('Hoa Sen Vàng', 1);
    expect(screen.getByRole('checkbox', { name: 'select all' })).not.toBeChecked();
    expect(row(1051)?.dataset.ticked).toBe('false');
    expect(registerButton()).toBeDisabled();
  });

  it.each([1, 2, 3])('mode %i has no tick boxes and no registration', async (mode) => {
    await openList(mode);
    // The rows must be there first, or the missing boxes would prove nothing.
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(
      screen.queryByRole('button', { name: Lang.get('register_key_shop_label').toUpperCase() }),
    ).toBeNull();
  });
});

describe('key-shop registration', () => {
  // Ticks 1051 first and 1050 second, against the list order, so that the ids in the request body
  // show which order is used.
  async function tickReservedRows() {
    await openList();
    await listed('Hoa Sen', 4);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cửa hàng Hoa Sen Vàng' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tạp hóa Hoa Sen' }));
  }

  it('a double tap sends one request with the ticked ids in list order; OK lists again without ticks', async () => {
    await tickReservedRows();
    // `fireEvent` is synchronous, so the second click lands before the first request can be
    // answered. Awaited `userEvent` clicks would leave time in between.
    fireEvent.click(registerButton());
    fireEvent.click(registerButton());
    expect(await notice()).toHaveTextContent(Lang.get('sys_register_key_shop_success_msg'));
    expect(registrations().map((request) => request.body)).toEqual(['{"data":[1050,1051]}']);
    // Taken before OK, so the one request more is the listing that OK triggers, with the same
    // keyword and from the top.
    const asked = listRequests().length;
    await ok();
    await waitFor(() => expect(listRequests()).toHaveLength(asked + 1), STAND_IN_WAIT);
    expect(lastQuery()?.get('Skip')).toBe('0');
    expect(lastQuery()?.get('Keyword')).toBe('Hoa Sen');
    // Retried because the row may still be the old one, or missing, until the new listing arrives.
    // Once its status is "created" it can no longer be ticked, and the same holds for the other
    // three.
    await waitFor(
      () =>
        expect(within(row(1050) as HTMLElement).getByTestId('status-pill')).toHaveTextContent(
          Lang.get('sys_status_created').toUpperCase(),
        ),
      STAND_IN_WAIT,
    );
    expect(tickStates().every((tick) => tick === undefined)).toBe(true);
    expect(registerButton()).toBeDisabled();
  });

  it('a notice dismissed by a tap outside leaves the rows, unticked, with the button off and no overlay', async () => {
    await tickReservedRows();
    await userEvent.click(registerButton());
    await notice();
    const asked = listRequests().length;
    // The dimmed area has no role or label to query, so it is found by MUI's class name.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), STAND_IN_WAIT);
    expect(rowIds()).toEqual([1050, 1051, 1052, 1053]);
    // No listing follows a dismissal, so the two rows keep their boxes and only the ticks are
    // gone. After OK the boxes themselves disappear.
    expect(tickStates()).toEqual(['false', 'false', undefined, undefined]);
    expect(registerButton()).toBeDisabled();
    expect(overlay()).toBeNull();
    expect(listRequests()).toHaveLength(asked);
  });

  it('a refusal shows the message and keeps the rows and their ticks', async () => {
    await tickReservedRows();
    // Limited to the register path and set after the rows are ticked, so the listing is answered
    // normally. The ticks survive the refusal, and the user can press the button again.
    switches.force({
      path: '/customers/register',
      status: 400,
      body: {
        success: false,
        error: { code: 0, message: 'Khách hàng 1050 không thể đăng ký key shop.' },
      },
    });
    await userEvent.click(registerButton());
    expect(await notice()).toHaveTextContent('Khách hàng 1050 không thể đăng ký key shop.');
    await ok();
    expect(tickStates()).toEqual(['true', 'true', undefined, undefined]);
    expect(registerButton()).toBeEnabled();
    expect(overlay()).toBeNull();
  });

  it('offline, nothing is sent', async () => {
    await tickReservedRows();
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    await userEvent.click(registerButton());
    // Lets the pending connection check settle before absence is asserted. Registration stays
    // silent offline, whereas loading a page shows "sys_network_failed".
    await act(async () => undefined);
    expect(registrations()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the customer detail', () => {
  const openRow = async (name: string) => {
    await userEvent.click(screen.getByText(name));
    expect(
      await screen.findByRole(
        'heading',
        { name: Lang.get('detail_customer_title_screen') },
        STAND_IN_WAIT,
      ),
    ).toBeInTheDocument();
  };

  /** Opens the QR lookup on a camera that reads `text` once it runs. */
  const scanQr = async (text: string) => {
    // The fake camera must be in place before the lookup opens, and a code is fed in only once the
    // view reports "live".
    const camera = fakeQrCamera();
    await userEvent.click(screen.getByRole('button', { name: 'scan QR code' }));
    await waitFor(() =>
      expect(screen.getByTestId('camera-view')).toHaveAttribute('data-camera', 'live'),
    );
    camera.scan(text);
  };

  // Both ways lead to the same detail and must end the same way. The keyword narrows the list to
  // the one customer beforehand, so the repeated listing can be checked to carry it.
  it.each([
    ['opened from its row', 'KH000147', 1047, () => openRow('Tạp hóa Chi Tiết Đăng Ký')],
    [
      'found by the QR lookup',
      'Trúc Xanh',
      1054,
      () => scanQr('https://qr.fieldsales.example/scan/v1/QR10384366'),
    ],
  ])(
    'in mode 6, a detail %s that registered the customer lists again when it closes',
    async (_way, keyword, id, reach) => {
      await openList(6);
      await listed(keyword, 1);
      await reach();
      await userEvent.click(
        await screen.findByRole(
          'button',
          { name: Lang.get('suggest_register_key_shop_label').toUpperCase() },
          STAND_IN_WAIT,
        ),
      );
      await notice();
      await ok();
      await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
      // Counted after the registration has finished and its overlay has gone, so the extra request
      // can only come from closing the detail, which reports the changed registrability to the
      // list.
      const asked = listRequests().length;
      await userEvent.click(screen.getByRole('button', { name: 'back' }));
      await waitFor(() => expect(listRequests()).toHaveLength(asked + 1), STAND_IN_WAIT);
      expect(lastQuery()?.get('Skip')).toBe('0');
      expect(lastQuery()?.get('Keyword')).toBe(keyword);
      await waitFor(() => expect(row(id)?.dataset.ticked).toBeUndefined(), STAND_IN_WAIT);
    },
  );

  it('in another mode, closing the detail lists nothing again', async () => {
    await openList(2);
    await listed('KH000147', 1);
    await openRow('Tạp hóa Chi Tiết Đăng Ký');
    const asked = listRequests().length;
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // Waits until the list shows again with its single row before checking that the detail's title
    // is gone and the request count unchanged.
    await waitFor(() => expect(rows()).toHaveLength(1), STAND_IN_WAIT);
    expect(
      screen.queryByRole('heading', { name: Lang.get('detail_customer_title_screen') }),
    ).toBeNull();
    expect(listRequests()).toHaveLength(asked);
  });
});
