/*
 * Tests the notice and calendar dialogs the way a user meets them: each test renders the app,
 * opens a dialog through `CustomDialog` and taps its buttons or the space around it. The checks
 * cover which answer reaches the callback and the promise, and whether the dialog is gone
 * afterwards. Opening happens inside `act`, since it changes what React shows from outside a
 * component. Queries that follow wait for the dialog, because the calendar is loaded on demand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../test/render_app';
import { CustomDialog } from './custom_dialog';

/**
 * The container fills the screen around the dialog's paper, and Material UI treats a press on it
 * as a tap on the backdrop.
 */
const tapOutside = async (user: ReturnType<typeof userEvent.setup>) => {
  const container = document.querySelector('.MuiDialog-container');
  // Without this a test that expects no call could pass with no dialog on screen.
  if (!container) throw new Error('no dialog open');
  await user.click(container);
};

describe('CustomDialog.showNoticeDialog', () => {
  // Each row holds the button's label and the answer it must give.
  it.each([
    ['OK', 'btn_yes'],
    ['Cancel', 'btn_no'],
  ])(
    '%s hands "%s" to the handler while the dialog still shows, closes it, then answers it',
    async (label, answer) => {
      const user = userEvent.setup();
      renderApp(<main />);
      // Handler and promise write to one list, so the final comparison checks their order as well
      // as their values.
      const seen: { answer: string; dialogOpen: boolean }[] = [];
      // Given a first value because TypeScript does not count an assignment inside a callback as
      // certain.
      let closed: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from being returned: `act` would otherwise wait for a close
      // that needs the tap below.
      act(() => {
        closed = CustomDialog.showNoticeDialog('Delete it?', {
          isShowButtonClose: true,
          // Looks at the screen at the moment of the call, which proves that the handler runs
          // before the close.
          onClick: (text) =>
            seen.push({ answer: text, dialogOpen: screen.queryByRole('dialog') !== null }),
        }).then((text) => seen.push({ answer: `closed ${text}`, dialogOpen: false }));
      });
      await user.click(await screen.findByRole('button', { name: label }));
      await closed;
      expect(seen).toEqual([
        { answer, dialogOpen: true },
        { answer: `closed ${answer}`, dialogOpen: false },
      ]);
      // The `false` in the "closed" entry is a fixed value, so the dialog's absence is checked
      // here.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('shows OK alone unless asked for the cancel button', async () => {
    renderApp(<main />);
    // `void` drops the promise, which settles only on closing, so `act` does not wait for it.
    act(() => void CustomDialog.showNoticeDialog('Saved'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Saved')).toBeInTheDocument();
    // Comparing the whole list of labels makes an extra button fail the test.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
  });

  // Each row pairs `isDismiss` with whether the dialog is still open after the tap: true closes
  // it, false leaves it.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with isDismiss %s a tap outside leaves it open: %s, and calls nothing',
    async (isDismiss, open) => {
      const user = userEvent.setup();
      renderApp(<main />);
      const onClick = vi.fn();
      const answers: unknown[] = [];
      act(() => {
        void CustomDialog.showNoticeDialog('Note', { isDismiss, onClick }).then((answer) =>
          answers.push(answer),
        );
      });
      await screen.findByRole('dialog');
      await tapOutside(user);
      expect(screen.queryByRole('dialog') !== null).toBe(open);
      expect(onClick).not.toHaveBeenCalled();
      // A closed dialog answers no button; an open one has not answered.
      await waitFor(() => expect(answers).toEqual(open ? [] : [undefined]));
    },
  );

  // The push makes two routes and the handler goes back to one while the dialog is still open. The
  // close that follows must not disturb the first screen.
  it('a handler that pops the routes leaves the first screen shown and no dialog', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<main aria-label="sign-in" />);
    act(() => {
      void navigator.push(<main aria-label="detail" />);
      void CustomDialog.showNoticeDialog('Session expired', {
        onClick: () => navigator.popToFirst(),
      });
    });
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'sign-in' })).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('CustomDialog.showCalendarDialog', () => {
  // Months count from zero: 5 March 2024, 14:07. The odd time shows whether Select keeps the time
  // of day.
  const start = new Date(2024, 2, 5, 14, 7);

  it('Select without a tap hands back the starting date', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const onDone = vi.fn();
    act(() => CustomDialog.showCalendarDialog(start, onDone));
    expect(await screen.findByText('Select a day')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Select' }));
    expect(onDone).toHaveBeenCalledExactlyOnceWith(start);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a tapped day becomes the answer', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const onDone = vi.fn();
    act(() => CustomDialog.showCalendarDialog(start, onDone));
    await user.click(await screen.findByRole('gridcell', { name: '20' }));
    await user.click(screen.getByRole('button', { name: 'Select' }));
    // Reads the first argument of the first call; only year, month and day are compared, not the
    // time.
    const picked: Date = onDone.mock.calls[0]?.[0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 20]);
  });

  it('Cancel hands back no date; a tap outside calls nothing', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const onCancel = vi.fn();
    act(() => CustomDialog.showCalendarDialog(start, onCancel));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledExactlyOnceWith(undefined);

    // A fresh spy, so the call made by Cancel above does not count here.
    const onOutside = vi.fn();
    act(() => CustomDialog.showCalendarDialog(start, onOutside));
    // `tapOutside` throws when no dialog is there, so the test waits for it first.
    await screen.findByRole('dialog');
    await tapOutside(user);
    // Waiting for the close first means that a call made while closing would be noticed below.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onOutside).not.toHaveBeenCalled();
  });

  it('starts at today when no date is given', async () => {
    const user = userEvent.setup();
    renderApp(<main />);
    const onDone = vi.fn();
    act(() => CustomDialog.showCalendarDialog(undefined, onDone));
    await user.click(await screen.findByRole('button', { name: 'Select' }));
    const picked: Date = onDone.mock.calls[0]?.[0];
    // Compares the day alone, as the two dates are created at slightly different moments.
    expect(picked.toDateString()).toBe(new Date().toDateString());
  });
});
