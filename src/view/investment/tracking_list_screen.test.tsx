import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { deferred } from '../../test/deferred';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { onTop, topRoute } from '../../test/screen_queries';
import { standInUser } from '../../test/stand_in_records';
import { STAND_IN_WAIT, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { LocalData } from '../../utils/share_pref';
import { TrackingListScreen } from './tracking_list_screen';

// A single test signs in, mounts the app and may wait for several answers in a row, which can
// outlast Vitest's default limit of five seconds.
vi.setConfig({ testTimeout: 30_000 });
const user = userEvent.setup({ delay: null });

/** The list above a stand-in sign-in screen, as the tracking overview opens it. */
async function openList(username = 'rsm02') {
  // The session and the user record must exist before rendering, because the list sends its first
  // request by itself once mounted.
  await signInAs(username);
  await LocalData.saveDataUserInfo(standInUser(username));
  const app = renderOnSignIn(<TrackingListScreen />);
  // The request is awaited before the overlay: with no load under way yet, settled() would pass at
  // once and the test would go on without rows.
  await waitFor(() => expect(listRequests()).toHaveLength(1), STAND_IN_WAIT);
  await settled();
  return app;
}

/**
 * Filters the live log anew on each call, so counts taken before and after an action can be
 * compared. The path ending leaves out requests for a single ticket, such as
 * `/ticket-investments/801`.
 */
const listRequests = () =>
  switches.received.filter((request) =>
    request.url.pathname.endsWith('/ticket-investments/byuser'),
  );
/**
 * The search part keeps the leading `?` and the parameter order, so an exact comparison also pins
 * the order. It is undefined while nothing has been sent.
 */
const lastQuery = () => listRequests().at(-1)?.url.search;
const overlay = () => screen.queryByTestId('loading-overlay');
const settled = () => waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
/**
 * Looks only inside topRoute() and returns rows in document order, so comparing rowIds with an
 * array checks the sorting as well as the content.
 */
const rows = () => [...topRoute().querySelectorAll<HTMLElement>('[data-ticket-id]')];
const rowIds = () => rows().map((row) => Number(row.dataset.ticketId));
const total = () => screen.getByTestId('ticket-total').textContent;
// Also while the drawer, which hides the page from assistive technology, is open.
const filterButton = () => screen.getByRole('button', { name: 'Filter', hidden: true });
const searchBox = () => screen.getByPlaceholderText(Lang.get('register_investment_search_hint'));

const drawer = () => screen.getByTestId('filter-drawer');
const openDrawer = () => user.click(filterButton());
const tick = (name: string) => user.click(within(drawer()).getByText(name, { exact: true }));
const drawerButton = (key: string) =>
  user.click(within(drawer()).getByRole('button', { name: Lang.get(key).toUpperCase() }));
/**
 * Uses a query that yields null instead of throwing, so a test can assert that the field is
 * absent. The selector skips the same text in elements other than a label.
 */
const staffLabel = () =>
  within(drawer()).queryByText(Lang.get('register_invest_staff_choose_hint'), {
    selector: 'label',
  });
const status = (key: string) => Lang.get(key);

/** Applies the drawer and waits for its answer to show. */
async function apply() {
  // Counted before the click, so that a fetch starting right away still raises the number above
  // it.
  const before = listRequests().length;
  await drawerButton('sys_filter');
  await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull(), STAND_IN_WAIT);
  await waitFor(() => expect(listRequests().length).toBeGreaterThan(before), STAND_IN_WAIT);
  await settled();
}

/** Opens the staff picker from the drawer and picks the supervisor named `name`. */
async function pickStaff(name: string) {
  // The cast does not guard against null: the drawer must be open, and the signed-in role must be
  // one that has the staff field.
  await user.click(staffLabel() as HTMLElement);
  await user.click(await onTop().findByText(name, {}, STAND_IN_WAIT));
}

