/*
 * Checks the life of a snack bar message: shown, replaced, timed out and cleared. Most tests use
 * the shared `AppSnackBar`, whose layer `renderApp` already mounts; the timing test brings its own
 * host and layer to get a short display time.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../test/render_app';
import { AppSnackBar, SnackBarHost, SnackBarLayer } from './snack_bar';

describe('AppSnackBar.show', () => {
  it('shows the text at the bottom of any screen', async () => {
    renderApp(<main />);
    act(() => AppSnackBar.show('Copied'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Copied');
  });

  it('replaces the message showing with the newer one', async () => {
    renderApp(<main />);
    act(() => AppSnackBar.show('first'));
    act(() => AppSnackBar.show('second'));
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['second']),
    );
  });

  // The click must leave `open` true, since the layer ignores the `clickaway` reason. After 300 ms
  // the timeout closes the message through `hide`.
  it('stays while the user taps elsewhere, and goes by itself', async () => {
    const user = userEvent.setup();
    const host = new SnackBarHost();
    renderApp(
      <>
        <button type="button">elsewhere</button>
        <SnackBarLayer host={host} shownForMs={300} />
      </>,
    );
    act(() => host.show('Saved'));
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(host.current?.open).toBe(true);
    await waitFor(() => expect(screen.queryByText('Saved')).not.toBeInTheDocument());
  });

  // `AppSnackBar` outlives the render, so the layer's cleanup has to clear it on unmount.
  it('a message shown for an unmounted layer does not show on the next one', () => {
    const { unmount } = renderApp(<main />);
    act(() => AppSnackBar.show('left over'));
    unmount();
    renderApp(<main />);
    expect(screen.queryByText('left over')).not.toBeInTheDocument();
  });
});
