/*
 * Checks what a failure text does to the dialogs and to the route stack. Each case starts from
 * three stacked routes with a notice already open, so the number of routes left after OK tells
 * whether the user was sent back to the first screen or stayed in place.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { Lang } from '../localization';
import { showErrorNotice } from './error_notice';

function openOnSecondRoute(message: string) {
  const { navigator } = renderApp(<p>sign-in</p>);
  act(() => {
    void navigator.push(<p>menu</p>, { name: 'MainMenuScreen' });
    void navigator.push(<p>detail</p>);
  });
  act(() => void showErrorNotice(message, navigator));
  return navigator;
}

describe('showErrorNotice', () => {
  it.each(['TOKEN_INVALID', 'Exception: TOKEN_INVALID'])(
    '"%s" shows the expired-session text and OK returns to the sign-in screen',
    (message) => {
      const navigator = openOnSecondRoute(message);
      expect(screen.getByText(Lang.get('sys_token_invalid'))).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
      // The prefixed text gives the same result because a refused token is recognised by the end
      // of the message.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('shows one expired-session dialog however many requests are refused at once', async () => {
    const navigator = openOnSecondRoute('TOKEN_INVALID');
    let answers: Promise<unknown>[] = [];
    act(() => {
      // With the notice opened by the helper this makes four refusals, and these three calls get
      // the promise that is already pending.
      answers = ['TOKEN_INVALID', 'Exception: TOKEN_INVALID', 'TOKEN_INVALID'].map((message) =>
        showErrorNotice(message, navigator),
      );
    });
    // A dialog under another is hidden from the role query: count them all.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    // The shared promise settles only after its `finally` step has forgotten it, so waiting here
    // is what lets the next expiry open a new dialog.
    await Promise.all(answers);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // A later expiry, after this one was answered, shows again.
    act(() => void showErrorNotice('TOKEN_INVALID', navigator));
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('shows any other text as it is, and OK only closes the dialog', () => {
    const navigator = openOnSecondRoute('Mật khẩu không đúng');
    fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
    expect(screen.queryByText('Mật khẩu không đúng')).toBeNull();
    // All three routes remain, since an ordinary failure passes on just the caller's `onClick`,
    // and none was given.
    expect(navigator.routes).toHaveLength(3);
  });
});