/** A page of `count` tickets out of `totalCount`, as the server would send it. */
const page = (count: number, totalCount: number, fields: Record<string, unknown> = {}) => ({
  result: {
    totalCount,
    items: Array.from({ length: count }, (_, index) => ({
      id: 9000 + index,
      code: `BTTT-${9000 + index}`,
      registerStaffId: 501,
      customerId: 1001,
      customerCode: 'KH001001',
      customerName: `Tạp hóa ${index}`,
      operationDate: '2026-03-01T00:00:00',
      status: 10,
      mobilePhone: '0903123401',
      address: '12 Lê Thánh Tôn',
      ...fields,
    })),
  },
});

onlineByDefault();
// Takes the connection-check spy off again, so that it cannot reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the first fetch', () => {
  it('asks the first 20 tickets of every status with no staff and no keyword, and shows them', async () => {
    await openList();
    // Comparing the whole list of queries, not just the last one, also proves that mounting sends
    // a single request.
    expect(listRequests().map((request) => request.url.search)).toEqual([
      '?StaffId=&MaxResult=20&Skip=0&Keyword=',
    ]);
    expect(rowIds()).toEqual([801, 802, 803, 804, 805, 806, 807, 808, 809, 810]);
    expect(total()).toBe('10');
    const first = rows()[0] as HTMLElement;
    expect(within(first).getByText('BTTT-2500801')).toBeInTheDocument();
    expect(within(first).getByTestId('status-pill')).toHaveTextContent(
      status('status_bttt_request_investment').toUpperCase(),
    );
  });

  it('draws its rows anew in a new device language', async () => {
    const { switchLanguage } = await openList();
    // A function rather than a stored element, because the switch may replace the row's nodes and
    // a kept reference would go stale.
    const pill = () => within(rows()[0] as HTMLElement).getByTestId('status-pill');
    await switchLanguage('vi');
    try {
      expect(pill()).toHaveTextContent('ĐỀ XUẤT ĐẦU TƯ');
    } finally {
      // Runs even when the expectation fails, so that texts looked up afterwards are English
      // again.
      await switchLanguage('en');
    }
  });

  it('shows one page of at most 20 rows under the total the server counts', async () => {
    // Forced before opening, since the first fetch starts on mount. With 20 items and a totalCount
    // of 35, the header must show 35, which rules out counting the rows.
    switches.force({ path: '/ticket-investments/byuser', body: page(20, 35) });
    await openList();
    expect(rows()).toHaveLength(20);
    expect(total()).toBe('35');
  });

  it('a ticket without a readable date shows an empty date and the rest of its row', async () => {
    // Month 13 makes the date unreadable. The extra fields are spread last in `page`, so this
    // value replaces the valid default date.
    switches.force({
      path: '/ticket-investments/byuser',
      body: page(1, 1, { operationDate: '2024-13-01' }),
    });
    await openList();
    const row = rows()[0] as HTMLElement;
    expect(within(row).getByText(`${Lang.get('sys_date_organization')}:`)).toBeInTheDocument();
    expect(within(row).getByText('Tạp hóa 0')).toBeInTheDocument();
  });

  it('offline: nothing asked, no overlay, the header reads 0; a pull asks again', async () => {
    // openList cannot be used here: it waits for a first request, and offline none is sent.
    setConnection('none');
    await signInAs('rsm02');
    renderOnSignIn(<TrackingListScreen />);
    await waitFor(() => expect(screen.getByTestId('ticket-total')).toHaveTextContent('0'));
    // Lets pending promises and their state updates finish, so that a late request or overlay
    // would show up in the next expectation.
    await act(async () => undefined);
    expect([listRequests().length, overlay()]).toEqual([0, null]);
    setConnection('wifi');
    const list = screen.getByTestId('ticket-list');
    // Imitates a pull: the finger lands at the top, moves 400 pixels down and lifts. The
    // connection is back by then, so this fetch goes out and brings the ten rows.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(rows()).toHaveLength(10), STAND_IN_WAIT);
  });
});

