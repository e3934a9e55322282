/*
 * Checks the shop-panel details form on two levels: the rules behind "sign up" as plain data, and
 * the form pushed over an empty page. Whether a save handler is given decides between an editor
 * that hands back the typed details and a disabled view without buttons. Closing is read from the
 * navigator: with the empty page below it, one route left means that the form has gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PannelInfo } from '../../model/invest_posm_info';
import { renderApp } from '../../test/render_app';
import { failedCheck } from '../../utils/form_checks';
import { Lang } from '../../utils/localization';
import { PosmInfoForm, posmInfoChecks } from './posm_info_form';

const t = (key: string) => Lang.get(key);
/**
 * In the order in which the form shows its inputs; inputs() keeps this order, and the test of the
 * filled values depends on it.
 */
const LABELS = [
  'invest_posm_info_name_cust_label',
  'invest_posm_info_phone_cust_label',
  'invest_posm_info_addr_cust_label',
  'invest_posm_info_product_label',
  'invest_posm_info_other_info_label',
];
const inputs = () => LABELS.map((label) => screen.getByLabelText(t(label)));
const button = (key: string) => screen.queryByRole('button', { name: t(key).toUpperCase() });

function open(info: PannelInfo, onSave?: (panel: PannelInfo) => void) {
  const app = renderApp(<main aria-label="editor" />);
  // Pushing changes what is rendered, so act is needed to have the form on the page when open
  // returns.
  act(() => void app.navigator.push(<PosmInfoForm info={info} onSave={onSave} />));
  return { ...app, user: userEvent.setup() };
}

describe('the checks of "sign up"', () => {
  // Only name and address are required. A single blank counts as filled, and a missing phone
  // number raises nothing.
  it.each([
    ['name and address', new PannelInfo('Cô Ba', '', '12 Lê Lợi', '', ''), undefined],
    ['blanks only', new PannelInfo(' ', '', ' ', '', ''), undefined],
    [
      'no name',
      new PannelInfo('', '0901', '12 Lê Lợi', '', ''),
      'invest_posm_info_required_customer_name',
    ],
    [
      'no address',
      new PannelInfo('Cô Ba', '', '', '', ''),
      'invest_posm_info_required_customer_addr',
    ],
    [
      'neither: the address, checked last',
      new PannelInfo('', '', '', '', ''),
      'invest_posm_info_required_customer_addr',
    ],
  ])('%s', (_, panel, message) => {
    // With 'last', the final failing check wins, so when both fields are empty the message is
    // about the address and not the name.
    expect(failedCheck(posmInfoChecks(panel), 'last')).toBe(message);
  });
});

describe('PosmInfoForm', () => {
  it('with a save handler, fills its inputs in order and hands back the typed details once', async () => {
    const onSave = vi.fn();
    // The constructor takes the other information before the product, while the form shows the
    // product first. So 'Gần chợ', given fourth, is expected in the fifth input.
    const { user, navigator } = open(new PannelInfo('Cô Ba', '0901', '', 'Gần chợ', 'Sữa'), onSave);
    expect(inputs().map((input) => (input as HTMLInputElement).value)).toEqual([
      'Cô Ba',
      '0901',
      '',
      'Sữa',
      'Gần chợ',
    ]);
    // The address is still empty, so this first attempt must stop at the message and leave the
    // form open.
    await user.click(button('sys_sign_up') as HTMLElement);
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      t('invest_posm_info_required_customer_addr'),
    );
    await user.click(screen.getByRole('button', { name: t('sys_ok') }));
    fireEvent.change(screen.getByLabelText(t('invest_posm_info_addr_cust_label')), {
      target: { value: '12 Lê Lợi' },
    });
    // A double tap may hand the details back only once, and must close the form without closing
    // the page below it.
    await user.dblClick(button('sys_sign_up') as HTMLElement);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The details are compared by their content, so the address typed above has to be in them
    // beside the four values left untouched.
    expect(onSave).toHaveBeenCalledExactlyOnceWith(
      new PannelInfo('Cô Ba', '0901', '12 Lê Lợi', 'Gần chợ', 'Sữa'),
    );
  });

  it.each([
    ['cancel', () => button('sys_cancel') as HTMLElement],
    ['the back arrow', () => screen.getByRole('button', { name: 'back' })],
  ])('%s closes without handing anything back', async (_, control) => {
    const onSave = vi.fn();
    const { user, navigator } = open(new PannelInfo('Cô Ba', '', '12 Lê Lợi', '', ''), onSave);
    await user.click(control());
    expect(navigator.routes).toHaveLength(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('without a save handler, shows the details disabled and no buttons', () => {
    open(new PannelInfo('', '', '', '', ''));
    expect(inputs()).toHaveLength(5);
    // All five inputs are disabled, and not just the required ones.
    for (const input of inputs()) expect(input).toBeDisabled();
    expect(button('sys_sign_up')).toBeNull();
    expect(button('sys_cancel')).toBeNull();
  });
});
