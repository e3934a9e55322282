import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { MockInstance } from 'vitest';
import { customerJson, customerTable } from '../../../stand_in/areas/customers';
import { apiPath } from '../../../stand_in/http';
import { standInServer } from '../../../stand_in/node';
import { type ReceivedRequest, switches } from '../../../stand_in/switches';
import { CustomerDetailItem } from '../../model/customer_model';
import { decodeJsonObject } from '../../model/json/json_value';
import { renderOnSignIn } from '../../test/render_on_sign_in';
import { whenSettled } from '../../test/settled';
import { sentPathAndQuery, signInAs } from '../../test/stand_in_session';
import { NetworkApp } from '../../utils/config_network';
import { Lang } from '../../utils/localization';
import { AppClipboard } from '../../utils/platform/clipboard';
import { CustomerDetailScreen } from './customer_detail_screen';

/** A customer as the list hands it on: read from the stand-in's answer for its row. */
function customerOf(code: string): CustomerDetailItem {
  const row = customerTable.find((each) => each.code === code);
  // A mistyped code fails here by name, not later as a missing row.
  if (!row) throw new Error(`no customer ${code}`);
  return CustomerDetailItem.fromJson(decodeJsonObject(JSON.stringify(customerJson(row))));
}

/**
 * Sign-in stays beneath the opened screen, so `navigator.routes` holds two routes while it is open
 * and one after it has closed.
 */
function openDetail(code: string, listMode: number) {
  return renderOnSignIn(<CustomerDetailScreen customer={customerOf(code)} listMode={listMode} />);
}

/** Holds the next request to `path` until released; the stand-in then answers it as usual. */
function holdNext(path: string, method: 'get' | 'post' = 'get'): () => void {
  // The promise's executor runs at once, so `release` is the real resolver before the handler
  // below is registered; the empty function is only its first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler resolves to undefined, which makes MSW pass the request on to the next matching
  // handler, here the usual one. `once` leaves later requests to the path unheld.
  standInServer.use(http[method](apiPath(path), () => held, { once: true }));
  return () => release();
}

/**
 * Gives null instead of throwing, so the tests can assert that the overlay is gone as well as that
 * it is there.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Reduces each request to its method and path, such as "GET /customers/recentSales". The query is
 * cut off because it carries a date that changes from day to day.
 */
const customerRequests = () =>
  switches.received
    .filter((request: ReceivedRequest) => request.url.pathname.includes('/customers'))
    .map((request) => `${request.method} ${sentPathAndQuery(request).split('?')[0]}`);
/**
 * Resolves once the sales have been answered, so a test that awaits it acts after the first load,
 * not during it.
 */
const salesShown = () => screen.findByTestId('sales-total');
/**
 * Looks for the shop name of KH000147, so it has a meaning only in tests that open that customer.
 */
const card = () => screen.queryByText('Tạp hóa Chi Tiết Đăng Ký');
/**
 * Throws when the button is absent, so tests that expect it gone query for /KEY SHOP/ instead. The
 * label is capitalised by Vietnamese rules to match the button's text.
 */
const registerButton = () =>
  screen.getByRole('button', {
    name: Lang.get('suggest_register_key_shop_label').toLocaleUpperCase('vi'),
  });
const backArrow = () => screen.getByRole('button', { name: 'back' });
/**
 * Reads the chart library's own class names, as the labels have no role to query by. It looks once
 * and does not wait, so the chart must be drawn first.
 */
const columnLabels = (chart: HTMLElement) =>
  [...chart.querySelectorAll('.MuiBarChart-label')].map((label) => label.textContent);
const textsOf = (chart: HTMLElement, axis: 'X' | 'Y') =>
  [...chart.querySelectorAll(`.MuiChartsAxis-direction${axis} .MuiChartsAxis-tickLabel`)].map(
    (label) => label.textContent,
  );

const user = userEvent.setup();
let online: MockInstance<typeof NetworkApp.checkConnect>;

beforeEach(async () => {
  // Online unless a test says otherwise. The spy is made anew each time because `restoreAllMocks`
  // removes it after every test.
  online = vi.spyOn(NetworkApp, 'checkConnect').mockResolvedValue(true);
  await signInAs('ss01');
});
afterEach(() => vi.restoreAllMocks());