describe('the status filter', () => {
  it('sends the ticked statuses in order before the staff, and shows the filtered picture', async () => {
    await openList();
    await openDrawer();
    // Everything starts ticked, so this click clears all the boxes and the next two tick just the
    // wanted statuses.
    await tick('All');
    await tick(status('status_bttt_denied_request_investment'));
    await tick(status('status_bttt_request_investment'));
    await apply();
    // The denied status (20) was ticked first, yet 10 leads the query: the order follows the
    // statuses, not the clicks.
    expect(lastQuery()).toBe('?Status=10&Status=20&StaffId=&MaxResult=20&Skip=0&Keyword=');
    expect(rowIds()).toEqual([801, 810]);
    expect(filterButton()).toHaveAttribute('data-filtered', 'true');
  });

  it('an apply with everything ticked keeps the picture; the reset clears it and sends nothing', async () => {
    await openList();
    await openDrawer();
    // Unticks one status of a full set, so the others are sent and 150 is missing. Ticking it
    // again further down completes the set, and the query then carries no Status at all.
    await tick(status('status_bttt_operated'));
    await apply();
    expect(lastQuery()).not.toContain('Status=150');
    await openDrawer();
    await tick(status('status_bttt_operated'));
    await apply();
    expect(lastQuery()).toBe('?StaffId=&MaxResult=20&Skip=0&Keyword=');
    expect(filterButton()).toHaveAttribute('data-filtered', 'true');

    await openDrawer();
    // Clears the boxes first, so that the reset has something to restore. The request count is
    // taken just before the reset, to show that it sends nothing.
    await tick('All');
    const sent = listRequests().length;
    await drawerButton('sys_research');
    expect(
      within(drawer())
        .getAllByRole('checkbox')
        .every((box) => (box as HTMLInputElement).checked),
    ).toBe(true);
    expect(filterButton()).toHaveAttribute('data-filtered', 'false');
    expect(listRequests()).toHaveLength(sent);
    await apply();
    expect(lastQuery()).toBe('?StaffId=&MaxResult=20&Skip=0&Keyword=');
  });

  it('a failed fetch keeps the rows and shows the message', async () => {
    await openList();
    // Forced only after the list has loaded, so there are ten rows that the failing answer could
    // wrongly remove.
    switches.force({
      path: '/ticket-investments/byuser',
      status: 500,
      body: { success: false, error: { code: 0, message: 'Máy chủ đang bảo trì.' } },
    });
    await openDrawer();
    await tick(status('status_bttt_operated'));
    await drawerButton('sys_filter');
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      'Máy chủ đang bảo trì.',
    );
    expect(rows()).toHaveLength(10);
  });
});

describe('the staff field', () => {
  it('is not there for a sales supervisor, who lists only their own tickets', async () => {
    await openList('ss01');
    await openDrawer();
    expect(staffLabel()).toBeNull();
    // The staff id stays empty even though six of the ten tickets are listed: the request itself
    // does not name the supervisor.
    expect(lastQuery()).toContain('StaffId=&');
    expect(rowIds()).toEqual([801, 802, 804, 806, 808, 810]);
  });

  it("a manager's pick fetches at once, with the drawer still open", async () => {
    await openList();
    await openDrawer();
    await pickStaff('Trần Thị Thu Trang');
    // No filter button is pressed here, so the wait is on the query itself: the pick alone has to
    // send it.
    await waitFor(
      () => expect(lastQuery()).toBe('?StaffId=502&MaxResult=20&Skip=0&Keyword='),
      STAND_IN_WAIT,
    );
    await settled();
    expect(screen.getByTestId('filter-drawer')).toBeVisible();
    expect(rowIds()).toEqual([803, 805, 807, 809]);
  });

  it('its clear mark drops the member from the next fetch, and fetches nothing by itself', async () => {
    await openList();
    await openDrawer();
    await pickStaff('Trần Thị Thu Trang');
    await waitFor(() => expect(listRequests()).toHaveLength(2), STAND_IN_WAIT);
    await settled();
    // Climbs from the label to the MUI button around it, so that the clear mark clicked below is
    // the one inside this field.
    const field = (staffLabel() as HTMLElement).closest('.MuiButtonBase-root') as HTMLElement;
    await user.click(within(field).getByRole('button', { name: 'clear' }));
    // Still two, the first fetch and the one from the pick. Only the apply that follows sends a
    // third, with StaffId empty again.
    expect(listRequests()).toHaveLength(2);
    await apply();
    expect(lastQuery()).toBe('?StaffId=&MaxResult=20&Skip=0&Keyword=');
  });

  it('an answer to an older selection never replaces the newer one', async () => {
    await openList();
    await openDrawer();
    // The steps of pickStaff are spelled out so that the spy can go in between. Once the names are
    // showing, the next connection check is the pick's own, and that one takes the single deferred
    // answer.
    await user.click(staffLabel() as HTMLElement);
    const name = await onTop().findByText('Trần Thị Thu Trang', {}, STAND_IN_WAIT);
    // The pick's own fetch waits on its connection check until after the apply has been answered.
    const check = deferred<boolean>();
    vi.spyOn(NetworkApp, 'checkConnect').mockImplementationOnce(() => check.promise);
    await user.click(name);
    await waitFor(() => expect(staffLabel()).toBeVisible(), STAND_IN_WAIT);
    await tick('All');
    await tick(status('status_bttt_operated'));
    await apply();
    // Releases the older fetch after the newer answer is on screen. It must then send nothing:
    // past the first fetch, the log holds only the apply's query, which still carries staff 502
    // from the pick.
    await act(async () => check.resolve(true));
    await settled();
    expect(
      listRequests()
        .map((request) => request.url.search)
        .slice(1),
    ).toEqual(['?Status=150&StaffId=502&MaxResult=20&Skip=0&Keyword=']);
    expect(rowIds()).toEqual([805]);
  });
});

