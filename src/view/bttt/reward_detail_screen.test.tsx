/*
 * Opens the gift package screen on top of a plain page and checks what it shows and what it
 * answers on closing. Each test signs in first, then pushes the screen through the app's
 * navigator. A test that needs particular contents forces the answer for the package's path before
 * the load that should receive it. Loading is asynchronous, so expectations on gifts and totals
 * are retried until the answer has been drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { RewardCalculate } from '../../model/reward_calculate';
import { RewardHeaderDetailItem } from '../../model/reward_header_model';
import { onlineByDefault, setConnection } from '../../test/connection';
import { consoleLines } from '../../test/console';
import { renderApp } from '../../test/render_app';
import { signInAs } from '../../test/stand_in_session';
import { UrlLauncher } from '../../utils/platform/url_launcher';
import { RewardDetailScreen } from './reward_detail_screen';

const user = userEvent.setup({ delay: null });
/**
 * The id must agree with the forced path `/rewardPackages/11`, and the name reappears in the
 * heading the first test looks for.
 */
const SUM_VAY = new RewardHeaderDetailItem({ id: 11, name: 'Gói quà Tết sum vầy' });

/**
 * Returns the app's handles together with `closed`, which settles with whatever the screen hands
 * back when it is popped.
 */
function openPackage(pkg = SUM_VAY) {
  const app = renderApp(<main aria-label="ticket" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<RewardDetailScreen pkg={pkg} />);
  });
  return { ...app, closed };
}

/**
 * Uses the query form, which gives an empty list instead of throwing while no row exists, so
 * `waitFor` can compare it repeatedly. Rows come in document order, which makes the comparison
 * check order as well.
 */
const gifts = () => screen.queryAllByRole('listitem').map((row) => row.getAttribute('aria-label'));
const total = () => screen.getByTestId('gift-total');
const gift = (id: number, price: number, quantity: number) => ({
  code: `QT${id}`,
  name: `Quà ${id}`,
  id,
  price,
  quantity,
  documentLink: '',
  productCode: `SP${id}`,
  productName: `Quà ${id}`,
});

onlineByDefault();
beforeEach(() => signInAs('ss01'));
afterEach(() => vi.restoreAllMocks());

describe('RewardDetailScreen', () => {
  it("lists the package's gifts in server order under its name, with the package's value", async () => {
    openPackage();
    expect(
      screen.getByRole('heading', { name: 'Contents of Gói quà Tết sum vầy' }),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(gifts()).toEqual([
        'Xe đạp trẻ em 16 inch',
        'Sữa tươi tiệt trùng 180 ml',
        'Bình giữ nhiệt 500 ml',
      ]),
    );
    expect(total()).toHaveTextContent('12,000,000');
    expect(screen.getAllByRole('button', { name: /^document of / })).toHaveLength(1);
  });

  it('opens a gift document in another application, and says nothing when none can', async () => {
    // Both launcher calls are replaced, so a click opens nothing and the test decides whether the
    // link counts as launchable.
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue();
    const canLaunch = vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    openPackage();
    const link = await screen.findByRole('button', { name: 'document of Xe đạp trẻ em 16 inch' });
    await user.click(link);
    await waitFor(() =>
      expect(launch).toHaveBeenCalledWith('https://tailieu.example.vn/qua-tang/xe-dap.pdf'),
    );
    canLaunch.mockResolvedValue(false);
    await user.click(link);
    await waitFor(() =>
      expect(consoleLines('error')).toEqual([
        'Could not launch https://tailieu.example.vn/qua-tang/xe-dap.pdf',
      ]),
    );
    // Still one launch after two clicks: the second ended at the refused check, leaving a console
    // line but no dialog.
    expect([launch.mock.calls.length, screen.queryByRole('dialog')]).toEqual([1, null]);
  });

  it('recomputes the value from every answer, and a failed reload keeps what is shown', async () => {
    // The total follows from these rows: 50,000 × 10 + 20,000 × 5 = 600,000.
    switches.force({
      path: '/rewardPackages/11',
      body: { success: true, result: { rewardItems: [gift(1, 50_000, 10), gift(2, 20_000, 5)] } },
    });
    openPackage();
    await waitFor(() => expect(total()).toHaveTextContent('600,000'));
    switches.force({
      path: '/rewardPackages/11',
      body: { success: true, result: { rewardItems: [] } },
    });
    const page = screen.getByTestId('gifts');
    // Simulates a downward drag of 300 pixels on the gift list, the gesture that asks for a
    // reload.
    const pull = () => {
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(page, { touches: [] });
    };
    pull();
    // The pattern is anchored because a plain "0" would already match inside "600,000", and the
    // wait would end before the reload arrived.
    await waitFor(() => expect(total()).toHaveTextContent(/^0$/));
    switches.force({
      path: '/rewardPackages/11',
      body: { success: true, result: { rewardItems: [gift(3, 1000, 1)] } },
    });
    pull();
    await waitFor(() => expect(total()).toHaveTextContent('1,000'));
    // Set only after the total reads 1,000, so the failure meets a screen that already holds a
    // successful answer.
    switches.force({
      path: '/rewardPackages/11',
      status: 400,
      body: { success: false, error: { code: 0, message: 'Gói quà đã hết hạn.' } },
    });
    pull();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Gói quà đã hết hạn.');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The gift and total of the last successful answer are still there once the error dialog has
    // been dismissed.
    expect([gifts(), total().textContent]).toEqual([['Quà 3'], '1,000']);
  });

  it('offline, waits under its overlay, and the back arrow closes it with its answer', async () => {
    // The connection must be cut before the screen opens, or its first load could go out.
    setConnection('none');
    const { closed } = openPackage();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await closed).toBeInstanceOf(RewardCalculate);
    // No request was sent at any point between opening and closing.
    expect(switches.received).toHaveLength(0);
  });
});
