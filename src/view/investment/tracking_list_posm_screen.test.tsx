/*
 * Tests the list of POSM investments together with its search, filter drawer and link to items
 * waiting for a proposal. A fetch has two parts: the investments are asked for first, then the
 * items at status 100 with the same area and keyword, and the count of those items makes the link.
 * The tests therefore compare the query strings of both paths, usually the last one sent, beside
 * the rows on the page. openList returns once both requests are recorded and the overlay is gone;
 * tests that hold back or block the first fetch mount the screen themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { apiPath } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { switches } from '../../../stand_in/switches';
import { onlineByDefault, setConnection } from '../../test/connection';
import { deferred } from '../../test/deferred';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { onTop, shownScreen, topRoute } from '../../test/screen_queries';
import { whenSettled } from '../../test/settled';
import { STAND_IN_WAIT, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { TrackingListPosmScreen } from './tracking_list_posm_screen';

vi.setConfig({ testTimeout: 30_000 });
const user = userEvent.setup({ delay: null });
const t = (key: string) => Lang.get(key);

const INVESTMENTS = '/posm-investments/byuser';
const ITEMS = '/posm-investments/items/byuser';
/** Every status entry, as the first fetch sends them. */
const EVERY_STATUS =
  '?status=-1&status=190&status=30&status=20&status=200&status=210&status=160&status=170' +
  '&status=180&status=90&status=80&status=100&status=10&status=50&status=40&status=70' +
  '&status=60&status=150';
/** ss01's investments, in the stand-in's order. */
const OWN = [901, 903, 905, 906, 907, 908, 909];

/** The list above a stand-in sign-in screen, as the tracking overview opens it, as ss01. */
async function openList() {
  await signInAs('ss01');
  const app = renderOnSignIn(<TrackingListPosmScreen />);
  // The items are asked for second, so seeing their request means the investments have already
  // been answered.
  await waitFor(() => expect(sent(ITEMS)).toHaveLength(1), STAND_IN_WAIT);
  await settled();
  return app;
}

/**
 * The two paths do not end alike, since one has "items/" before "byuser", so their counts stay
 * apart.
 */
const sent = (path: string) =>
  switches.received.filter((request) => request.url.pathname.endsWith(path));
const queries = (path: string) => sent(path).map((request) => request.url.search);
const overlay = () => screen.queryByTestId('loading-overlay');
const settled = () => waitFor(() => expect(overlay()).toBeNull(), STAND_IN_WAIT);
/**
 * Keeps the page order and any repeated id, which the link's narrowed list needs: it can show one
 * investment twice.
 */
const rowIds = () =>
  [...topRoute().querySelectorAll<HTMLElement>('[data-investment-id]')].map((row) =>
    Number(row.dataset.investmentId),
  );
const total = () => screen.getByTestId('posm-total').textContent;
/**
 * Finds the link with the count 3 alone. Any other count gives null, so a test expecting another
 * number builds its own text.
 */
const offerLink = () =>
  screen.queryByText(t('tracking_investment_list_posm_additional_label').replace('@1', '3'));
/**
 * The hidden option finds the button even while it is out of the accessibility tree.
 */
const filterButton = () => screen.getByRole('button', { name: 'Filter', hidden: true });
const searchBox = () => screen.getByPlaceholderText(t('register_investment_search_hint'));
const drawer = () => screen.getByTestId('filter-drawer');
/**
 * A click toggles the entry, so the same helper unticks one that is ticked.
 */
const tick = (name: string) => user.click(within(drawer()).getByText(name, { exact: true }));
const drawerButton = (key: string) =>
  user.click(within(drawer()).getByRole('button', { name: t(key).toUpperCase() }));
const pills = () =>
  [...topRoute().querySelectorAll('[data-investment-id] [data-testid="status-pill"]')].map(
    (pill) => pill.textContent,
  );

/** Applies the drawer and waits for the fetch it starts to show. */
async function apply() {
  // Noted before the click, because the request may be on its way as soon as the drawer closes.
  // Waiting for the overlay alone would not do: it is also absent before the fetch begins.
  const before = sent(INVESTMENTS).length;
  await drawerButton('sys_filter');
  await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull(), STAND_IN_WAIT);
  await waitFor(() => expect(sent(INVESTMENTS).length).toBeGreaterThan(before), STAND_IN_WAIT);
  await settled();
}

onlineByDefault();
afterEach(() => vi.restoreAllMocks());

