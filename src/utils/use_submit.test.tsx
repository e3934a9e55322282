/*
 * Taps real buttons wired to `useSubmit` and follows each submit through its checks, connection
 * test, confirmation, request and closing notice. The cases settle requests by hand or leave a
 * dialog open, tap again in between, and count the calls to tell whether the button was held.
 * Others follow how a failure is shown, how back behaves during a request, and how two controls
 * share one submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RequestFailed, RequestLoaded, type RequestOutcome } from '../core/bloc';
import { handleBackButton, rootDialogs } from '../core/navigation';
import { onlineByDefault, setConnection } from '../test/connection';
import { consoleLines } from '../test/console';
import { renderApp } from '../test/render_app';
import { CustomAppbar } from './components/custom_appbar';
import { CustomDialog } from './components/custom_dialog';
import { NetworkApp } from './config_network';
import { AppException } from './http_exception';
import { Lang } from './localization';
import { type SubmitFlow, useSubmit } from './use_submit';

function Form({ flow }: { flow: SubmitFlow<string> }) {
  const submit = useSubmit(flow);
  return (
    <button type="button" onClick={() => submit()}>
      send
    </button>
  );
}

/**
 * Both buttons call the one function from a single `useSubmit`, so they share its guard; the tap's
 * argument alone tells them apart.
 */
function Decisions({ flow }: { flow: SubmitFlow<string, ['approve' | 'deny']> }) {
  const decide = useSubmit(flow);
  return (
    <>
      <button type="button" onClick={() => decide('approve')}>
        approve
      </button>
      <button type="button" onClick={() => decide('deny')}>
        deny
      </button>
    </>
  );
}

/**
 * Renders the one-button form with a `send` that succeeds at once. A `send` inside `flow` is
 * spread later and replaces it, so a test that passes its own must assert on that one, not on the
 * one returned here.
 */
function open(flow: Partial<SubmitFlow<string>>) {
  const send = vi.fn<() => Promise<RequestOutcome<string>>>(async () => new RequestLoaded('ok'));
  renderApp(<Form flow={{ send, ...flow }} />);
  const button = screen.getByRole('button', { name: 'send' });
  return { send, tap: () => fireEvent.click(button) };
}

/**
 * The promise's executor runs synchronously, so `resolve` is already the real one when this
 * returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Null while no dialog shows; `toContain` throws on null, so a `waitFor` around it keeps trying
 * until the dialog is up.
 */
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;
const ok = () => fireEvent.click(screen.getByRole('button', { name: Lang.get('sys_ok') }));
const noDialog = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

onlineByDefault();

