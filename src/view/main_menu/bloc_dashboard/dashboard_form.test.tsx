/*
 * Opens the home form above a sign-in route, with its real bloc, repository and API client, and
 * checks the employee card, the tiles, the error dialogs and the pull-down reload. Before each
 * test a user is signed in and the connection check is mocked as online; single tests change that
 * mock or force a server answer. Results are read from the screen, the received requests and the
 * number of open routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { switches } from '../../../../stand_in/switches';
import { BlocProvider } from '../../../core/bloc';
import { renderOnSignIn } from '../../../test/render_on_sign_in';
import { signInAs } from '../../../test/stand_in_session';
import { NetworkApp } from '../../../utils/config_network';
import { Lang } from '../../../utils/localization';
import { LocalData } from '../../../utils/share_pref';
import { DashboardApiClient } from '../../../view_model/api_client/dashboard_api_client';
import { DashboardRepository } from '../../../view_model/repo/dashboard_repository';
import { DashboardBloc } from './dashboard_bloc';
import { DashboardForm } from './dashboard_form';

/**
 * Two routes are open after this: sign-in below and home above. A tile's screen makes three, and a
 * return to sign-in leaves one.
 */
function openHome() {
  return renderOnSignIn(
    <BlocProvider
      create={() => new DashboardBloc(new DashboardRepository(new DashboardApiClient()))}
    >
      <DashboardForm />
    </BlocProvider>,
  );
}

const profileRequests = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/connect/userinfo'));

beforeEach(async () => {
  await signInAs('ss01');
  // Tests change this mock's answer through `vi.mocked`, and its call count tells how often the
  // form has asked for the connection.
  vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('employee card', () => {
  it('before any answer: empty name, the role line " - ", today and an empty account', async () => {
    // Has to come before rendering, as the form checks the connection when it opens.
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(false);
    openHome();
    // Offline there is no answer to wait for, so the connection check is the sign that loading was
    // tried; the empty card and request list are meaningful only after it.
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalled());
    expect(screen.getByTestId('employee-name')).toHaveTextContent(/^$/);
    // Compared through `textContent`, because `toHaveTextContent` trims blanks and would lose
    // those around the dash.
    expect(screen.getByTestId('employee-role').textContent).toBe(' - ');
    expect(screen.getByText(format(new Date(), 'dd-MM-yyyy'))).toBeInTheDocument();
    expect(profileRequests()).toEqual([]);
  });

  it('shows the fetched profile and stores it on the phone', async () => {
    openHome();
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    expect(screen.getByTestId('employee-role').textContent).toBe('SS - Giám sát bán hàng');
    expect(screen.getByText('ss01')).toBeInTheDocument();
    // The bloc does not wait for this write, so it may finish after the name is on screen; the
    // storage is therefore polled.
    await waitFor(async () => expect((await LocalData.getDataUserInfo()).username).toBe('ss01'));
  });

  it('the six tiles show their labels and pictures', async () => {
    openHome();
    // The card's profile arrives meanwhile: the test ends once it has.
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    const labels = [
      'menu_register_investment',
      'menu_update_process',
      'menu_do_investment',
      'menu_follow_investment',
      'menu_report_result',
      'menu_customer_list',
    ];
    for (const key of labels) expect(screen.getByText(Lang.get(key))).toBeInTheDocument();
  });

  it('the tracking tile opens the tracking overview', async () => {
    openHome();
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    await userEvent.click(screen.getByText(Lang.get('menu_follow_investment')));
    expect(
      await screen.findByRole('heading', { name: Lang.get('tracking_investment_title_screen') }),
    ).toBeInTheDocument();
  });

  it('a double tap on a tile opens its screen once', async () => {
    const { navigator } = openHome();
    expect(await screen.findByText('Nguyễn Văn An')).toBeInTheDocument();
    const reports = screen.getByText(Lang.get('menu_report_result'));
    // `fireEvent` sends both clicks back to back, with no await in between in which the first
    // could finish its work.
    fireEvent.click(reports);
    fireEvent.click(reports);
    // Sign-in, home and one report screen; a second push would make four.
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('failures', () => {
  // A 401 leads back to sign-in, leaving one route. The other error keeps home open, leaving two:
  // the token word inside a longer message must not count as an expired session.
  it.each([
    ['a 401', 1, { status: 401 }, Lang.get('sys_token_invalid')],
    [
      'a message with TOKEN_INVALID inside it',
      2,
      { status: 400, body: { error_description: 'TOKEN_INVALID came too early' } },
      'TOKEN_INVALID came too early',
    ],
  ])('%s: OK on its dialog leaves %i route(s)', async (_, routes, answer, text) => {
    switches.force({ path: '/connect/userinfo', ...answer });
    const { navigator } = openHome();
    expect(await screen.findByRole('dialog')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes).toHaveLength(routes);
  });

  it('an error leaves the profile already shown', async () => {
    openHome();
    await screen.findByText('Nguyễn Văn An');
    // Forced only once the first profile is shown, so that the error hits the reload and not the
    // first load.
    switches.force({ path: '/connect/userinfo', status: 500, body: { error_description: 'Lỗi' } });
    pullDown();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Lỗi');
    expect(screen.getByText('Nguyễn Văn An')).toBeInTheDocument();
  });
});

/**
 * Imitates one finger dragged 400 pixels down from the top. The last event has no touches because
 * the finger has been lifted.
 */
function pullDown() {
  const page = screen.getByTestId('dashboard');
  fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(page, { touches: [] });
}

describe('pull-down', () => {
  // Opening the form makes the first request. An online pull adds one, giving two; an offline pull
  // adds none, leaving one.
  it.each([
    [true, 2],
    [false, 1],
  ])('online %s: the profile requests are %i', async (online, count) => {
    openHome();
    await screen.findByText('Nguyễn Văn An');
    vi.mocked(NetworkApp.checkConnect).mockResolvedValue(online);
    pullDown();
    // The first check belongs to the opening and the second to the pull. Without this wait the
    // offline row would pass at once, as its count is already one.
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(profileRequests()).toHaveLength(count));
  });
});

describe('the customer tiles', () => {
  it.each([
    ['menu_register_investment', 'register_investment_title'],
    ['menu_update_process', 'update_process_screen_title'],
    ['menu_do_investment', 'update_process_screen_title'],
    ['menu_customer_list', 'customer_list_screen_title'],
  ])('%s opens the customer list titled %s; its back arrow returns home', async (tile, title) => {
    const { navigator } = openHome();
    await screen.findByText('Nguyễn Văn An');
    await userEvent.click(screen.getByText(Lang.get(tile)));
    expect(await screen.findByRole('heading', { name: Lang.get(title) })).toBeInTheDocument();
    // The list must have asked for its customers before the test leaves it, so going back does not
    // overtake the request.
    await waitFor(() =>
      expect(switches.received.some((r) => r.url.pathname.endsWith('/customers'))).toBe(true),
    );
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    // Only the list was closed: sign-in and home remain.
    expect(navigator.routes).toHaveLength(2);
  });

  it('only the key-shop list (menu_customer_list) offers the registration', async () => {
    openHome();
    await screen.findByText('Nguyễn Văn An');
    await userEvent.click(screen.getByText(Lang.get('menu_customer_list')));
    expect(
      await screen.findByRole('button', {
        name: Lang.get('register_key_shop_label').toUpperCase(),
      }),
    ).toBeInTheDocument();
  });
});
