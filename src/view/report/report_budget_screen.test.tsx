import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { apiPath, authorised } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { renderApp } from '../../test/render_app';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { ReportBudgetScreen } from './report_budget_screen';

const cycle = (id: number, number: string, fromDate: string, toDate: string) => ({
  number,
  id,
  year: 2025,
  isActive: true,
  fromDate,
  toDate,
});
/**
 * Against the fixed date of 15 May 2025, April is over, May contains today and June has not begun.
 */
const PAST = cycle(11, 'Chu kỳ 04/2025', '2025-04-01T00:00:00', '2025-04-30T23:59:59');
const CURRENT = cycle(12, 'Chu kỳ 05/2025', '2025-05-01T00:00:00', '2025-05-31T23:59:59');
const FUTURE = cycle(13, 'Chu kỳ 06/2025', '2025-06-01T00:00:00', '2025-06-30T23:59:59');

/**
 * The default amounts add up: 50 million used and 50 million remaining make the 100 million
 * allocated, and the remainder splits into 10 million provisionally used and 40 million left.
 * Tests override just the numbers they look at.
 */
const line = (investmentType: number, overrides: Record<string, number> = {}) => ({
  investmentType,
  allocateAmount: 100_000_000,
  tempUsedAmount: 10_000_000,
  tempRemainAmount: 40_000_000,
  usedAmount: 50_000_000,
  remainAmount: 50_000_000,
  calls: 7,
  ...overrides,
});
type Line = ReturnType<typeof line>;

/**
 * Shared by the whole file and emptied before each test; entries are "cycles" or "budget" with the
 * cycle's id.
 */
const asked: string[] = [];
/** Answers the cycles given and, per cycle id, its budget lines; a request in `held` waits. */
function serve(cycles: object[], budgets: Record<number, Line[]>, held: string[] = []) {
  const waiting: Array<() => void> = [];
  // Notes the request before it waits, so a held request already counts in `asked` while its
  // answer is outstanding.
  const hold = async (what: string) => {
    asked.push(what);
    if (!held.includes(what)) return;
    // Takes the name off the list, so only the first request of that name waits and a repeat is
    // answered at once.
    held.splice(held.indexOf(what), 1);
    await new Promise<void>((resolve) => waiting.push(resolve));
  };
  standInServer.use(
    http.get(
      apiPath('/cycles'),
      authorised(async () => {
        await hold('cycles');
        return HttpResponse.json({
          success: true,
          result: { totalCount: cycles.length, items: cycles },
        });
      }),
    ),
    http.get(
      apiPath('/budgets/history'),
      authorised(async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('CycleId'));
        await hold(`budget ${id}`);
        // A cycle without an entry gets a 400 with a readable description. An empty array is still
        // an entry and would be answered as a success.
        const lines = budgets[id];
        if (!lines) {
          return HttpResponse.json(
            { error: 'invalid_request', error_description: `Không có chu kỳ ${id}.` },
            { status: 400 },
          );
        }
        return HttpResponse.json({ success: true, result: lines });
      }),
    ),
  );
  // Lets the request that has waited longest go on; with none waiting it does nothing.
  return { release: () => waiting.shift()?.() };
}

/**
 * Titles come in document order, so comparing the array checks the order of the cards as well.
 * Without cards it is empty and does not throw.
 */
const cardTitles = () =>
  screen.queryAllByRole('region').map((card) => within(card).getByRole('heading').textContent);
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Gives null when there is no overlay, which lets tests assert its absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
const settled = () => waitFor(() => expect(overlay()).not.toBeInTheDocument());

const user = userEvent.setup();