describe('the first fetch', () => {
  it('asks every status, then the items at 100 for the same areas and keyword, and counts them', async () => {
    await openList();
    expect(queries(INVESTMENTS)).toEqual([EVERY_STATUS]);
    expect(queries(ITEMS)).toEqual(['?status=100']);
    expect(rowIds()).toEqual(OWN);
    expect(total()).toBe('7');
    expect(offerLink()).toBeVisible();
    const row = topRoute().querySelector('[data-investment-id="909"]') as HTMLElement;
    expect(within(row).getByText('POSM-2500909')).toBeVisible();
    expect(within(row).getByText('Tạp hóa Bác Toàn')).toBeVisible();
    // The pill shows its status in capitals, so the expected text is raised too.
    expect(within(row).getByTestId('status-pill')).toHaveTextContent(
      t('posm_status_confirmed_accept2').toUpperCase(),
    );
    expect(within(row).getByText(/^.+: \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  });

  it('without an item waiting for a proposal shows no link', async () => {
    // Just the items are emptied; the investments keep their usual answer, and the rows must not
    // suffer from the absent link.
    switches.force({ path: ITEMS, body: { success: true, result: { items: [] } } });
    await openList();
    // Looks for the raw placeholder as well as a filled-in count, as offerLink would notice the
    // count 3 alone.
    expect(screen.queryByText(/@1|\d+ items/)).toBeNull();
    expect(rowIds()).toEqual(OWN);
  });

  it('offline asks nothing and shows no overlay', async () => {
    setConnection('none');
    const tested = vi.spyOn(NetworkApp, 'checkConnect');
    await signInAs('ss01');
    renderOnSignIn(<TrackingListPosmScreen />);
    // The absence of requests means something only after the connection check has finished.
    await whenSettled(tested);
    expect([switches.received.length, overlay(), total()]).toEqual([0, null, '0']);
  });
});

describe('the link to the items waiting for a proposal', () => {
  it('narrows the rows to their investments, one per item, until the next fetch', async () => {
    await openList();
    await user.click(offerLink() as HTMLElement);
    // Three waiting items give three rows: two belong to 907 and one to 908. The total follows the
    // rows, so it counts 907 twice.
    await waitFor(() => expect(rowIds()).toEqual([907, 907, 908]), STAND_IN_WAIT);
    expect(total()).toBe('3');
    expect(queries(INVESTMENTS).at(-1)).toBe('?status=100');
    // The link works from the items already loaded; just the investments are fetched again, with
    // status 100.
    expect(sent(ITEMS)).toHaveLength(1);
    await user.type(searchBox(), 'Phú Quý{Enter}');
    // A new search ends the narrowing, so 907 is back to a single row although two of its items
    // are waiting.
    await waitFor(() => expect(rowIds()).toEqual([907]), STAND_IN_WAIT);
  });
});

describe('the search', () => {
  it('an empty submit asks nothing; a code leaves its row; the clear mark lists again', async () => {
    await openList();
    await user.type(searchBox(), '{Enter}');
    expect(sent(INVESTMENTS)).toHaveLength(1);
    await user.type(searchBox(), 'POSM-2500909{Enter}');
    await waitFor(() => expect(rowIds()).toEqual([909]), STAND_IN_WAIT);
    await waitFor(() => expect(sent(ITEMS)).toHaveLength(2), STAND_IN_WAIT);
    // The keyword goes to both requests; the status list belongs to the investments, while the
    // items stay at 100.
    expect([queries(INVESTMENTS).at(-1), queries(ITEMS).at(-1)]).toEqual([
      `${EVERY_STATUS}&keyword=POSM-2500909`,
      '?status=100&keyword=POSM-2500909',
    ]);
    await settled();
    expect(offerLink()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'clear' }));
    await waitFor(() => expect(rowIds()).toEqual(OWN), STAND_IN_WAIT);
    // Clearing drops the keyword from the query altogether instead of sending an empty one.
    expect(queries(INVESTMENTS).at(-1)).toBe(EVERY_STATUS);
  });

  it('a slow answer to an older search replaces neither the rows nor the link of a newer one', async () => {
    // Holds back the first investments request only. Once the promise resolves with nothing, MSW
    // hands that request to the ordinary handler, so the late answer is a full list.
    const older = deferred();
    standInServer.use(http.get(apiPath(INVESTMENTS), () => older.promise, { once: true }));
    // openList cannot be used here: it waits for the items request, which the held-back fetch has
    // not reached.
    await signInAs('ss01');
    renderOnSignIn(<TrackingListPosmScreen />);
    // The first fetch is on its way (the stand-in records it once it is answered).
    await waitFor(() => expect(overlay()).not.toBeNull(), STAND_IN_WAIT);
    await user.type(searchBox(), 'Hai Lúa{Enter}');
    await waitFor(() => expect(rowIds()).toEqual([908]), STAND_IN_WAIT);
    // The overlay stays while the older fetch is still on its way; the newer answer shows.
    const link = t('tracking_investment_list_posm_additional_label').replace('@1', '1');
    expect(await screen.findByText(link, {}, STAND_IN_WAIT)).toBeVisible();
    await act(async () => older.resolve());
    // The older request is recorded when it is answered, so a count of two means the late answer
    // really arrived before the rows are checked again.
    await waitFor(() => expect(sent(INVESTMENTS)).toHaveLength(2), STAND_IN_WAIT);
    await settled();
    expect(rowIds()).toEqual([908]);
    expect(screen.getByText(link)).toBeVisible();
    // The older fetch's items are never asked for.
    expect(queries(ITEMS)).toEqual(['?status=100&keyword=Hai%20L%C3%BAa']);
  });
});

