import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { apiPath } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { deferred } from '../../test/deferred';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { onTop, shownScreen } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { standInCustomer } from '../../test/stand_in_records';
import { signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { MakeInvestPosmScreen } from './make_invest_posm_screen';

const t = (key: string) => Lang.get(key);
const user = userEvent.setup({ delay: null });
const ITEMS_PATH = '/posm-investments/items/bycustomer';

/**
 * Counts loads of the list alone; requests made by the screens opened from it end in other paths.
 */
const itemLoads = () =>
  switches.received.filter((request) => request.url.pathname.endsWith(ITEMS_PATH));
/**
 * A query rather than a get, so that it gives null when nothing is loading.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

/** The investment cards shown, each with the items in it by name. */
const shownInvestments = () =>
  [...onTop().queryAllByRole('region')].map((card) => [
    card.getAttribute('aria-label'),
    within(card)
      .queryAllByText(t('tracking_investment_title_screen'))
      .map((label) => label.nextElementSibling?.textContent),
  ]);

/** The card of the item of this name: the button a tap lands on. */
const itemCard = (name: string) => onTop().getByText(name).closest('button') as HTMLElement;

/**
 * Waits for the title only. The items may still be loading when this returns, so each test waits
 * for what it needs.
 */
async function openItems(customerId = 1001) {
  await signInAs();
  const app = renderOnSignIn(<MakeInvestPosmScreen customer={standInCustomer(customerId)} />);
  await shownScreen(t('sys_invest_posm'));
  return app;
}

/**
 * Pulls the list down by 400 pixels in one finger move. The touches are fired directly as start,
 * move and end, and the end event carries no touches because the finger has left the list.
 */
const pull = () => {
  const list = screen.getByTestId('posm-items');
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
};

/**
 * An item as the server sends it. The investment's code follows from its id, so 7 gives POSM-7,
 * and items with the same investment id belong on one card.
 */
const item = (id: number, investmentId: number, name: string, itemStatus = 150) => ({
  posmInvestmentItemId: id,
  posmInvestmentId: investmentId,
  posmInvestmentCode: `POSM-${investmentId}`,
  posmItemName: name,
  itemStatus,
  status: 150,
  registerDate: '2024-03-05T09:00:00',
  investmentAmount: 1250000.5,
});
/**
 * Wraps the items in the server's answer, with totalCount equal to the number of items given.
 */
const page = (...items: ReturnType<typeof item>[]) => ({
  success: true,
  result: { totalCount: items.length, items },
});

onlineByDefault();

describe('the POSM items of a customer', () => {
  it('shows one card per investment in the order they first appear, each with its items', async () => {
    // The items of investment 7 are split by one of investment 8, so grouping only neighbours
    // would give three cards. A2 has to join A1 on the first card, and POSM-7 stays ahead of
    // POSM-8.
    switches.force({
      path: ITEMS_PATH,
      body: page(item(1, 7, 'A1'), item(2, 8, 'B1'), item(3, 7, 'A2')),
    });
    await openItems();
    await waitFor(() =>
      expect(shownInvestments()).toEqual([
        [`${t('bttt_suggest')} POSM-7`, ['A1', 'A2']],
        [`${t('bttt_suggest')} POSM-8`, ['B1']],
      ]),
    );
    // The date 2024-03-05 is shown as 05-03-2024, and the amount 1250000.5 gets its thousands
    // separators and keeps its fraction.
    const card = itemCard('A1');
    expect(card).toHaveTextContent('05-03-2024');
    expect(card).toHaveTextContent('1,250,000.5');
    expect(within(card).getByTestId('status-pill')).toHaveTextContent(
      t('posm_item_status_valid_order').toLocaleUpperCase('vi'),
    );
  });

  it('asks for the items of its customer and shows the seeded investments', async () => {
    await openItems(1001);
    await waitFor(() => expect(onTop().getByText('Dù che nắng')).toBeVisible());
    expect(itemLoads()[0]?.url.searchParams.get('customerId')).toBe('1001');
    expect(shownInvestments().map(([title]) => title)).toEqual([
      `${t('bttt_suggest')} POSM-2500901`,
      `${t('bttt_suggest')} POSM-2500903`,
    ]);
  });

  it('shows an empty page for a customer without items', async () => {
    await openItems(1015);
    // The request is awaited before the overlay's end. The other way round, the overlay could be
    // found missing before the load had started.
    await waitFor(() => expect(itemLoads()).toHaveLength(1));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(shownInvestments()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline asks nothing and says nothing', async () => {
    setConnection('none');
    const tested = vi.spyOn(NetworkApp, 'checkConnect');
    await openItems();
    await whenSettled(tested);
    // One comparison for three absences: no request, no overlay and no dialog.
    expect([itemLoads().length, overlay(), screen.queryByRole('dialog')]).toEqual([0, null, null]);
  });

  it('a failed load shows the whole answer, and a pull keeps the list shown until the next one', async () => {
    await openItems();
    await waitFor(() => expect(onTop().getByText('Dù che nắng')).toBeVisible());
    // Forced only after the first load has filled the list, so that the failure meets the pull.
    // The body is plain text without the usual error object, and the dialog shows all of it.
    switches.force({ path: ITEMS_PATH, status: 500, body: 'Máy chủ bận' });
    pull();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Exception: Máy chủ bận');
    expect(onTop().getByText('Dù che nắng')).toBeVisible();
  });

  it('shows the answer of the latest load when an earlier one arrives after it', async () => {
    // Holds back the answer to the first load until the test resolves it, after the second load
    // has been shown.
    const late = deferred();
    // With once, this handler takes the first request only. The request made by the pull goes to
    // the usual handlers and gets the seeded items.
    standInServer.use(
      http.get(
        apiPath(ITEMS_PATH),
        async () => {
          await late.promise;
          return HttpResponse.json(page(item(1, 7, 'Đã cũ')));
        },
        { once: true },
      ),
    );
    await openItems();
    // The overlay shows that the first load is under way, so the pull really starts a second one
    // beside it.
    await waitFor(() => expect(overlay()).not.toBeNull());
    pull();
    await waitFor(() => expect(onTop().getByText('Dù che nắng')).toBeVisible());
    await waitFor(() => expect(overlay()).toBeNull());
    // Lets the old answer arrive now. The empty act after it gives the remaining promise steps
    // time to run, so that an outdated list would have appeared before the checks below.
    await act(async () => late.resolve());
    await act(async () => undefined);
    expect(onTop().queryByText('Đã cũ')).toBeNull();
    expect(onTop().getByText('Dù che nắng')).toBeVisible();
  });
});

describe('a tap on an item', () => {
  // The seeded customer has one item at each of these statuses, and the item's name is used to
  // find its card.
  it.each([
    ['at 160 opens the confirmation', 'Bảng hiệu bạt Hiflex', 'invest_tracking_posm_step_do_label'],
    ['at 180 opens the acceptance', 'Dù che nắng', 'invest_posm_acceptance_title'],
  ])('%s, labelled as an update', async (_, name, title) => {
    await openItems();
    await waitFor(() => expect(onTop().getByText(name)).toBeVisible());
    expect(itemCard(name)).toHaveTextContent(t('sys_update'));
    await user.click(itemCard(name));
    await shownScreen(t(title));
  });

  it('at another status opens the detail of its investment, labelled as a view', async () => {
    await openItems();
    await waitFor(() => expect(onTop().getByText('Kệ đứng 4 tầng')).toBeVisible());
    expect(itemCard('Kệ đứng 4 tầng')).toHaveTextContent(t('sys_view_detail'));
    await user.click(itemCard('Kệ đứng 4 tầng'));
    await shownScreen(t('tracking_investment_posm_detail_title'));
    // The code is looked up as a field's value, because the detail shows it in an input and not as
    // plain text.
    expect(await onTop().findByDisplayValue('POSM-2500901')).toBeInTheDocument();
    // The end anchor makes sure that the last request asked for investment 901 itself and not for
    // something below it.
    expect(switches.received.at(-1)?.url.pathname).toMatch(/\/posm-investments\/901$/);
  });

  // The back arrow of the confirmation closes it with true and that of the acceptance with false.
  // Only true makes the list load again, hence two loads in all against one.
  it.each([
    [
      'the confirmation closed by its back arrow loads the list again',
      'Bảng hiệu bạt Hiflex',
      'invest_tracking_posm_step_do_label',
      2,
    ],
    [
      'the acceptance closed by its back arrow does not',
      'Dù che nắng',
      'invest_posm_acceptance_title',
      1,
    ],
  ])('%s', async (_, name, title, loads) => {
    await openItems();
    // The first load has to be finished here, as it is the one load that both expected counts
    // include.
    await waitFor(() => expect(onTop().getByText(name)).toBeVisible());
    await user.click(itemCard(name));
    await shownScreen(t(title));
    await user.click(onTop().getByRole('button', { name: 'back' }));
    await shownScreen(t('sys_invest_posm'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(itemLoads()).toHaveLength(loads);
  });
});