describe('CustomerDetailScreen', { timeout: 15_000 }, () => {
  describe('at start', () => {
    it('shows the card, the total of every month, one labelled column per month and the period tiles', async () => {
      openDetail('KH000101', 1);
      expect(screen.getByText('Tạp hóa Cô Ba')).toBeInTheDocument();
      expect(await salesShown()).toHaveTextContent('72,000,000 VNĐ');
      const chart = screen.getByTestId('sales-chart');
      // The axis is awaited because the total can be on the page before the chart has drawn its
      // ticks.
      await waitFor(() => expect(textsOf(chart, 'X')).toHaveLength(6));
      expect(textsOf(chart, 'X').every((label) => /^T\d{1,2}$/.test(label ?? ''))).toBe(true);
      // The columns add up to the total above: 9.92 + 12.08 + 11.04 + 13.52 + 11.36 + 14.08 = 72
      // million.
      expect(columnLabels(chart)).toEqual([
        '9,920,000',
        '12,080,000',
        '11,040,000',
        '13,520,000',
        '11,360,000',
        '14,080,000',
      ]);
      expect(textsOf(chart, 'Y').some((label) => label?.includes('$'))).toBe(false);
      expect(textsOf(chart, 'Y')).toContain('10,000,000');
      const tiles = screen.getAllByTestId('period-tile');
      // `textContent` joins year and amount without a space, so the four digits after "Năm" are
      // the year and the rest is the amount. The year is left open, the amounts are exact.
      expect(tiles.map((tile) => tile.textContent)).toEqual([
        expect.stringMatching(/^Năm \d{4}149,120,000VNĐ$/),
        expect.stringMatching(/^Năm \d{4}122,320,000VNĐ$/),
      ]);
      // One request only: the customer itself comes from the caller and is not fetched on opening.
      expect(customerRequests()).toEqual(['GET /customers/recentSales']);
    });

    it('leaves a month without sales unlabelled, and counts it in the total', async () => {
      openDetail('KH000145', 1);
      expect(await salesShown()).toHaveTextContent('74,900,000 VNĐ');
      const chart = screen.getByTestId('sales-chart');
      await waitFor(() => expect(textsOf(chart, 'X')).toHaveLength(6));
      // Five labels under six ticks: the empty month has no label, and the other five alone make
      // up the 74.9 million.
      expect(columnLabels(chart)).toEqual([
        '12,400,000',
        '13,800,000',
        '16,900,000',
        '14,200,000',
        '17,600,000',
      ]);
    });

    it.each([
      ['five periods', 'KH000146', 5],
      ['no sales at all', 'KH000140', 0],
    ])('lays out a tile per period: %s', async (_case, code, tiles) => {
      openDetail(code, 1);
      await salesShown();
      // `queryAll` returns an empty array where `getAll` would throw, which the case of 0 tiles
      // needs.
      expect(screen.queryAllByTestId('period-tile')).toHaveLength(tiles);
    });

    it('asks for the sales of the local date just after midnight, a day ahead of UTC', async () => {
      const zone = process.env.TZ;
      process.env.TZ = 'Asia/Ho_Chi_Minh';
      // Only `Date` is faked. Real timers keep running, so the waits and the requests still make
      // progress.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 00:30 on 1 March local time; seven hours behind, UTC still
      // has 17:30 on 28 February.
      vi.setSystemTime(new Date(2026, 2, 1, 0, 30));
      try {
        // Proves that the zone took effect; if both dates were the same, the check on the request
        // would show nothing.
        expect(new Date().toISOString().slice(0, 10)).toBe('2026-02-28');
        openDetail('KH000101', 1);
        await salesShown();
        const sales = switches.received.find((request) =>
          request.url.pathname.endsWith('/recentSales'),
        );
        expect(sales?.url.searchParams.get('date')).toBe('2026-03-01');
      } finally {
        // In `finally`, so that a failed expectation does not leave the faked clock to later
        // tests; `restoreAllMocks` does not end it.
        vi.useRealTimers();
        process.env.TZ = zone;
      }
    });

    it('shows a failing sales call in a notice and keeps the card and the entries', async () => {
      openDetail('KH000142', 1);
      expect(await screen.findByRole('dialog')).toHaveTextContent(
        'Không lấy được doanh số của khách hàng.',
      );
      await waitFor(() => expect(overlay()).toBeNull());
      expect(screen.getByText('Cửa hàng Lái Thiêu')).toBeInTheDocument();
      // The total is left out altogether, not shown as zero.
      expect(screen.queryByTestId('sales-total')).toBeNull();
      expect(screen.getByText(Lang.get('material_invested_label'))).toBeInTheDocument();
    });

    it('offline asks nothing, shows the card with no overlay, and the back arrow closes it', async () => {
      // Replaces the online answer before the screen opens, since the check runs at its start.
      online.mockResolvedValue(false);
      const { navigator, closed } = openDetail('KH000101', 6);
      // Waits until the check has answered false. Before that, the list of requests would be empty
      // whether or not the screen respects it.
      await waitFor(() =>
        expect(online.mock.settledResults).toEqual([{ type: 'fulfilled', value: false }]),
      );
      expect(switches.received).toEqual([]);
      expect(screen.getByText('Tạp hóa Cô Ba')).toBeInTheDocument();
      expect(overlay()).toBeNull();
      fireEvent.click(backArrow());
      await expect(closed).resolves.toBe(false);
      expect(navigator.routes).toHaveLength(1);
    });

    it('returns to sign-in when the session has expired', async () => {
      switches.force({ path: '/customers/recentSales', status: 401 });
      const { navigator } = openDetail('KH000101', 1);
      const notice = await screen.findByRole('dialog');
      expect(notice).toHaveTextContent(Lang.get('sys_token_invalid'));
      await user.click(within(notice).getByRole('button', { name: Lang.get('sys_ok') }));
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    });
  });

  describe('the bottom area', () => {
    it.each([
      [1, 'register_investment_button_label'],
      [2, 'update_process_button_label'],
      [3, 'did_investment_button_label'],
    ])('in list mode %i is the investment-menu button %s', async (mode, title) => {
      openDetail('KH000103', mode);
      await salesShown();
      expect(
        screen.getByRole('button', { name: Lang.get(title).toLocaleUpperCase('vi') }),
      ).toBeInTheDocument();
      // The code to copy belongs to mode 6, so it must be missing in these three even for a
      // customer who has one.
      expect(screen.queryByTestId('key-shop-code')).toBeNull();
    });

    it('in list mode 6 shows the key-shop code; copying puts it on the clipboard, then says so', async () => {
      const copy = vi.spyOn(AppClipboard, 'writeText').mockResolvedValue(true);
      openDetail('KH000103', 6);
      // Read without waiting for the sales: the code comes with the customer handed in.
      expect(screen.getByTestId('key-shop-code')).toHaveTextContent('KS942757');
      await user.click(screen.getByRole('button', { name: Lang.get('sys_copy') }));
      expect(copy).toHaveBeenCalledExactlyOnceWith('KS942757');
      expect(await screen.findByText(Lang.get('copied_label'))).toBeInTheDocument();
    });

    it('says nothing when the clipboard refuses the code', async () => {
      const copy = vi.spyOn(AppClipboard, 'writeText').mockResolvedValue(false);
      openDetail('KH000103', 6);
      await user.click(screen.getByRole('button', { name: Lang.get('sys_copy') }));
      // The refused write has to finish first; earlier, the message would be missing in any case.
      await whenSettled(copy);
      expect(screen.queryByText(Lang.get('copied_label'))).toBeNull();
    });
  });

  describe('the programme entries', () => {
    it('show under "material invested"; gold hour and PG open nothing', async () => {
      const { navigator } = openDetail('KH000101', 2);
      await salesShown();
      await user.click(screen.getByText(Lang.get('material_invested_label')));
      const entries = ['ĐẦU TƯ GIỜ VÀNG', 'ĐẦU TƯ PG'];
      for (const entry of entries) await user.click(await screen.findByText(entry));
      // Still sign-in and the detail screen: neither entry has added a route.
      expect(navigator.routes).toHaveLength(2);
    });

    it("the POSM entry opens the customer's POSM items", async () => {
      openDetail('KH000101', 2);
      await salesShown();
      await user.click(screen.getByText(Lang.get('material_invested_label')));
      await user.click(await screen.findByText('ĐẦU TƯ POSM'));
      await screen.findByRole('heading', { name: Lang.get('sys_invest_posm') });
      expect(await screen.findByText(`${Lang.get('bttt_suggest')} POSM-2500901`)).toBeVisible();
    });

    it("the lucky-draw entry lists the customer's tickets, leading on by the list mode", async () => {
      // Mode 3 decides the end of this path: updating a ticket leads to the heading that the same
      // mode's bottom button carries.
      openDetail('KH000103', 3);
      await salesShown();
      await user.click(screen.getByText(Lang.get('material_invested_label')));
      await user.click(await screen.findByText('ĐẦU TƯ BTTT'));
      await user.click(await screen.findByRole('button', { name: Lang.get('sys_update') }));
      expect(
        await screen.findByRole('heading', { name: Lang.get('did_investment_button_label') }),
      ).toBeInTheDocument();
    });

    it("the bottom button opens the investment menu for the customer's list mode", async () => {
      openDetail('KH000101', 1);
      await salesShown();
      await user.click(
        screen.getByRole('button', {
          name: Lang.get('register_investment_button_label').toLocaleUpperCase('vi'),
        }),
      );
      await screen.findByRole('heading', { name: Lang.get('invest_menu_title_screen') });
      await user.click(screen.getByRole('button', { name: Lang.get('program_lottery') }));
      expect(
        await screen.findByRole('heading', { name: Lang.get('register_invest_title_screen') }),
      ).toBeInTheDocument();
    });
  });

  describe('the key-shop registration', () => {
    it('sends one registration for a double tap; OK reloads the customer and its sales under the overlay', async () => {
      const { closed } = openDetail('KH000147', 6);
      await salesShown();
      // The second click comes before the first registration is answered or as its notice opens;
      // either way a single POST may go out.
      await user.dblClick(registerButton());
      const notice = await screen.findByRole('dialog');
      expect(notice).toHaveTextContent(Lang.get('sys_register_key_shop_success_msg'));
      expect(customerRequests().filter((request) => request.startsWith('POST'))).toEqual([
        'POST /customers/register',
      ]);
      // Marks where the reload begins, so that the slice below leaves out the first load and the
      // registration.
      const sentBefore = customerRequests().length;
      // Both answers are held before OK is tapped, as the reload starts with that tap. Releasing
      // them one at a time makes the stages between them visible.
      const customerBack = holdNext('/customers/codes/KH000147');
      const salesBack = holdNext('/customers/recentSales');
      await user.click(within(notice).getByRole('button', { name: Lang.get('sys_ok') }));
      // The customer is dropped and reloaded, then its sales, all under the overlay.
      await waitFor(() => expect(overlay()).toBeInTheDocument());
      expect(card()).toBeNull();
      customerBack();
      await waitFor(() => expect(card()).toBeInTheDocument());
      // The overlay has to span the gap between the two requests, with the customer back and the
      // sales still pending.
      expect(overlay()).toBeInTheDocument();
      expect(screen.queryByTestId('sales-total')).toBeNull();
      salesBack();
      await waitFor(() => expect(overlay()).toBeNull());
      expect(screen.getByTestId('sales-total')).toBeInTheDocument();
      expect(customerRequests().slice(sentBefore)).toEqual([
        'GET /customers/codes/KH000147',
        'GET /customers/recentSales',
      ]);
      // Registered: neither a code to copy nor a second registration.
      expect(screen.queryByTestId('key-shop-code')).toBeNull();
      expect(screen.queryByRole('button', { name: /KEY SHOP/ })).toBeNull();
      fireEvent.click(backArrow());
      // True tells the caller that the customer changed while the screen was open.
      await expect(closed).resolves.toBe(true);
    });

    it('keeps the button disabled while the registration is on its way', async () => {
      const answered = holdNext('/customers/register', 'post');
      openDetail('KH000147', 6);
      await salesShown();
      fireEvent.click(registerButton());
      await waitFor(() => expect(registerButton()).toBeDisabled());
      // A registration on its way shows only in the disabled button; the overlay is for loading.
      expect(overlay()).toBeNull();
      answered();
      await screen.findByRole('dialog');
    });

    it('a tap outside the success notice reloads as OK does', async () => {
      openDetail('KH000147', 6);
      await salesShown();
      await user.click(registerButton());
      await screen.findByRole('dialog');
      fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
      // The last request before the tap was the POST, so sales at the end means the reload has
      // reached its second step. Waiting for the overlay alone could succeed before the reload
      // began.
      await waitFor(() => expect(switches.received.at(-1)?.url.pathname).toMatch(/\/recentSales$/));
      await waitFor(() => expect(overlay()).toBeNull());
      expect(screen.queryByRole('button', { name: /KEY SHOP/ })).toBeNull();
    });

    it('shows a refused registration and keeps the customer and the button', async () => {
      switches.force({
        path: '/customers/register',
        status: 400,
        body: { success: false, error: { code: 0, message: 'Khách hàng không thể đăng ký.' } },
      });
      const { closed } = openDetail('KH000147', 6);
      await salesShown();
      await user.click(registerButton());
      expect(await screen.findByRole('dialog')).toHaveTextContent('Khách hàng không thể đăng ký.');
      // The same tap that reloads after a success only closes the notice here, so customer and
      // button remain.
      fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(card()).toBeInTheDocument();
      expect(registerButton()).toBeEnabled();
      fireEvent.click(backArrow());
      await expect(closed).resolves.toBe(false);
    });

    it('after a failed reload shows only the header; back and system back still close it with true', async () => {
      const { navigator, closed } = openDetail('KH000147', 6);
      await salesShown();
      await user.click(registerButton());
      // Forced between the registration and OK, because the customer is fetched again only on OK;
      // the registration itself still succeeds.
      switches.force({ path: '/customers/codes/KH000147', status: 500, body: 'down' });
      await user.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: Lang.get('sys_ok') }),
      );
      const failure = await screen.findByRole('dialog');
      // The customer was dropped before the reload, so its failure leaves no card to fall back on.
      expect(card()).toBeNull();
      expect(overlay()).toBeNull();
      await user.click(within(failure).getByRole('button', { name: Lang.get('sys_ok') }));
      act(() => void navigator.back());
      // Still true: the registration went through, even though the changed customer could not be
      // fetched.
      await expect(closed).resolves.toBe(true);
    });
  });

  describe('closing', () => {
    // Each way of leaving takes the navigator's back function; the arrow's ignores it and clicks
    // instead.
    it.each([
      ['the back arrow', () => fireEvent.click(backArrow())],
      ['system back', (back: () => boolean) => act(() => void back())],
    ])('by %s answers false when nothing changed', async (_way, leave) => {
      const { navigator, closed } = openDetail('KH000101', 6);
      await salesShown();
      leave(() => navigator.back());
      await expect(closed).resolves.toBe(false);
    });

    it.each([
      ['the back arrow', () => fireEvent.click(backArrow())],
      ['system back', (back: () => boolean) => act(() => void back())],
    ])(
      'by %s answers true once a pull shows the customer no longer registrable',
      async (_way, leave) => {
        const { navigator, closed } = openDetail('KH000147', 6);
        await salesShown();
        const row = customerTable.find((each) => each.code === 'KH000147');
        if (row) row.isAllowKeyShopRegister = false;
        const scroller = screen.getByTestId('customer-detail');
        // A pull of 300 px downwards, from 100 to 400, let go at the end to start the reload.
        fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
        fireEvent.touchEnd(scroller, { touches: [] });
        // The vanished button shows that the reloaded customer has arrived; leaving sooner could
        // still answer false.
        await waitFor(() => expect(screen.queryByRole('button', { name: /KEY SHOP/ })).toBeNull());
        leave(() => navigator.back());
        await expect(closed).resolves.toBe(true);
      },
    );
  });
});
