/*
 * Drives the notification tab as a user would, by scrolling, pulling and tapping, and checks the
 * rows, the dialogs and the requests that result. `openTab` signs in and pushes the tab;
 * `switches` forces answers and records what was asked; `onUnread` records the counts the tab
 * reports. `switches.reset()` drops forced answers and also empties the record, so where a test
 * calls it decides which requests the later checks see.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../../stand_in/switches';
import { type AppNavigator, handleBackButton, rootDialogs } from '../../../core/navigation';
import { NotificationDetailItem } from '../../../model/notification_model';
import { pullListToRefresh, scrollListToEnd } from '../../../test/paged_list';
import { renderApp } from '../../../test/render_app';
import { whenSettled } from '../../../test/settled';
import { STAND_IN_WAIT, signInAs } from '../../../test/stand_in_session';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { NotificationRepository } from '../../../view_model/repo/notification_repository';
import { NotiDetailScreen } from '../noti_detail_screen';
import { NotificationScreen } from '../noti_screen';

const SIGN_IN = <main aria-label="sign-in" />;

/** The tab on top of a stand-in sign-in screen, as the shell shows it after signing in. */
async function openTab() {
  // Signing in comes before the render because the tab starts loading as soon as it is shown.
  await signInAs();
  const onUnread = vi.fn<(count: number | null) => void>();
  const { navigator } = renderApp(SIGN_IN);
  act(() => void navigator.push(<NotificationScreen onUnread={onUnread} />, { name: 'Tab' }));
  return { navigator, onUnread };
}

/**
 * The skip values of the page requests, in the order sent and as strings: ['0', '20'] means the
 * first page, then the next one.
 */
const pageRequests = () =>
  switches.received
    .filter((request) => request.url.pathname.endsWith('/notifications/byuser'))
    .map((request) => request.url.searchParams.get('Skip'));

/**
 * Queries the document anew at each call, so a result kept from before a reload may hold rows that
 * are gone.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-read]')];

const notice = () => screen.findByRole('dialog');

/** Twenty rows of the tab render slowly in jsdom when the whole suite runs at once. */
vi.setConfig({ testTimeout: 20_000 });

/**
 * Ids and texts count up from `from`: notifications(3, 500) gives 500, 501 and 502, which cannot
 * be mistaken for rows of an earlier page.
 */
const notifications = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    code: `TB${from + i}`,
    description: `Title ${from + i}`,
    shortContent: `Summary ${from + i}`,
    content: `Content ${from + i}`,
    creationDate: '2024-05-06T13:45:00',
    viewDate: null,
  }));

/**
 * `totalCount` stays 45 however many items are given. A page of 7 still shows no spinner row, so
 * the end of the list follows from the short page and not from this total.
 */
const pageBody = (items: unknown[]) => ({ success: true, result: { totalCount: 45, items } });

beforeEach(() => vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true));
afterEach(() => vi.restoreAllMocks());

