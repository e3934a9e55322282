/*
 * Checks the investment menu at two levels: the target functions as tables of list mode and
 * destination, then the rendered screen, where a tile is tapped and the resulting heading, text or
 * dialog is looked up. The menu is pushed over a placeholder page, so the route count tells
 * whether a tap led on: 2 while the menu is on top, 3 once another screen has opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onlineByDefault } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { standInCustomer } from '../../test/stand_in_records';
import { signInAs } from '../../test/stand_in_session';
import { Lang } from '../../utils/localization';
import { InvestmentMenuScreen } from './investment_menu_screen';
import { luckyDrawTarget, posmTarget } from './investment_menu_targets';

const user = userEvent.setup({ delay: null });
const SHOP = 1001;
const KEY_SHOP = 1004;

/**
 * The push runs inside `act` so that the menu is rendered before the test queries it. `void` makes
 * the callback return undefined, so `act` does not wait for the result of the push.
 */
function openMenu(customerId: number, listMode: number) {
  const app = renderApp(<main aria-label="customer detail" />);
  act(
    () =>
      void app.navigator.push(
        <InvestmentMenuScreen customer={standInCustomer(customerId)} listMode={listMode} />,
      ),
  );
  return app;
}

/**
 * The tile's image has an empty alt text, so the button's accessible name is its label alone.
 */
const tile = (name: string) => screen.getByRole('button', { name });

// Mode 6 is none of the `LIST_MODE` values and falls through to undefined, except for a key shop,
// which is answered before the mode is looked at.
describe('investment menu targets', () => {
  it.each([
    [false, 1, 'ticketRegistration'],
    [false, 2, 'customerTickets'],
    [false, 3, 'customerTickets'],
    [false, 6, undefined],
    [true, 1, 'notKeyShopNotice'],
    [true, 2, 'notKeyShopNotice'],
    [true, 3, 'notKeyShopNotice'],
    [true, 6, 'notKeyShopNotice'],
  ])(
    'the lucky-draw tile of a key shop %s in list mode %d leads to %s',
    (isKeyShop, mode, target) => {
      expect(luckyDrawTarget({ isKeyShop }, mode)).toBe(target);
    },
  );

  it.each([
    [1, 'posmRegistration'],
    [2, undefined],
    [3, 'customerPosmItems'],
    [6, undefined],
  ])('the POSM tile in list mode %d leads to %s', (mode, target) => {
    expect(posmTarget(mode)).toBe(target);
  });
});

onlineByDefault();
// Registered at the top level, so it also runs before the table tests above, which read no
// session.
beforeEach(() => signInAs('ss01'));

describe('InvestmentMenuScreen', () => {
  it('shows the four programmes, and the lucky draw of list mode 1 opens a blank registration', async () => {
    const { navigator } = openMenu(SHOP, 1);
    // The first button carries no text and is not a tile; the other four must appear in the order
    // of `tiles`.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '',
      'POSM',
      'Lucky draw',
      'Gold hour',
      'PG investment',
    ]);
    await user.click(tile('Lucky draw'));
    expect(
      await screen.findByRole('heading', { name: 'Register a lucky-draw ticket' }),
    ).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(3);
  });

  it.each([1, 2, 3])(
    'stops a key shop from the lucky draw in list mode %d with the notice only',
    async (mode) => {
      const { navigator } = openMenu(KEY_SHOP, mode);
      await user.click(tile('Lucky draw'));
      expect(await screen.findByRole('dialog')).toHaveTextContent(
        'Key shops cannot take part in the lucky-draw programme.',
      );
      await user.keyboard('{Escape}');
      // The routes are counted only after the dialog has gone, so 2 shows that neither the notice
      // nor closing it left a further screen or took the menu away.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it.each([2, 3])("lists the customer's lucky-draw tickets in list mode %d", async (mode) => {
    openMenu(SHOP, mode);
    await user.click(tile('Lucky draw'));
    expect(
      await screen.findByRole('heading', { name: Lang.get('update_process_list_title_screen') }),
    ).toBeInTheDocument();
    expect(await screen.findByText(`${Lang.get('bttt_suggest')} BTTT-2500801`)).toBeInTheDocument();
  });

  it('opens the POSM registration of list mode 1 for the customer', async () => {
    const { navigator } = openMenu(SHOP, 1);
    await user.click(tile('POSM'));
    expect(
      await screen.findByRole('heading', { name: Lang.get('sys_invest_posm') }),
    ).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(3);
  });

  it("opens the customer's POSM items in list mode 3", async () => {
    const { navigator } = openMenu(SHOP, 3);
    await user.click(tile('POSM'));
    expect(await screen.findByText(`${Lang.get('bttt_suggest')} POSM-2500901`)).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(3);
  });

  // Nothing opens for two different reasons: POSM in mode 2 has a target function that returns
  // undefined, while the other two tiles have no target function at all.
  it.each([
    ['POSM', 2],
    ['Gold hour', 1],
    ['PG investment', 1],
  ])('opens nothing yet from %s in list mode %d', async (name, mode) => {
    const { navigator } = openMenu(SHOP, mode);
    await user.click(tile(name));
    expect([navigator.routes.length, screen.queryByRole('dialog')]).toEqual([2, null]);
  });
});
