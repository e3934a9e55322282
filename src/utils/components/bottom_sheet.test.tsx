/*
 * Drives a sheet through the root dialog layer that renderApp draws, closing it from its content,
 * by its backdrop and by the back button. Opening hands back the sheet's promise, and what that
 * resolves to tells the ways of closing apart.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBackButton, rootDialogs } from '../../core/navigation';
import { renderApp } from '../../test/render_app';
import { BottomSheet } from './bottom_sheet';

/**
 * act runs this callback synchronously, so answer is set before the return, which the definite
 * assignment mark tells the compiler.
 */
const openSheet = () => {
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = BottomSheet.show<string>((close) => (
      <button type="button" onClick={() => close('picked')}>
        pick
      </button>
    ));
  });
  return answer;
};

describe('BottomSheet.show', () => {
  it('answers the value its content closes it with, and is gone', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const answer = openSheet();
    await user.click(await screen.findByRole('button', { name: 'pick' }));
    await expect(answer).resolves.toBe('picked');
    expect(screen.queryByRole('button', { name: 'pick' })).not.toBeInTheDocument();
  });

  it('a tap outside closes it with nothing', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const answer = openSheet();
    await screen.findByRole('button', { name: 'pick' });
    // A click on the backdrop reaches the drawer's onClose, which closes with no value.
    await user.click(document.querySelector('.MuiBackdrop-root') as Element);
    await expect(answer).resolves.toBeUndefined();
  });

  it('the back button closes it before any route', async () => {
    const { navigator } = renderApp(<main />);
    // void drops the promise push returns, so act sees a synchronous callback.
    act(() => void navigator.push(<p>second</p>));
    const answer = openSheet();
    await screen.findByRole('button', { name: 'pick' });
    act(() => {
      expect(handleBackButton(navigator, rootDialogs)).toBe('dialog');
    });
    await expect(answer).resolves.toBeUndefined();
    // The bottom route and the pushed one both remain, so the press closed only the sheet.
    expect(navigator.routes).toHaveLength(2);
  });
});
