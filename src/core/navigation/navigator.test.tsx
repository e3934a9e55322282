/*
 * Checks the screen stack, the dialog stack and the back handling that runs across both. Stack
 * rules are tested on bare `AppNavigator` and `DialogHost` objects, while tests that depend on
 * mounted screens go through `renderApp` and drive the navigator it returns. There, stack changes
 * made outside a DOM event are wrapped in `act`, so the view has rendered and its effects have run
 * before the next step. Pushes whose answer is not under test are marked `void`, since their
 * promises settle only once the route closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderApp } from '../../test/render_app';
import { handleBackButton, listenToHistoryBack } from './back_button';
import { DialogHost } from './dialog_host';
import { DialogLayer } from './dialog_layer';
import { AppNavigator } from './navigator';
import { useBackHandler, useNavigator } from './navigator_view';
import { rootDialogs } from './root_dialogs';

/**
 * The name ends up as the element's `children` prop, which lets a test tell routes apart without
 * rendering them.
 */
const page = (name: string) => <p>{name}</p>;

describe('AppNavigator', () => {
  it('answers push with the value the route is popped with', async () => {
    const navigator = new AppNavigator(page('home'));
    // The route is on the stack as soon as `push` returns, because a promise executor runs
    // synchronously; the `pop` below therefore closes the picker, not home.
    const result = navigator.push<string>(page('picker'));
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('never pops the bottom route', () => {
    const navigator = new AppNavigator(page('home'));
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('popUntil closes every route above the named one, each answering undefined', async () => {
    const navigator = new AppNavigator(page('login'));
    void navigator.push(page('menu'), { name: 'MainMenuScreen' });
    const answers = [navigator.push(page('a')), navigator.push(page('b'))];
    navigator.popUntil('MainMenuScreen');
    // The login route was given no name, hence `undefined`. The match is at index 1, so the routes
    // at 2 and 3 close and the named one stays.
    expect(navigator.routes.map((route) => route.name)).toEqual([undefined, 'MainMenuScreen']);
    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined]);
  });

  it('popUntil a name not on the stack goes back to the bottom route', () => {
    const navigator = new AppNavigator(page('login'));
    void navigator.push(page('a'));
    // The failed search gives index -1, which is raised to 0, so everything above the bottom route
    // closes.
    navigator.popUntil('Nowhere');
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushReplacement answers the replaced route with the given result', async () => {
    const navigator = new AppNavigator(page('home'));
    const scanner = navigator.push(page('scanner'));
    void navigator.pushReplacement(page('detail'), {}, 'replaced');
    await expect(scanner).resolves.toBe('replaced');
    // Home plus detail: the scanner's place was taken, not added to. The push of detail stays
    // pending.
    expect(navigator.routes).toHaveLength(2);
  });

  describe('handOver', () => {
    it("answers the replaced route's push with what the new route is popped with", async () => {
      const navigator = new AppNavigator(page('home'));
      const scanner = navigator.push(page('scanner'));
      let settled = false;
      // Records when the scanner's push settles, so that the test can show it is still waiting
      // after the hand-over.
      void scanner.then(() => {
        settled = true;
      });
      const detail = navigator.handOver(page('detail'));
      expect(navigator.routes.map((route) => route.element.props)).toEqual([
        { children: 'home' },
        { children: 'detail' },
      ]);
      // Gives the `then` callback above a turn to run. Without this wait `settled` would be false
      // even if the hand-over had answered the scanner too early.
      await Promise.resolve();
      expect(settled).toBe(false);
      // One pop settles both promises: detail's completion first answers the scanner's push, then
      // its own.
      navigator.pop(true);
      await expect(scanner).resolves.toBe(true);
      await expect(detail).resolves.toBe(true);
    });

    it('answers nothing to either when every route above the bottom one closes', async () => {
      const navigator = new AppNavigator(page('home'));
      const scanner = navigator.push(page('scanner'));
      const detail = navigator.handOver(page('detail'));
      // Only detail is still on the stack to be closed; its `undefined` reaches the scanner
      // through the same chained completion.
      navigator.popToFirst();
      await expect(scanner).resolves.toBeUndefined();
      await expect(detail).resolves.toBeUndefined();
    });
  });
});

/**
 * Its count lives only in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps a hidden route mounted with its state, and shows only the top route', () => {
    const { navigator } = renderApp(<Counter />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // `void` keeps the pending push promise from being returned to `act`, which would otherwise
    // treat the callback as asynchronous.
    act(() => void navigator.push(page('detail')));
    expect(screen.queryByRole('button')).toBeNull(); // hidden routes leave the accessibility tree
    // A query by text ignores accessibility, so it still finds the covered button that the role
    // query above leaves out.
    expect(screen.getByText('count 1', { selector: 'button' })).not.toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});

/** A screen whose button hands the screen's navigator to `onTap`. */
function Opener({ onTap }: { onTap: (navigator: AppNavigator) => void }) {
  // Inside a route this is the route's own view of the navigator, which refuses pushes once
  // another route is on top.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => onTap(navigator)}>
      open
    </button>
  );
}

describe('opening a screen from a route', () => {
  it('opens one screen however often the tap repeats before it shows', () => {
    const { navigator } = renderApp(<Opener onTap={(own) => void own.push(page('detail'))} />);
    // A browser keeps taps off a covered route; a tap's later steps and a test do not.
    const button = screen.getByRole('button', { name: 'open' });
    // The first click puts detail on top. The second reaches the same, still mounted button, but
    // its route is now covered and the push is refused: home and one detail make 2.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(navigator.routes).toHaveLength(2);
  });

  it('answers a refused push at once with undefined; the navigator itself opens as before', async () => {
    let refused: Promise<unknown> | undefined;
    const { navigator } = renderApp(
      <Opener
        onTap={(own) => {
          void own.push(page('first'));
          // Runs in the same handler, before React can render again. It is refused all the same,
          // because the check reads the shared stack and not what is on screen.
          refused = own.push(page('second'));
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await expect(refused).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
    // This navigator belongs to no route, so it is never covered: the third route opens above
    // `first`.
    act(() => void navigator.push(page('third')));
    expect(navigator.routes).toHaveLength(3);
  });
});

describe('back button', () => {
  function setUp() {
    const navigator = new AppNavigator(page('home'));
    const dialogs = new DialogHost();
    return { navigator, dialogs };
  }

  it('closes a dismissible dialog before touching the routes', async () => {
    const { navigator, dialogs } = setUp();
    void navigator.push(page('detail'));
    const answer = dialogs.show(() => null, { dismissible: true });
    expect(handleBackButton(navigator, dialogs)).toBe('dialog');
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps a dialog that is not dismissible, and the routes below it', () => {
    const { navigator, dialogs } = setUp();
    void navigator.push(page('detail'));
    void dialogs.show(() => null, { dismissible: false });
    // The answer is `dialog` although nothing closed: an open dialog uses up the back press, so
    // the routes are not touched.
    expect(handleBackButton(navigator, dialogs)).toBe('dialog');
    expect(dialogs.dialogs).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('pops the top route, and on the bottom route leaves the app', () => {
    const { navigator, dialogs } = setUp();
    void navigator.push(page('detail'));
    expect(handleBackButton(navigator, dialogs)).toBe('route');
    // The first press left only home, which cannot be popped.
    expect(handleBackButton(navigator, dialogs)).toBe('exit');
  });
});

/** A screen whose back arrow and system back both close it with `value`. */
function Detail({ value }: { value: unknown }) {
  const navigator = useNavigator();
  // Without this handler system back would pop with no value, and the push would answer
  // `undefined` instead of `value`.
  useBackHandler(() => navigator.pop(value));
  return <p>detail</p>;
}

/** A screen that keeps itself on system back and counts the attempts. */
function Guarded({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

describe('system back on a route with a back handler', () => {
  it('closes the route with the value its handler gives', async () => {
    const { navigator } = renderApp(page('home'));
    let closed: Promise<unknown> = Promise.resolve();
    // Leaving `act` also means that the screen's effect has registered its back handler, which the
    // next step relies on.
    act(() => {
      closed = navigator.push(<Detail value={true} />);
    });
    act(() => void handleBackButton(navigator, rootDialogs));
    await expect(closed).resolves.toBe(true);
  });

  it('runs the handler instead of a pop, and only while its route is on top', () => {
    const onBack = vi.fn();
    const { navigator } = renderApp(page('home'));
    act(() => void navigator.push(<Guarded onBack={onBack} />));
    act(() => void handleBackButton(navigator, rootDialogs));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);

    let above: Promise<unknown> = Promise.resolve();
    act(() => {
      above = navigator.push(page('above'));
    });
    // Handlers are kept by route key and the route on top has none, so this press is a plain pop
    // and `onBack` stays at one call.
    act(() => void handleBackButton(navigator, rootDialogs));
    expect(onBack).toHaveBeenCalledTimes(1);
    return expect(above).resolves.toBeUndefined();
  });
});

/** A screen that holds back until its button is tapped, as a screen that sends does. */
function Sending() {
  const navigator = useNavigator();
  // The initializer form takes the hold once, on mount, and keeps its release function as state.
  // Calling `holdBack` in the body would add another hold on each render.
  const [release] = useState(() => navigator.holdBack());
  return (
    <button type="button" onClick={release}>
      answered
    </button>
  );
}

describe('system back while a route holds it', () => {
  it('does nothing until the hold ends, and holds only its own route', async () => {
    const { navigator } = renderApp(page('home'));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(<Sending />);
    });
    act(() => void navigator.push(page('above')));
    // The hold is stored under the sending route's key, and that route is covered here, so back
    // may still close the one above it.
    expect(navigator.backHeld).toBe(false);
    act(() => void handleBackButton(navigator, rootDialogs));
    expect(navigator.routes).toHaveLength(2);

    // Now the sending route is on top: back counts as handled, yet nothing is popped. No `act` is
    // needed, as the stack does not change.
    expect(handleBackButton(navigator, rootDialogs)).toBe('route');
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'answered' }));
    // A second release does nothing, so a repeated tap cannot end a hold that someone else took on
    // the same route.
    fireEvent.click(screen.getByRole('button', { name: 'answered' }));
    expect(navigator.backHeld).toBe(false);
    act(() => void handleBackButton(navigator, rootDialogs));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('browser history back', () => {
  // Starts as a no-op, so the clean-up can run even when a test fails before it starts listening.
  // The history is shared by these tests, so each one stops listening before the next begins.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('pops the top route instead of leaving the app, with one history entry of its own', async () => {
    const navigator = new AppNavigator(page('home'));
    const dialogs = new DialogHost();
    stop = listenToHistoryBack(navigator, dialogs);
    // Read after listening has started, so that only what the pushes add is counted.
    const start = history.length;
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    expect(history.length).toBe(start + 1);

    history.back();
    // `history.back()` returns before the browser has moved, so the outcome has to be waited for.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Still one entry for the route that is left, which is what lets the second back pop it too.
    expect(history.length).toBe(start + 1);
    history.back();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('closes a dismissible dialog first', async () => {
    const navigator = new AppNavigator(page('home'));
    const dialogs = new DialogHost();
    stop = listenToHistoryBack(navigator, dialogs);
    const answer = dialogs.show(() => null, { dismissible: true });
    history.back();
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('DialogHost', () => {
  it('runs a button handler before the dialog closes', async () => {
    const dialogs = new DialogHost();
    const order: string[] = [];
    const answer = dialogs.show<boolean>(
      ({ close }) => (
        <button
          type="button"
          onClick={() => {
            // The length is read before `close` takes the dialog off the stack, hence 1.
            order.push(`handler while open: ${dialogs.dialogs.length}`);
            close(false);
          }}
        >
          OK
        </button>
      ),
      { dismissible: false },
    );
    render(<DialogLayer host={dialogs} />);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // `false` must come through as given, since `undefined` is what a dismissed dialog answers. A
    // dialog that is not dismissible can still close itself through its controls.
    await expect(answer).resolves.toBe(false);
    expect(order).toEqual(['handler while open: 1']);
    expect(dialogs.dialogs).toHaveLength(0);
  });

  it('closeAll closes every dialog, dismissible or not', async () => {
    const dialogs = new DialogHost();
    const answers = [
      dialogs.show(() => null, { dismissible: false }),
      dialogs.show(() => null, { dismissible: true }),
    ];
    dialogs.closeAll();
    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined]);
    expect(dialogs.dialogs).toHaveLength(0);
  });
});