describe('useSubmit', () => {
  describe('checks', () => {
    // Both checks fail, so the message shown tells which one was picked: the username's for
    // `first`, the password's for `last`.
    const both = [
      [true, 'login_screen_empty_username_mess'],
      [true, 'login_screen_empty_password_mess'],
    ] as const;

    it.each([
      ['first', 'login_screen_empty_username_mess'],
      ['last', 'login_screen_empty_password_mess'],
    ] as const)('shows the %s failing check and sends nothing', async (reported, key) => {
      const { send, tap } = open({ checks: () => both, reportedCheck: reported });
      tap();
      await waitFor(() => expect(dialogText()).toContain(Lang.get(key)));
      expect(send).not.toHaveBeenCalled();
    });

    it('holds the button while the check notice shows, and lets it go once it closes', async () => {
      const checks = vi.fn(() => both);
      const { tap } = open({ checks });
      tap();
      await screen.findByRole('dialog');
      // The first run is still awaiting the notice, so this tap returns before `checks` is reached
      // and the count stays at one.
      tap();
      expect(checks).toHaveBeenCalledOnce();
      ok();
      await noDialog();
      tap();
      await waitFor(() => expect(checks).toHaveBeenCalledTimes(2));
    });
  });

  describe('offline', () => {
    it.each([
      ['notice', true],
      ['quiet', false],
    ] as const)('%s: says so (%s) and sends nothing', async (connection, says) => {
      setConnection('none');
      const tested = vi.spyOn(NetworkApp, 'checkConnect');
      const { send, tap } = open({ connection });
      tap();
      await waitFor(() => expect(tested).toHaveBeenCalled());
      // Waits for the connection answer itself. In the `quiet` case no notice is expected, and
      // that would already hold before the test had answered, proving nothing.
      await tested.mock.results[0]?.value;
      const notice = () => screen.queryByText(Lang.get('sys_network_failed'));
      await waitFor(() => expect(notice() !== null).toBe(says));
      expect(send).not.toHaveBeenCalled();
    });
  });

  it('holds the button from the tap through the confirmation, the request and the success notice', async () => {
    const answer = deferred<RequestOutcome<string>>();
    const send = vi.fn(() => answer.promise);
    // Turns the pressed button into the boolean `beforeSend` wants: `btn_yes` sends, another
    // answer stops the submit.
    const confirm = () =>
      CustomDialog.showNoticeDialog('Send it?', { isShowButtonClose: true }).then(
        (button) => button === 'btn_yes',
      );
    const onSuccess = (result: string) => CustomDialog.showNoticeDialog(`Sent ${result}`);
    const { tap } = open({ beforeSend: confirm, send, onSuccess });

    tap();
    await waitFor(() => expect(dialogText()).toContain('Send it?'));
    // Taps are repeated at each stage: during the confirmation, during the request and during the
    // success notice. One call to `send` at the end shows that none of them started a second run.
    tap();
    ok();
    await waitFor(() => expect(send).toHaveBeenCalledOnce());
    tap();
    await act(async () => answer.resolve(new RequestLoaded('twice')));
    await waitFor(() => expect(dialogText()).toContain('Sent twice'));
    tap();
    ok();
    await noDialog();
    expect(send).toHaveBeenCalledOnce();

    // Without `holdAfterSuccess` the hold ends with the last dialog, so this tap starts over from
    // the confirmation.
    tap();
    await waitFor(() => expect(dialogText()).toContain('Send it?'));
  });

  it('keeps the button held after a success where the screen stays open', async () => {
    const onSuccess = vi.fn();
    const checks = vi.fn(() => []);
    // Here the run itself ends, so the single-flight guard is free again; what stops later taps is
    // the `succeeded` flag, read before the checks.
    const { send, tap } = open({ holdAfterSuccess: true, checks, onSuccess });
    tap();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('ok'));
    tap();
    tap();
    // A held tap runs nothing at all, not even the checks.
    await waitFor(() => expect(checks).toHaveBeenCalledOnce());
    expect(send).toHaveBeenCalledOnce();
  });

  it('shows the readable text of a failure, logged when the form asks, and lets the button go', async () => {
    // The failure arrives as a resolved `RequestFailed` outcome, the way a request reports it; the
    // next test covers a `send` that rejects.
    const send = vi.fn(async () => new RequestFailed(new AppException('Mật khẩu không đúng')));
    const onSuccess = vi.fn();
    const { tap } = open({ send, logFailure: true, onSuccess });
    tap();
    await waitFor(() => expect(dialogText()).toContain('Mật khẩu không đúng'));
    expect(consoleLines('log')).toEqual(['Mật khẩu không đúng']);
    expect(onSuccess).not.toHaveBeenCalled();
    ok();
    await noDialog();
    tap();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('shows a failure thrown while preparing the request as its notice, and lets the button go', async () => {
    const send = vi
      .fn<() => Promise<RequestOutcome<string>>>()
      .mockRejectedValueOnce(new AppException('Ảnh không đọc được'))
      .mockResolvedValue(new RequestLoaded('ok'));
    const { tap } = open({ send });
    tap();
    await waitFor(() => expect(dialogText()).toContain('Ảnh không đọc được'));
    ok();
    await noDialog();
    tap();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it('keeps the screen open while its request is on its way, for system back and the app bar alike', async () => {
    const answer = deferred<RequestOutcome<string>>();
    const send = vi.fn(() => answer.promise);
    const onSuccess = (result: string) => CustomDialog.showNoticeDialog(`Sent ${result}`);
    const { navigator } = renderApp(<p>home</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise from `push` settles when the pushed screen closes, which is how the end of the
      // test knows that back worked.
      closed = navigator.push(
        <>
          <CustomAppbar.defaultAppbar title="Form" />
          <Form flow={{ send, onSuccess }} />
        </>,
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await waitFor(() => expect(send).toHaveBeenCalledOnce());

    // Tries both ways back while `send` is pending. Two routes, home and the form, must remain,
    // because the request runs inside `holdBackWhile`.
    act(() => void handleBackButton(navigator, rootDialogs));
    fireEvent.click(screen.getByRole('button', { name: Lang.get('a11y_back') }));
    expect(navigator.routes).toHaveLength(2);

    await act(async () => answer.resolve(new RequestLoaded('once')));
    await waitFor(() => expect(dialogText()).toContain('Sent once'));
    ok();
    await noDialog();
    // The request is over and its notice closed, so the same back call now closes the form.
    act(() => void handleBackButton(navigator, rootDialogs));
    await expect(closed).resolves.toBe(undefined);
  });

  describe('controls sharing one submit', () => {
    it('hands each tap its own argument and holds both controls while one runs', async () => {
      const answer = deferred<RequestOutcome<string>>();
      const send = vi.fn((_decision: 'approve' | 'deny') => answer.promise);
      const onSuccess = vi.fn();
      renderApp(<Decisions flow={{ send, onSuccess, holdAfterSuccess: true }} />);
      fireEvent.click(screen.getByRole('button', { name: 'approve' }));
      // Neither this tap nor the next reaches `send`, since the approve run is still pending.
      fireEvent.click(screen.getByRole('button', { name: 'deny' }));
      fireEvent.click(screen.getByRole('button', { name: 'approve' }));
      await act(async () => answer.resolve(new RequestLoaded('done')));
      // The result comes first, then the arguments of the tap that started the run.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('done', 'approve'));
      fireEvent.click(screen.getByRole('button', { name: 'deny' }));
      // Lets pending promise work run before the calls are counted, so that a second send would
      // have a chance to show.
      await act(async () => undefined);
      expect(send.mock.calls).toEqual([['approve']]);
    });
  });
});
