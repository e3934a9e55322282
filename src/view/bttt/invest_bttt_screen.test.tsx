/*
 * Checks one customer's ticket list: what a card shows, where its link leads and how reloads
 * behave. The step a link opens is tested first as a plain function of list mode and status, then
 * through the rendered screen. The screen tests sign in and store a user before opening the list,
 * and count listing requests and routes to prove what was asked and opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ticketTable } from '../../../stand_in/areas/lucky_draw';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { pullDown } from '../../test/screen_queries';
import { standInCustomer, standInUser } from '../../test/stand_in_records';
import { refuse, signInAs } from '../../test/stand_in_session';
import { Lang } from '../../utils/localization';
import { LocalData } from '../../utils/share_pref';
import { ticketStep } from './bloc_invest_bttt/ticket_step';
import { InvestBTTTScreen } from './invest_bttt_screen';

const user = userEvent.setup({ delay: null });

/**
 * The list sits above a base route, so it accounts for two routes in the counts below. `closed`
 * settles with the value the list is popped with.
 */
function openTickets(customerId: number, listMode: number) {
  const app = renderApp(<main aria-label="customer detail" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(
      <InvestBTTTScreen customer={standInCustomer(customerId)} listMode={listMode} />,
    );
  });
  return { ...app, closed };
}

const card = (code: string) =>
  screen.findByRole('region', { name: `${Lang.get('bttt_suggest')} ${code}` });
/**
 * Counts every listing request received so far, so a reload shows as a second one.
 */
const listings = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/bycustomer'));
const overlay = () => screen.queryByTestId('loading-overlay');
const heading = (name: string) => screen.findByRole('heading', { name });

describe('ticketStep', () => {
  // The mode matters as much as the status: at 120, modes 1, 2 and 6 lead to the progress update
  // but mode 3 to the operation. Other statuses in these modes lead to the ticket information, and
  // modes 4 and 0 lead nowhere.
  it.each([
    [1, 120, 'progressUpdate'],
    [2, 140, 'progressUpdate'],
    [6, 120, 'progressUpdate'],
    [3, 120, 'operation'],
    [3, 140, 'operation'],
    [1, 10, 'ticketInformation'],
    [2, 150, 'ticketInformation'],
    [3, 60, 'ticketInformation'],
    [6, 170, 'ticketInformation'],
    [4, 120, undefined],
    [0, 10, undefined],
  ])('in list mode %d, a ticket at %d leads to %s', (mode, status, step) => {
    expect(ticketStep(mode, status)).toBe(step);
  });
});

onlineByDefault();
beforeEach(async () => {
  await signInAs('ss01');
  await LocalData.saveDataUserInfo(standInUser('ss01'));
});

