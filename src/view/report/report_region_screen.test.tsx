import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { apiPath, authorised } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { User } from '../../model/login_user';
import { renderApp } from '../../test/render_app';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { LocalData } from '../../utils/share_pref';
import { ReportRegionScreen } from './report_region_screen';

/**
 * Builds one report row whose fields derive from `id`: id 4 gives code BT4, customer code KH4 and
 * address "4 Main Street". Without a `name` the shop would be called "Shop 4".
 */
const ticket = (id: number, day: string, name = `Shop ${id}`) => ({
  code: `BT${id}`,
  customerId: id,
  id,
  customerCode: `KH${id}`,
  customerName: name,
  mobilePhone: '0900000000',
  operationDate: `${day}T09:00:00`,
  status: 150,
  address: `${id} Main Street`,
});

/**
 * Three tickets on the 3rd, one on the 5th and none on the 4th, which gives a day for each of the
 * marks "many", "one" and "none".
 */
const DECEMBER = [
  ticket(1, '2024-12-03', 'Tạp hoá Minh Anh'),
  ticket(2, '2024-12-03', 'Cửa hàng Hoa Mai'),
  ticket(3, '2024-12-03', 'Siêu thị Bình An'),
  ticket(4, '2024-12-05', 'Tạp hoá Thu Hà'),
];
const JANUARY = [ticket(5, '2025-01-10', 'Cửa hàng Phúc Lộc')];

/** The report requests the handler of `serveMonths` received, in order. */
const asked: URL[] = [];

/** Answers the month asked for from `months` (by FromDate); a month in `held` waits for release. */
function serveMonths(months: Record<string, object[]>, held: string[] = []) {
  // Resolvers of the answers being held, by FromDate. One month can have one waiting answer at a
  // time, as a second would replace the first.
  const waiting = new Map<string, () => void>();
  standInServer.use(
    http.get(
      apiPath('/ticket-investments/bytime'),
      authorised(async ({ request }) => {
        const url = new URL(request.url);
        // Recorded before any holding, so a test can wait for a request to arrive while its answer
        // is still open. The resolver is stored in the same synchronous run, so a month seen in
        // `asked` can be released.
        asked.push(url);
        const from = url.searchParams.get('FromDate') ?? '';
        if (held.includes(from)) {
          // Each entry holds one request and is then used up. A month listed twice in `held` is
          // held twice, and a further request for it is answered at once.
          held.splice(held.indexOf(from), 1);
          await new Promise<void>((resolve) => waiting.set(from, resolve));
        }
        // A month without an entry is answered with an empty list, so `serveMonths({})` is a
        // working server with no tickets.
        const items = months[from] ?? [];
        return HttpResponse.json({ success: true, result: { totalCount: items.length, items } });
      }),
    ),
  );
  return {
    release: (from: string) =>
      act(async () => {
        // Releasing a month that is not waiting does nothing, so wait for its request first. The
        // answer may still be on its way afterwards, which is why callers go on to wait for its
        // effect.
        waiting.get(from)?.();
        waiting.delete(from);
      }),
  };
}

/**
 * Each request as one line, such as "2024-12-01 2024-12-31 true". A missing parameter leaves an
 * empty place in the line, so the comparison fails.
 */
const askedRanges = () =>
  asked.map((url) =>
    ['FromDate', 'ToDate', 'ByOperationDate'].map((key) => url.searchParams.get(key)).join(' '),
  );

/** The cell of day `n` of the shown month. */
const day = (n: number) => {
  // The grid can also hold days of the neighbouring months, so the number alone may match two
  // cells. Cells marked as outside the month are passed over.
  const cell = screen
    .getAllByRole('gridcell')
    .find(
      (c) => c.textContent === String(n) && !c.classList.contains('MuiPickerDay-dayOutsideMonth'),
    );
  if (!cell) throw new Error(`day ${n} is not shown`);
  return cell;
};
const total = () => screen.getByTestId('total-shops').textContent;
/**
 * Undefined means there is no shop list at all, while an empty array means the list is there
 * without entries. The supervisor test relies on this difference.
 */
const shopNames = () =>
  screen.queryByRole('list', { name: 'shops' })
    ? within(screen.getByRole('list', { name: 'shops' }))
        .queryAllByRole('listitem')
        .map((item) => item.textContent)
    : undefined;

