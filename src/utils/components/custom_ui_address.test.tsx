/*
 * Checks how taps are shared out between the address field and the mark at its end, once with a
 * value and once without, by counting calls to two mock callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomUIAddress } from './custom_ui_address';

describe('CustomUIAddress.componentAddress', () => {
  const setup = (value: string) => {
    const onClear = vi.fn();
    const onTap = vi.fn();
    render(
      <CustomUIAddress.componentAddress
        value={value}
        label="Province"
        onClear={onClear}
        onTap={onTap}
      />,
    );
    return { onClear, onTap, user: userEvent.setup() };
  };

  it('with a value the cross clears it and never opens the picker', async () => {
    const { onClear, onTap, user } = setup('Hà Nội');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The label lies outside the mark, so its click bubbles up to the field. A count of exactly
    // one also confirms that the earlier click on the cross added none.
    await user.click(screen.getByText('Province'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('empty, the arrow does nothing and the rest of the field opens the picker', async () => {
    const { onClear, onTap, user } = setup('');
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
    // Without a value the mark has no accessible name, so it is found through the test id that the
    // icon itself carries.
    await user.click(screen.getByTestId('KeyboardArrowDownIcon'));
    expect(onTap).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
    await user.click(screen.getByText('Province'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
