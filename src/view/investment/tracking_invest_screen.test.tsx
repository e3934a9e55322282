/*
 * Drives the investment overview against a test server and reads back what a user would see: the
 * counts on the cards, the loading overlay, dialogs and the route stack. The tests open the screen
 * through openOverview, which signs in first and mounts it above a sign-in route, so two routes
 * mean the overview is on top and one means it has closed. Answers are shaped with switches.force,
 * which has to run before the step that sends the request. The recorded requests in
 * switches.received show whether an action fetched or not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { STAND_IN_WAIT, signInAs } from '../../test/stand_in_session';
import { Lang } from '../../utils/localization';
import { TrackingInvestScreen } from './tracking_invest_screen';

vi.setConfig({ testTimeout: 20_000 });

/**
 * Card order on the page; shownCounts and the expected tables rely on it, so index 1 is the
 * lucky-draw card and index 3 the last one.
 */
const CARDS = ['sys_invest_posm', 'sys_invest_bttt', 'sys_invest_gold_time', 'sys_invest_pg'];
/**
 * Gives three consecutive numbers, so counters(4) is 4, 5, 6. With the bases 1, 4, 7 and 10 no
 * number occurs twice, and a count on the wrong card or line cannot go unnoticed.
 */
const counters = (base: number) => ({
  requestQuantity: base,
  holdingQuantity: base + 1,
  approvedQuantity: base + 2,
});

const card = (key: string) => screen.getByLabelText(Lang.get(key));
/** The proposed, waiting and approved counts each card shows, in card order. */
const shownCounts = () =>
  CARDS.map((key) =>
    [...card(key).querySelectorAll('[data-count]')].map((line) => Number(line.textContent)),
  );
const overlay = () => screen.queryByTestId('loading-overlay');
const requests = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/api/v1/investments'));

/**
 * Plays a downward drag of 400 from the top edge of the page. The closing event carries no touches
 * because the finger has left the screen.
 */
function pull() {
  const page = screen.getByTestId('tracking-overview');
  fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(page, { touches: [] });
}

async function openOverview() {
  await signInAs('rsm02');
  const app = renderOnSignIn(<TrackingInvestScreen />);
  return app;
}

onlineByDefault();

describe('the counts', () => {
  it.each([
    ['"goldHour"', 'goldHour'],
    ['"goldenHour" where "goldHour" is absent', 'goldenHour'],
  ])('fill the four cards in order, the gold hour from %s', async (_, goldKey) => {
    switches.force({
      path: '/investments',
      body: {
        result: {
          posm: counters(1),
          ticket: counters(4),
          [goldKey]: counters(7),
          pg: counters(10),
        },
      },
    });
    await openOverview();
    // Waiting for the last card's numbers means the answer has been applied before the four cards
    // are compared.
    await waitFor(() => expect(shownCounts()[3]).toEqual([10, 11, 12]), STAND_IN_WAIT);
    expect(shownCounts()).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      [10, 11, 12],
    ]);
    expect(requests().map((request) => request.method)).toEqual(['GET']);
  });

  it('offline at opening: four cards of zeros, no overlay, nothing asked; a pull asks again', async () => {
    setConnection('none');
    await openOverview();
    // An empty async act lets pending promise callbacks run and React apply their updates, so the
    // absence checks below are not made too early.
    await act(async () => undefined);
    expect(shownCounts()).toEqual(CARDS.map(() => [0, 0, 0]));
    expect(overlay()).toBeNull();
    expect(requests()).toEqual([]);
    // Opening sent nothing, so the single request awaited below can only come from the pull.
    setConnection('wifi');
    pull();
    await waitFor(() => expect(requests()).toHaveLength(1), STAND_IN_WAIT);
  });

  it('the overlay covers the cards while a fetch runs, and only then', async () => {
    // Holding the answer back keeps the overlay up long enough for the polling wait to see it.
    switches.force({ path: '/investments', delayMs: 300 });
    await openOverview();
    await waitFor(() => expect(overlay()).not.toBeNull(), STAND_IN_WAIT);
    await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
    expect(shownCounts()[1]).not.toEqual([0, 0, 0]);
  });

  it("a failed reload shows the server's message and keeps the counts", async () => {
    await openOverview();
    // The overlay is also absent before the fetch begins, so the recorded request is awaited as
    // well before the counts are noted.
    await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
    await waitFor(() => expect(requests()).toHaveLength(1), STAND_IN_WAIT);
    const before = shownCounts();
    // Forced after the first load, so the counts to be kept come from a successful answer and just
    // the reload fails.
    switches.force({
      path: '/investments',
      status: 500,
      body: { success: false, error: { code: 0, message: 'Máy chủ đang bảo trì.' } },
    });
    pull();
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      'Máy chủ đang bảo trì.',
    );
    expect(shownCounts()).toEqual(before);
  });

  it('a 401 shows "sys_token_invalid", and OK returns to the sign-in screen', async () => {
    switches.force({ path: '/investments', status: 401 });
    const { navigator } = await openOverview();
    const notice = await screen.findByRole('dialog', {}, STAND_IN_WAIT);
    expect(notice).toHaveTextContent(Lang.get('sys_token_invalid'));
    await userEvent.click(within(notice).getByRole('button', { name: Lang.get('sys_ok') }));
    // One route left means the overview was popped and the sign-in screen is on top again.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the cards', () => {
  it.each([
    ['lucky-draw', 'sys_invest_bttt', 'ticket-list'],
    ['POSM', 'sys_invest_posm', 'posm-tracking-list'],
  ])('the %s card opens its list; coming back asks nothing again', async (_, key, list) => {
    const { navigator } = await openOverview();
    await waitFor(() => expect(requests()).toHaveLength(1), STAND_IN_WAIT);
    await userEvent.click(card(key));
    expect(await screen.findByTestId(list, {}, STAND_IN_WAIT)).toBeInTheDocument();
    // Popped from outside a React event, hence the act. The request count is read once the stack
    // is back to two, and it has to be the one request from opening.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(requests()).toHaveLength(1);
  });

  it.each(['sys_invest_gold_time', 'sys_invest_pg'])('%s opens nothing', async (key) => {
    const { navigator } = await openOverview();
    await waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
    await userEvent.click(card(key));
    expect(navigator.routes).toHaveLength(2);
  });
});