describe('the drawer', () => {
  it('an unticked status is left out of the next fetch, and the filtered picture shows', async () => {
    await openList();
    await user.click(filterButton());
    await tick(t('posm_status_invalid_order'));
    // The first box stands for the whole list, so unticking a single status unticks it as well.
    expect(within(drawer()).getAllByRole('checkbox')[0]).not.toBeChecked();
    await apply();
    // Built from the full query by taking out the entries -1 and 100. The result starts with
    // "?&status=190", as the separator after the removed first entry stays.
    expect(queries(INVESTMENTS).at(-1)).toBe(
      `?&${EVERY_STATUS.slice(1).replace('status=-1&', '').replace('&status=100', '')}`,
    );
    expect(pills()).not.toContain(t('posm_status_invalid_order').toUpperCase());
    // The seven rows lose 907 and 908, the two investments the link had led to.
    expect(rowIds()).toEqual([901, 903, 905, 906, 909]);
    expect(filterButton()).toHaveAttribute('data-filtered', 'true');
  });

  it('the reset unticks everything and sends nothing; the apply after it sends no status', async () => {
    await openList();
    await user.click(filterButton());
    // Counts requests to any path, so the check after the reset covers more than the list itself.
    const before = switches.received.length;
    await drawerButton('sys_research');
    expect(drawer()).toBeVisible();
    expect(
      within(drawer())
        .getAllByRole('checkbox')
        .some((box) => (box as HTMLInputElement).checked),
    ).toBe(false);
    expect(switches.received).toHaveLength(before);
    await apply();
    // With nothing ticked the query is empty, and the button's picture counts this as unfiltered.
    expect(queries(INVESTMENTS).at(-1)).toBe('');
    expect(filterButton()).toHaveAttribute('data-filtered', 'false');
  });

  it('a province is asked for only at the apply, with the items of the same province', async () => {
    await openList();
    await user.click(filterButton());
    // Restricted to the label element; the same words are also the title of the picker that opens.
    await user.click(
      within(drawer()).getByText(t('register_invest_province_choose_hint'), { selector: 'label' }),
    );
    await shownScreen(t('register_invest_province_choose_hint'));
    await user.click(await onTop().findByText('Thành phố Hà Nội', {}, STAND_IN_WAIT));
    await waitFor(() => expect(drawer()).toBeVisible(), STAND_IN_WAIT);
    // Picking a province closes the picker and returns to the drawer, but the choice is not sent
    // until the drawer is applied.
    expect(sent(INVESTMENTS)).toHaveLength(1);
    await apply();
    await waitFor(() => expect(sent(ITEMS)).toHaveLength(2), STAND_IN_WAIT);
    expect([queries(INVESTMENTS).at(-1), queries(ITEMS).at(-1)]).toEqual([
      `${EVERY_STATUS}&provinceId=2`,
      '?status=100&provinceId=2',
    ]);
    expect(rowIds()).toEqual([909]);
    // A province alone does not change the button's picture, unlike an unticked status.
    expect(filterButton()).toHaveAttribute('data-filtered', 'false');
  });
});

describe('a failure', () => {
  it('keeps the rows and the link, and shows its text', async () => {
    await openList();
    // Forced after the list has loaded, so there are rows and a link that the failed search could
    // lose.
    switches.force({
      path: INVESTMENTS,
      status: 500,
      body: { success: false, error: { code: 0, message: 'Máy chủ đang bảo trì.' } },
    });
    await user.type(searchBox(), 'Phú Quý{Enter}');
    expect(await screen.findByRole('dialog', {}, STAND_IN_WAIT)).toHaveTextContent(
      'Máy chủ đang bảo trì.',
    );
    expect(rowIds()).toEqual(OWN);
    expect(offerLink()).toBeVisible();
    // The items are asked for only after the investments have come, so a failed first part leaves
    // the count at one and the old link in place.
    expect(sent(ITEMS)).toHaveLength(1);
  });
});

describe('a row', () => {
  it('opens the detail of its investment; coming back lists nothing again', async () => {
    const { navigator } = await openList();
    const row = topRoute().querySelector('[data-investment-id="907"]') as HTMLElement;
    // Three routes below, sign-in, list and detail, show that the double click opened the detail
    // just once.
    await user.dblClick(within(row).getByText('POSM-2500907'));
    await shownScreen(t('tracking_investment_posm_detail_title'));
    await waitFor(
      () =>
        expect(onTop().getByLabelText(t('tracking_investment_posm_detail_code_label'))).toHaveValue(
          'POSM-2500907',
        ),
      STAND_IN_WAIT,
    );
    expect(navigator.routes).toHaveLength(3);
    expect(onTop().getByText('Đại lý sữa Phú Quý')).toBeVisible();
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Closing the detail leaves the rows as they were; unlike a search or an apply, it starts no
    // fetch.
    expect(sent(INVESTMENTS)).toHaveLength(1);
  });
});
