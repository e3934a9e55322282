/*
 * Tests what the drop-down's face shows and when a choice is reported. The tests pass a fixed
 * `value` and spy on `onChanged`, so the face can change only if the component did so by itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../test/render_app';
import { CustomDropdownButton, type CustomDropdownMenuItem } from './custom_dropdown_button';

/**
 * Two entries share the value 2, to show that the first match wins.
 */
const items: CustomDropdownMenuItem<number>[] = [
  { value: 1, child: 'Cycle 1' },
  { value: 2, child: 'Cycle 2' },
  { value: 2, child: 'Cycle 2 again' },
];

describe('CustomDropdownButton', () => {
  it('shows the first entry equal to the value, and only the arrow when none is', () => {
    const { unmount } = renderApp(
      <CustomDropdownButton items={items} value={2} onChanged={() => {}} />,
    );
    // The anchors matter: plain text would also match "Cycle 2 again".
    expect(screen.getByRole('button')).toHaveTextContent(/^Cycle 2$/);
    unmount();
    renderApp(<CustomDropdownButton items={items} value={9} onChanged={() => {}} />);
    // The first button was unmounted above, so this finds only the second; the pattern demands no
    // text at all.
    expect(screen.getByRole('button')).toHaveTextContent(/^$/);
  });

  it.each([
    ['another entry', 'Cycle 1', 1],
    ['the chosen entry again', 'Cycle 2', 2],
  ])('tapping %s calls onChanged once and closes the menu', async (_case, entry, value) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderApp(<CustomDropdownButton items={items} value={2} onChanged={onChanged} />);
    await user.click(screen.getByRole('button'));
    // A text `name` must match in full, so "Cycle 2" does not also find "Cycle 2 again".
    await user.click(await screen.findByRole('menuitem', { name: entry }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(value);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  });

  it('a tap outside closes the menu without a call, and the face keeps the given value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderApp(<CustomDropdownButton items={items} value={1} onChanged={onChanged} />);
    await user.click(screen.getByRole('button'));
    await screen.findByRole('menu');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    await user.click(backdrop as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveTextContent('Cycle 1');
  });

  it('with no entries nothing opens', async () => {
    // The disabled button ignores pointer events, and user-event would throw on such a target; 0
    // turns that check off so the tap is still tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderApp(<CustomDropdownButton items={[]} onChanged={() => {}} />);
    await user.click(screen.getByRole('button'));
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