describe('InvestBTTTScreen', () => {
  it.each([
    [
      'an operated ticket rated 4.5 with five stars',
      1005,
      'BTTT-2500805',
      ['Details', 'OPERATED', 5],
    ],
    [
      'an unrated request with a dash',
      1001,
      'BTTT-2500801',
      ['Details', 'INVESTMENT REQUESTED', '-'],
    ],
    ['an approved ticket with its update link', 1003, 'BTTT-2500803', ['Update', 'APPROVED', '-']],
  ])('shows %s', async (_, customerId, code, [link, status, rating]) => {
    openTickets(customerId, 2);
    const shown = within(await card(code));
    // The rating also draws icons for unfilled stars, so only those inside a filled slot are
    // counted. A rating of 4.5 is expected to fill five.
    const stars = shown
      .queryAllByTestId('StarIcon')
      .filter((star) => star.closest('.MuiRating-iconFilled'));
    // With no filled star the dash must be there, as `getByText` throws when it is missing.
    expect([
      shown.getByRole('button').textContent,
      shown.getByTestId('status-pill').textContent,
      stars.length > 0 ? stars.length : shown.getByText('-').textContent,
    ]).toEqual([link, status, rating]);
    expect(shown.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeInTheDocument();
  });

  it('shows the planned sales grouped, and a date that does not parse as nothing', async () => {
    const listed = ticketTable.find((ticket) => ticket.id === 801);
    // The forced answer keeps the rest of a real row and replaces only the code, date and planned
    // amount, so the card differs from an ordinary one in just those fields.
    switches.force({
      path: '/ticket-investments/bycustomer',
      body: {
        success: true,
        result: {
          totalCount: 1,
          items: [{ ...listed, code: 'BTTT-1', operationDate: 'null', salesPlanAmount: 12500000 }],
        },
      },
    });
    openTickets(1001, 2);
    const shown = within(await card('BTTT-1'));
    expect(shown.getByText('12,500,000')).toBeInTheDocument();
    // The value stands right after its label, and the pattern accepts only empty text, so neither
    // "null" nor an invalid date may appear there.
    expect(shown.getByText(Lang.get('bttt_operationDate')).nextSibling).toHaveTextContent(/^$/);
  });

  it('says so for a customer without tickets', async () => {
    openTickets(1012, 2);
    expect(await screen.findByRole('status')).toHaveTextContent(Lang.get('sys_empty_data'));
  });

  // BTTT-2500803 appears under modes 2 and 3 with different titles, which shows the mode decides.
  // The last row shows that mode 3 still opens the information for a ticket that is only
  // requested.
  it.each([
    ['update process', 2, 1003, 'BTTT-2500803', Lang.get('update_investment_screen')],
    ['do investment', 3, 1003, 'BTTT-2500803', Lang.get('did_investment_button_label')],
    ['key shop', 6, 1004, 'BTTT-2500804', Lang.get('update_investment_screen')],
    ['register', 1, 1005, 'BTTT-2500805', Lang.get('register_info_title_screen')],
    ['do investment', 3, 1001, 'BTTT-2500801', Lang.get('register_info_title_screen')],
  ])(
    'in the %s list (mode %d) the link of a ticket opens its step',
    async (_, mode, customerId, code, title) => {
      openTickets(customerId, mode);
      await user.click(within(await card(code)).getByRole('button'));
      expect(await heading(title)).toBeInTheDocument();
    },
  );

  it('opens the ticket information with the stored user, whose role offers the approval', async () => {
    await signInAs('asm02');
    // Replaces the user stored before each test. It has to happen before the list opens, so that
    // the link finds the approving role.
    await LocalData.saveDataUserInfo(standInUser('asm02'));
    openTickets(1001, 2);
    await user.click(within(await card('BTTT-2500801')).getByRole('button'));
    expect(await screen.findByRole('button', { name: 'APPROVE REQUEST' })).toBeInTheDocument();
  });

  it('opens nothing in a list mode without a next step', async () => {
    const { navigator } = openTickets(1003, 4);
    await user.click(within(await card('BTTT-2500803')).getByRole('button'));
    // Two routes are the base and the list itself: the tap added none.
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens one screen for a double tap, and lists the tickets again when it closes', async () => {
    const { navigator } = openTickets(1005, 2);
    const link = within(await card('BTTT-2500805')).getByRole('button');
    // Both clicks go out without waiting in between, so the second arrives before the first has
    // been seen to open anything.
    fireEvent.click(link);
    fireEvent.click(link);
    await heading(Lang.get('register_info_title_screen'));
    // The base, the list and one opened screen. A second push would make four.
    expect(navigator.routes).toHaveLength(3);
    // Still the first listing; only the return from the opened screen asks again, which the last
    // check waits for.
    expect(listings()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(listings()).toHaveLength(2));
  });

  it('keeps the list shown under the notice of a failed reload', async () => {
    openTickets(1005, 2);
    await card('BTTT-2500805');
    // Set only after the first listing has been shown, so that it is the reload that fails.
    refuse('/ticket-investments/bycustomer', 'Lỗi máy chủ.');
    pullDown('customer-tickets');
    expect(await screen.findByRole('dialog')).toHaveTextContent('Lỗi máy chủ.');
    // The card must still be there and the overlay must not, so a reload neither empties the list
    // nor covers it.
    expect([screen.getByText(`${Lang.get('bttt_suggest')} BTTT-2500805`), overlay()]).toEqual([
      expect.anything(),
      null,
    ]);
  });

  it('offline at opening, asks nothing and waits under the overlay, its back arrow still working', async () => {
    setConnection('none');
    const { closed } = openTickets(1005, 2);
    await waitFor(() => expect(overlay()).toBeInTheDocument());
    expect(listings()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'back' }));
    // The back arrow pops with false, and it has to work even though no listing was ever asked
    // for.
    await expect(closed).resolves.toBe(false);
  });
});
