/*
 * Checks the unread badge alone, then the whole menu shell with its four tabs. Before each shell
 * test a user is signed in and the connection check is made to answer true, since the loads depend
 * on it. The tests then read two things: the DOM, where the open tab is the one without `inert`,
 * and `switches.received`, the running record of requests. Comparing that record before and after
 * some taps shows whether a tab loaded again.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { User } from '../../model/login_user';
import { consoleLines } from '../../test/console';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { MainMenuScreen } from './main_menu_screen';
import { UnreadBadge } from './unread_badge';

// All four tabs render at once, which is slow in jsdom when the whole suite runs.
vi.setConfig({ testTimeout: 20_000 });

const user = new User('101', 'ss01', 'Nguyễn Văn An', '', '', 'SS', 'Giám sát bán hàng', '101');

describe('UnreadBadge', () => {
  it.each([
    [-3, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [11, '9+'],
    [250, '9+'],
  ])('a count of %i shows %s', (count, text) => {
    render(
      <UnreadBadge count={count}>
        <span>bell</span>
      </UnreadBadge>,
    );
    const badge = screen.queryByTestId('unread-badge');
    // A plain string would match as a substring, so "9" would also accept "9+". The anchors demand
    // the whole text, and "+" is escaped because it is a quantifier in a pattern: 10 is checked
    // against ^9\+$.
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
  });
});

describe('MainMenuScreen', () => {
  beforeEach(async () => {
    await signInAs('ss01');
    vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  // Role queries walk every element of all four tabs: text lookups keep the test quick.
  const tab = (key: string) =>
    screen
      .getAllByText(Lang.get(key))
      .find((label) => label.closest('.MuiBottomNavigationAction-root'))
      ?.closest('button') as HTMLElement;
  const rowsOf = (page: Element | undefined) => page?.querySelectorAll('[data-read]') ?? [];
  // Hidden tabs stay in the document and are marked `inert`, so counting `data-tab` elements alone
  // would give all of them.
  const visibleTab = () =>
    [...document.querySelectorAll('[data-tab]')].filter((page) => !page.hasAttribute('inert'));

  it('opens on home; every tab loads at once, so the badge shows before a visit', async () => {
    renderOnSignIn(<MainMenuScreen user={user} />);
    expect(visibleTab()).toHaveLength(1);
    expect(visibleTab()[0]).toHaveAttribute('data-tab', '0');
    const badge = await screen.findByTestId('unread-badge');
    expect(badge).toHaveTextContent('9+');
    // The badge shows "9+" for every count from 10 up, so the exact 15 has to be read from the log
    // line.
    expect(consoleLines('log')).toContain('mainmenu: loadTotalUnread 15');
    const paths = switches.received.map((request) => request.url.pathname.split('/').pop());
    expect(paths.filter((path) => path === 'userinfo')).toHaveLength(2);
  });

  it('switching tabs reloads nothing and keeps what a tab has loaded', async () => {
    renderOnSignIn(<MainMenuScreen user={user} />);
    await screen.findByTestId('unread-badge');
    // Wait for both places that show the name before taking the count below: a profile answer
    // still on its way could add to the record later and fail the last comparison.
    await waitFor(() => expect(screen.getAllByText('Nguyễn Văn An')).toHaveLength(2));
    const received = switches.received.length;
    await userEvent.click(tab('bottom_menu_notification'));
    const notifications = visibleTab()[0] as HTMLElement;
    expect(notifications).toHaveAttribute('data-tab', '1');
    expect(rowsOf(notifications)).toHaveLength(20);
    await userEvent.click(tab('bottom_menu_account'));
    await userEvent.click(tab('bottom_menu_homepage'));
    await userEvent.click(tab('bottom_menu_notification'));
    expect(rowsOf(visibleTab()[0])).toHaveLength(20);
    expect(switches.received).toHaveLength(received);
  });
});