describe('the search', () => {
  it('an empty submit sends nothing; a keyword finds its ticket; the clear mark lists again', async () => {
    await openList();
    await user.type(searchBox(), '{Enter}');
    // The count is unchanged, so submitting an empty box did not ask for the same list again.
    expect(listRequests()).toHaveLength(1);
    await user.type(searchBox(), 'BTTT-2500805{Enter}');
    await waitFor(() => expect(rowIds()).toEqual([805]), STAND_IN_WAIT);
    expect(lastQuery()).toBe('?StaffId=&MaxResult=20&Skip=0&Keyword=BTTT-2500805');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    await waitFor(() => expect(rows()).toHaveLength(10), STAND_IN_WAIT);
    expect(lastQuery()).toBe('?StaffId=&MaxResult=20&Skip=0&Keyword=');
  });
});

describe('a row', () => {
  it('opens the ticket with its id and status, its customer without a key-shop status', async () => {
    const { navigator } = await openList();
    // Status 10 would read as the key-shop status "not registered".
    const row = rows().find((each) => each.dataset.ticketId === '801') as HTMLElement;
    // A double click checks that two quick taps open the ticket once: three routes are expected,
    // namely sign-in, list and ticket, not four.
    await user.dblClick(within(row).getByText('BTTT-2500801'));
    await waitFor(
      () =>
        expect(
          onTop().getByRole('heading', { name: Lang.get('register_info_title_screen') }),
        ).toBeVisible(),
      STAND_IN_WAIT,
    );
    expect(navigator.routes).toHaveLength(3);
    await waitFor(
      () =>
        expect(
          switches.received.some((r) => r.url.pathname.endsWith('/ticket-investments/801')),
        ).toBe(true),
      STAND_IN_WAIT,
    );
    const pills = onTop().getAllByTestId('status-pill');
    // A plain string would be matched as a substring, so the anchored pattern is what demands an
    // empty pill.
    expect(pills[0]).toHaveTextContent(/^$/);
    expect(pills[1]).toHaveTextContent(status('status_bttt_request_investment').toUpperCase());
  });

  it('coming back does not list again', async () => {
    const { navigator } = await openList();
    await user.click(within(rows()[2] as HTMLElement).getByText('BTTT-2500803'));
    await waitFor(() => expect(navigator.routes).toHaveLength(3), STAND_IN_WAIT);
    // Popped directly on the navigator rather than through a user event, so act is needed to flush
    // the resulting render.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Still the request from opening: the list stayed mounted under the ticket and kept its rows.
    expect(listRequests()).toHaveLength(1);
  });
});