describe('first page', () => {
  it('asks the count, then the first 20; shows them with the spinner row and reports the count', async () => {
    const { onUnread } = await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    expect(onUnread).toHaveBeenCalledWith(15);
    const paths = switches.received.map((request) => request.url.pathname.split('/').pop());
    // The order matters: the count is awaited before the page is asked.
    expect(paths).toEqual(['unread-count', 'byuser']);
    expect(pageRequests()).toEqual(['0']);
    expect(screen.getByLabelText('loading more')).toBeInTheDocument();
    const unread = rows()[0] as HTMLElement;
    expect(unread).toHaveAttribute('data-read', 'false');
    expect(within(unread).getByText('Phiếu BTTT đã được duyệt')).toBeInTheDocument();
  });

  it('a page of 7 shows 7 rows with their times and no spinner row', async () => {
    switches.force({ path: '/notifications/byuser', body: pageBody(notifications(7)) });
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(7), STAND_IN_WAIT);
    expect(screen.queryByLabelText('loading more')).toBeNull();
    expect(screen.getAllByText('06/05/2024 13:45')).toHaveLength(7);
  });

  it('offline, asks nothing and shows nothing', async () => {
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    await openTab();
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalled(), STAND_IN_WAIT);
    // The overlay must be gone before the record is read, or the check could pass while a load is
    // still under way.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), STAND_IN_WAIT);
    expect(switches.received).toEqual([]);
  });

  it('a failed first load shows its message and no rows; a pull to refresh tries again', async () => {
    switches.force({
      path: '/notifications/unread-count',
      status: 500,
      body: { success: false, error: { code: 0, message: 'Máy chủ đang bận' } },
    });
    await openTab();
    expect(await notice()).toHaveTextContent('Máy chủ đang bận');
    // The count request failed, so the page request after it was not made.
    expect(pageRequests()).toEqual([]);
    expect(rows()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // Removes the forced 500, so that the pull below gets a normal answer.
    switches.reset();
    pullListToRefresh();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
  });

  it('a 401 shows "sys_token_invalid" and OK returns to the sign-in screen', async () => {
    switches.force({ path: '/notifications/unread-count', status: 401 });
    const { navigator } = await openTab();
    expect(await notice()).toHaveTextContent(Lang.get('sys_token_invalid'));
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('paging', () => {
  it('the end of a full page asks the next one, once, with skip 20; an empty page ends the list', async () => {
    switches.force({
      path: '/notifications/byuser',
      body: pageBody(notifications(20)),
    });
    const { onUnread } = await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // Also clears the '0' of the first load from the record, which is why just '20' is expected
    // further down.
    switches.reset();
    switches.force({ path: '/notifications/byuser', body: pageBody([]) });
    scrollListToEnd();
    // The second scroll comes while the first one's page is still awaited and must not ask for it
    // again.
    scrollListToEnd();
    await waitFor(() => expect(screen.queryByLabelText('loading more')).toBeNull(), STAND_IN_WAIT);
    expect(pageRequests()).toEqual(['20']);
    expect(rows()).toHaveLength(20);
    // Once for each load, as the count is fetched again with every page: first page, then the
    // empty one.
    expect(onUnread).toHaveBeenCalledTimes(2);
  });

  it('a load-more answer that arrives after a refresh is dropped: rows are neither skipped nor repeated', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    const firstPage = rows().map((row) => row.textContent);
    // The delay holds the answer for skip 20 back long enough for the refresh to overtake it.
    switches.force({ path: '/notifications/byuser', delayMs: 150 });
    scrollListToEnd();
    // The load-more request must be out before the pull, otherwise there would be no late answer
    // to drop.
    await waitFor(() => expect(pageRequests()).toEqual(['0', '20']), STAND_IN_WAIT);
    pullListToRefresh();
    await waitFor(() => expect(pageRequests()).toEqual(['0', '20', '0']), STAND_IN_WAIT);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), STAND_IN_WAIT);
    // Had the late page been added, there would be 40 rows here, or rows out of order.
    expect(rows().map((row) => row.textContent)).toEqual(firstPage);
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    expect(
      rows()
        .slice(0, 20)
        .map((row) => row.textContent),
    ).toEqual(firstPage);
    // After the refresh the next page is asked with 20 again. A position moved on by the dropped
    // answer would have asked for 40 and skipped twenty rows.
    expect(pageRequests()).toEqual(['0', '20', '0', '20']);
  });
});

describe('pull to refresh', () => {
  it('covers the rows with the overlay until the first page replaces them', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.force({ path: '/notifications/byuser', body: pageBody(notifications(3, 500)) });
    pullListToRefresh();
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    // The old rows stay under the overlay until the answer comes; the list is not emptied first.
    expect(rows()).toHaveLength(20);
    await waitFor(() => expect(rows()).toHaveLength(3), STAND_IN_WAIT);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rows()[0]).toHaveTextContent('Title 500');
  });

  it.each<[string, () => void, string | null]>([
    [
      'fails',
      () =>
        switches.force({
          path: '/notifications/unread-count',
          status: 500,
          body: { success: false, error: { code: 0, message: 'Máy chủ đang bận' } },
        }),
      'Máy chủ đang bận',
    ],
    [
      'cannot go out (offline)',
      () => vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false),
      null,
    ],
  ])('one that %s keeps the rows, and the next page continues them', async (_, fault, notice) => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    const shown = rows().map((row) => row.textContent);
    // The fault is set after the first page is in, so it strikes the refresh and not the opening.
    fault();
    pullListToRefresh();
    if (notice) {
      expect(await screen.findByRole('dialog')).toHaveTextContent(notice);
      expect(rows().map((row) => row.textContent)).toEqual(shown);
      await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    } else {
      // Offline shows no dialog to wait for, so the second connection check stands for the
      // refresh: the first came from opening the tab, and a load checks once.
      await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalledTimes(2), STAND_IN_WAIT);
    }
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), STAND_IN_WAIT);
    expect(rows().map((row) => row.textContent)).toEqual(shown);
    switches.reset();
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(true);
    scrollListToEnd();
    await waitFor(() => expect(rows()).toHaveLength(40), STAND_IN_WAIT);
    // The record was emptied after the failed refresh, so this is the next page alone. It asks for
    // 20 and not 0, which shows the failure left the paging position where it was.
    expect(pageRequests()).toEqual(['20']);
    expect(
      rows()
        .map((row) => row.textContent)
        .slice(0, 20),
    ).toEqual(shown);
  });
});