/**
 * Renders the calendar and returns once its first load is over. It needs a request to reach the
 * handler of `serveMonths`, so the tests for held answers, offline use and failures render the
 * screen themselves.
 */
async function openCalendar(calendarMode: 1 | 2 = 1) {
  const view = renderApp(<ReportRegionScreen calendarMode={calendarMode} />);
  // The overlay may be absent simply because loading has not begun. Hence the wait for a request,
  // followed by a second wait for the overlay to go.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
  await waitFor(() => expect(asked.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
  return view;
}

const user = userEvent.setup();

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, so `waitFor` and the simulated user's delays
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: the calendar opens on December 2024, and one turn
  // forward crosses into 2025.
  vi.setSystemTime(new Date(2024, 11, 15, 10, 0));
  // Empties the shared array in place, since the handler and the helpers refer to this same one.
  asked.length = 0;
  vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  await signInAs('asm01');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The month view is heavy in jsdom; page turns take a while.
describe('ReportRegionScreen', { timeout: 20_000 }, () => {
  it.each([
    [1, false],
    [2, true],
  ] as const)('in calendar mode %i has a back arrow: %s', async (mode, hasBack) => {
    serveMonths({});
    await openCalendar(mode);
    expect(screen.getByRole('heading', { name: 'Lucky-draw calendar' })).toBeInTheDocument();
    expect(Boolean(screen.queryByRole('button', { name: 'back' }))).toBe(hasBack);
  });

  it('asks for the first to the last day of the month on start, then of each month turned to', async () => {
    serveMonths({});
    await openCalendar();
    expect(askedRanges()).toEqual(['2024-12-01 2024-12-31 true']);
    await user.click(screen.getByRole('button', { name: 'Tháng sau' }));
    await waitFor(() => expect(askedRanges()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Tháng sau' }));
    await waitFor(() => expect(askedRanges()).toHaveLength(3));
    await user.click(screen.getByRole('button', { name: 'Tháng trước' }));
    await waitFor(() => expect(askedRanges()).toHaveLength(4));
    // February ends on the 28th because 2025 is not a leap year. January appears twice: turning
    // back to a month asks for it again, even though it was loaded before.
    expect(askedRanges().slice(1)).toEqual([
      '2025-01-01 2025-01-31 true',
      '2025-02-01 2025-02-28 true',
      '2025-01-01 2025-01-31 true',
    ]);
  });

  it("marks one ticket and several, and lists the selected day's shops in report order", async () => {
    serveMonths({ '2024-12-01': DECEMBER });
    await openCalendar();
    await waitFor(() => expect(day(3)).toHaveAttribute('data-mark', 'many'));
    expect(day(5)).toHaveAttribute('data-mark', 'one');
    expect(day(4)).toHaveAttribute('data-mark', 'none');
    // Today (the 15th) is selected at first and has no ticket.
    expect(total()).toBe('0');
    // The list is present but empty, which differs from the undefined that a supervisor gets.
    expect(shopNames()).toEqual([]);

    await user.click(day(3));
    expect(total()).toBe('3');
    // Name and address follow each other without a separator because `textContent` joins the texts
    // of an entry.
    expect(shopNames()).toEqual([
      'Tạp hoá Minh Anh1 Main Street',
      'Cửa hàng Hoa Mai2 Main Street',
      'Siêu thị Bình An3 Main Street',
    ]);
    await user.click(day(5));
    expect(total()).toBe('1');
    expect(shopNames()).toEqual(['Tạp hoá Thu Hà4 Main Street']);
    // The selection moves: the day left behind loses it.
    expect(day(5)).toHaveAttribute('aria-selected', 'true');
    expect(day(3)).toHaveAttribute('aria-selected', 'false');
  });

  it("keeps the selected day's total and shops while other months are shown", async () => {
    serveMonths({ '2024-12-01': DECEMBER, '2025-01-01': JANUARY });
    await openCalendar();
    await waitFor(() => expect(day(3)).toHaveAttribute('data-mark', 'many'));
    await user.click(day(3));
    await user.click(screen.getByRole('button', { name: 'Tháng sau' }));
    // January's mark shows that its answer has arrived, so the total of 3 checked next has
    // outlived the new data and still belongs to 3 December.
    await waitFor(() => expect(day(10)).toHaveAttribute('data-mark', 'one'));
    expect(total()).toBe('3');
    expect(shopNames()).toHaveLength(3);
  });

  it('fills an answer that arrives after a page turn into the month it was asked for', async () => {
    // December is listed twice because it is requested twice, on start and after turning back.
    // Both of its answers and January's wait until the test releases them.
    const answers = serveMonths({ '2024-12-01': DECEMBER, '2025-01-01': JANUARY }, [
      '2024-12-01',
      '2025-01-01',
      '2024-12-01',
    ]);
    renderApp(<ReportRegionScreen calendarMode={1} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Tháng sau' }));
    // December's answer is let go while January is on screen, so it must be stored under its own
    // month and not the one shown.
    await answers.release('2024-12-01');
    await waitFor(() => expect(asked).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Tháng trước' }));
    // Back in December while January's answer is still awaited: December's answer shows.
    await waitFor(() => expect(day(3)).toHaveAttribute('data-mark', 'many'));
    expect(day(5)).toHaveAttribute('data-mark', 'one');
    await answers.release('2025-01-01');
    await waitFor(() => expect(asked).toHaveLength(3));
    // The second December answer replaces the first with the same tickets, so the marks must be
    // unchanged once the overlay is gone.
    await answers.release('2024-12-01');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument());
    expect(day(3)).toHaveAttribute('data-mark', 'many');
  });

  it('shows a sales supervisor ("SS", any case) the total but no shop list', async () => {
    // Saved before rendering, because the screen is given no `user` here and reads the stored
    // profile.
    await LocalData.saveDataUserInfo(new User('1', 'ss01', 'An', 'a@b.c', '090', 'ss', 'SS', 's'));
    serveMonths({ '2024-12-01': DECEMBER });
    await openCalendar();
    await waitFor(() => expect(day(3)).toHaveAttribute('data-mark', 'many'));
    await user.click(day(3));
    expect(total()).toBe('3');
    expect(shopNames()).toBeUndefined();
  });

  it('asks for the shown month again when pulled down', async () => {
    serveMonths({});
    await openCalendar();
    const area = screen.getByTestId('calendar-page');
    // A pull of 300 pixels downwards, from 100 to 400, then let go.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(askedRanges()).toHaveLength(2));
    expect(askedRanges()[1]).toBe('2024-12-01 2024-12-31 true');
  });

  it('sends nothing while offline', async () => {
    vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(false);
    renderApp(<ReportRegionScreen calendarMode={1} />);
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalled());
    await user.click(screen.getByRole('button', { name: 'Tháng sau' }));
    // One check for the opening month and one for the page turn. Waiting for the second means both
    // loads got as far as asking about the connection.
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalledTimes(2));
    expect(asked).toHaveLength(0);
    expect(total()).toBe('0');
  });

  describe('on a failure', () => {
    it("shows the server's text and takes the overlay away", async () => {
      switches.force({
        path: '/ticket-investments/bytime',
        status: 400,
        body: { error: 'invalid_request', error_description: 'Khoảng thời gian không hợp lệ.' },
      });
      renderApp(<ReportRegionScreen calendarMode={2} />);
      expect(await screen.findByText('Khoảng thời gian không hợp lệ.')).toBeInTheDocument();
      expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    });

    it('takes the overlay away when the answer cannot be read', async () => {
      // The reply reports success but has no `result`, so there is no ticket list to read from it.
      switches.force({ path: '/ticket-investments/bytime', body: { success: true } });
      renderApp(<ReportRegionScreen calendarMode={2} />);
      await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
      expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    });

    it('sends an expired session back to the sign-in screen', async () => {
      switches.force({ path: '/ticket-investments/bytime', status: 401 });
      // The calendar is pushed on top of a start page, so there is a route to go back to. One
      // route left at the end means the calendar has been removed.
      const { navigator } = renderApp(<main aria-label="sign-in" />);
      // `void` drops what `push` returns, so `act` gets no promise and stays synchronous.
      act(() => void navigator.push(<ReportRegionScreen calendarMode={2} />));
      expect(
        await screen.findByText('Your session has expired. Please sign in again.'),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    });
  });
});