beforeEach(async () => {
  // Only `Date` is faked. The real timers must keep running for the polling of `waitFor`.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2025, 4, 15, 10, 0));
  asked.length = 0;
  vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  await signInAs('asm01');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReportBudgetScreen', { timeout: 15_000 }, () => {
  it("shows the first cycle's budget, then settles on the cycle that contains today", async () => {
    // The two budgets differ only in their calls, 1 for April and 2 for May, so the number on the
    // POSM card tells which cycle's answer is shown.
    const gate = serve(
      [PAST, CURRENT, FUTURE],
      { 11: [line(3, { calls: 1 })], 12: [line(3, { calls: 2 })] },
      ['budget 12'],
    );
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(within(card('POSM')).getByText('1')).toBeInTheDocument());
    // The drop-down already names the May cycle while its budget is still held and the card shows
    // April's.
    expect(screen.getByRole('button', { name: 'Chu kỳ 05/2025' })).toBeInTheDocument();
    gate.release();
    await waitFor(() => expect(within(card('POSM')).getByText('2')).toBeInTheDocument());
    expect(asked).toEqual(['cycles', 'budget 11', 'budget 12']);
  });

  it('without any cycle shows no drop-down, no card and asks nothing more', async () => {
    serve([], {});
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(asked).toEqual(['cycles']));
    await settled();
    expect(screen.queryByRole('button', { name: /Chu kỳ/ })).not.toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
    expect(asked).toEqual(['cycles']);
  });

  it("without a cycle around today keeps the first cycle's budget and asks nothing more", async () => {
    // The April cycle ends before 15 May and the June cycle starts after it, so there is no cycle
    // to settle on and no third request.
    serve([PAST, FUTURE], { 11: [line(1)] });
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['Lucky draw']));
    await settled();
    expect(asked).toEqual(['cycles', 'budget 11']);
  });

  it.each([
    [
      'every programme',
      [line(1), line(2), line(4), line(3)],
      ['POSM', 'Lucky draw', 'Gold hour', 'PG'],
    ],
    ['only types 1 and 3', [line(1), line(3)], ['POSM', 'Lucky draw']],
    ['nothing for an unknown type', [line(7)], []],
  ])('lays out %s in card order', async (_name, lines, titles) => {
    serve([CURRENT], { 12: lines });
    renderApp(<ReportBudgetScreen />);
    // Three requests even with one cycle: the list, then budget 12 as the first cycle and again as
    // the one containing today. Waiting for fewer could check the cards too early.
    await waitFor(() => expect(asked).toHaveLength(3));
    await settled();
    // The first case serves types 1, 2, 4, 3 and still expects POSM, which is type 3, in front:
    // the layout sets the order, not the answer.
    expect(cardTitles()).toEqual(titles);
  });

  it('shows the first of two lines of one type', async () => {
    serve([CURRENT], { 12: [line(2, { calls: 5 }), line(2, { calls: 9 })] });
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(within(card('Gold hour')).getByText('5')).toBeInTheDocument());
  });

  it('writes amounts in thousands and millions and fills the bars by the allocation', async () => {
    serve([CURRENT], {
      12: [
        line(3, {
          allocateAmount: 25_000_000,
          calls: 1234,
          tempUsedAmount: 12_500_000,
          tempRemainAmount: 0,
          usedAmount: 30_000_000,
          remainAmount: -5_000_000,
        }),
        line(2, { allocateAmount: 0, usedAmount: 1_000_000, tempUsedAmount: 3_000_000 }),
      ],
    });
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(cardTitles()).toEqual(['POSM', 'Gold hour']));
    const posm = within(card('POSM'));
    expect(posm.getByText('25,000,000')).toBeInTheDocument();
    expect(posm.getByText('1,234')).toBeInTheDocument();
    // In order: provisionally used 12,500,000, provisionally remaining 0, used 30,000,000 and
    // remaining -5,000,000. An overspent budget keeps its minus sign.
    expect(['12.5M', '0M', '30M', '-5M'].map((text) => posm.getAllByText(text).length)).toEqual([
      1, 1, 1, 1,
    ]);
    // 12.5 of 25 million is 50 percent.
    expect(posm.getByRole('progressbar', { name: 'Provisionally used' })).toHaveAttribute(
      'aria-valuenow',
      '50',
    );
    // 30 of 25 million would be 120 percent; the bar stops at 100.
    expect(posm.getByRole('progressbar', { name: 'Used' })).toHaveAttribute('aria-valuenow', '100');
    // Gold hour shows no provisional amounts, and nothing allocated fills no bar.
    const gold = within(card('Gold hour'));
    // The line carries 3,000,000 provisionally used and the default 40,000,000 remaining, yet both
    // are written as 0M.
    expect(gold.getAllByText('0M')).toHaveLength(2);
    expect(gold.getByRole('progressbar', { name: 'Provisionally used' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    // With 1,000,000 used and 0 allocated there is no ratio to take, so the bar must read 0.
    expect(gold.getByRole('progressbar', { name: 'Used' })).toHaveAttribute('aria-valuenow', '0');
  });

  it('asks for a picked cycle, and for nothing when the selected one is picked again', async () => {
    serve([PAST, CURRENT, FUTURE], { 11: [line(3)], 12: [line(3)], 13: [line(1)] });
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(asked).toHaveLength(3));
    await settled();
    await user.click(screen.getByRole('button', { name: 'Chu kỳ 05/2025' }));
    // Picks the cycle that is already selected. The list of requests below has no further "budget
    // 12" for it.
    await user.click(screen.getByRole('menuitem', { name: 'Chu kỳ 05/2025' }));
    await user.click(screen.getByRole('button', { name: 'Chu kỳ 05/2025' }));
    await user.click(screen.getByRole('menuitem', { name: 'Chu kỳ 06/2025' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Lucky draw']));
    expect(asked).toEqual(['cycles', 'budget 11', 'budget 12', 'budget 13']);
    expect(screen.getByRole('button', { name: 'Chu kỳ 06/2025' })).toBeInTheDocument();
  });

  it.each([
    ['without a POSM line covers the page', [line(1)], true],
    ['with a POSM line reloads under the cards', [line(3)], false],
  ])('a reload %s', async (_name, lines, covered) => {
    // Budget 11 is answered at once and only budget 12 is held, so the screen is caught reloading
    // with the first cycle's lines already received.
    const gate = serve([PAST, CURRENT], { 11: lines, 12: lines }, ['budget 12']);
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(asked).toHaveLength(3));
    // Read while the third request is waiting; after the release the overlay would be gone in both
    // cases.
    expect(Boolean(overlay())).toBe(covered);
    gate.release();
    await settled();
  });

  it('stays covered and asks nothing while offline', async () => {
    vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(false);
    serve([CURRENT], {});
    renderApp(<ReportBudgetScreen />);
    await waitFor(() => expect(NetworkApp.checkConnect).toHaveBeenCalled());
    // No load starts without a connection, so nothing arrives that would take the first overlay
    // away.
    expect(overlay()).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  describe('on a failure', () => {
    it("shows the server's text, takes the overlay away and keeps what was shown", async () => {
      // June has no budget lines here, so picking it makes the server answer 400 with the text
      // expected below.
      serve([CURRENT, FUTURE], { 12: [line(1)] });
      renderApp(<ReportBudgetScreen />);
      await waitFor(() => expect(asked).toHaveLength(3));
      await settled();
      await user.click(screen.getByRole('button', { name: 'Chu kỳ 05/2025' }));
      await user.click(screen.getByRole('menuitem', { name: 'Chu kỳ 06/2025' }));
      expect(await screen.findByText('Không có chu kỳ 13.')).toBeInTheDocument();
      expect(overlay()).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // After the failure the card is still the one from May, while the drop-down stays on the
      // picked June cycle.
      expect(cardTitles()).toEqual(['Lucky draw']);
      expect(screen.getByRole('button', { name: 'Chu kỳ 06/2025' })).toBeInTheDocument();
    });

    it('sends an expired session back to the sign-in screen', async () => {
      // Forces a 401 on the first request the screen makes, so the session counts as expired
      // before there is any budget to show.
      switches.force({ path: '/cycles', status: 401 });
      const { navigator } = renderApp(<main aria-label="sign-in" />);
      act(() => void navigator.push(<ReportBudgetScreen />));
      expect(
        await screen.findByText('Your session has expired. Please sign in again.'),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // The budget screen was pushed as the second route; one route left means only the sign-in
      // placeholder remains.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    });
  });
});