describe('opening a notification', () => {
  it('an unread one is marked, then opens; closing it reloads the list and the count', async () => {
    const { onUnread } = await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    // From here the record holds what the tap causes and nothing from the opening load.
    switches.reset();
    await userEvent.click(rows()[0] as HTMLElement);
    expect(await screen.findByText('Chi tiết thông báo')).toBeInTheDocument();
    // The mark is the sole request until the page is closed; the list is not reloaded while the
    // notification is open.
    expect(switches.received.map((r) => `${r.method} ${r.url.pathname.split('/v1')[1]}`)).toEqual([
      'POST /notifications/945/view',
    ]);
    await userEvent.click(
      screen.getByRole('button', { name: Lang.get('sys_close').toUpperCase() }),
    );
    // One of the 15 unread is now read, so the reload reports 14.
    await waitFor(() => expect(onUnread).toHaveBeenLastCalledWith(14), STAND_IN_WAIT);
    expect(pageRequests()).toEqual(['0']);
    await waitFor(() => expect(rows()[0]).toHaveAttribute('data-read', 'true'), STAND_IN_WAIT);
  });

  it('an unread one tapped twice is marked once and opens once', async () => {
    const { navigator } = await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.reset();
    // The repository is created inside the screen, so the spy goes on the prototype to catch calls
    // from that instance.
    const read = vi.spyOn(NotificationRepository.prototype, 'readNotification');
    const row = rows()[0] as HTMLElement;
    // Both taps land before React draws again, so the row cannot count on a new render to ignore
    // the second.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(await screen.findByText('Chi tiết thông báo')).toBeInTheDocument();
    await whenSettled(read);
    expect(read).toHaveBeenCalledTimes(1);
    // Sign-in, the tab and one detail page. A second opening would make it 4.
    expect(navigator.routes).toHaveLength(3);
  });

  it('an unread one, offline, does nothing', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.reset();
    // The connection is cut after the rows are in, so it affects the read mark alone.
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    await userEvent.click(rows()[0] as HTMLElement);
    expect(switches.received).toEqual([]);
    expect(screen.queryByText('Chi tiết thông báo')).toBeNull();
  });

  it('a failed read mark shows its message and opens nothing', async () => {
    // This path matches the read mark and neither of the list's two requests, so the rows still
    // load.
    switches.force({
      path: '/view',
      status: 400,
      body: { success: false, error: { code: 0, message: 'Không tìm thấy thông báo.' } },
    });
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    await userEvent.click(rows()[0] as HTMLElement);
    expect(await notice()).toHaveTextContent('Không tìm thấy thông báo.');
    expect(screen.queryByText('Chi tiết thông báo')).toBeNull();
  });

  it('a read one opens at once; closing it reloads nothing', async () => {
    await openTab();
    await waitFor(() => expect(rows()).toHaveLength(20), STAND_IN_WAIT);
    switches.reset();
    // The second row is already read, so it opens without a mark request.
    await userEvent.click(rows()[1] as HTMLElement);
    expect(await screen.findByText('Chi tiết thông báo')).toBeInTheDocument();
    expect(screen.getByText(/đã bị RSM từ chối vì doanh số/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByText('Chi tiết thông báo')).toBeNull(), STAND_IN_WAIT);
    // The back arrow closes the page with `true` here as well, so that result alone does not make
    // the list reload.
    expect(switches.received).toEqual([]);
  });
});

describe('the detail page', () => {
  const item = new NotificationDetailItem(1, 'TB1', 'Tiêu đề', 'Nội dung', 'Tóm tắt', '', '');

  // Each case gets the navigator, though just the system back needs it; the other two press a
  // button on the page.
  it.each<[string, (navigator: AppNavigator) => Promise<unknown>]>([
    ['its back arrow', () => userEvent.click(screen.getByRole('button', { name: 'back' }))],
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: /close/i }))],
    ['system back', async (navigator) => act(() => void handleBackButton(navigator, rootDialogs))],
  ])('closes with true by %s', async (_, close) => {
    const { navigator } = renderApp(SIGN_IN);
    // Starts as a settled promise so that it has a value before the push inside `act` replaces it.
    // That first promise resolves to undefined, so it could not pass for the expected `true`.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(<NotiDetailScreen item={item} />);
    });
    await close(navigator);
    await expect(closed).resolves.toBe(true);
  });
});
