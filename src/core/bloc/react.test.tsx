/*
 * Renders small components over a counter bloc and a lookup bloc to check when the hooks rebuild,
 * what they keep and when they close a bloc. Events go in through `add` or through the hook's
 * `send`, and the assertions read the rendered text, a shared log or the promise that came back.
 * Bloc work finishes in later microtasks, so the tests wrap it in `act` and await it, or poll with
 * `waitFor`. The lookups carry their own answer function, which lets a test decide when and in
 * which order requests settle.
 */
import { act, render, screen } from '@testing-library/react';
import { deferred } from '../../test/deferred';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import {
  BlocProvider,
  type LatestRequest,
  useBloc,
  useBlocListener,
  useBlocState,
  useLastResult,
  useLatestRequest,
  useProvidedBloc,
} from './react';
import { RequestBloc, RequestFailed, RequestLoaded, type RequestOutcome } from './request_bloc';

/**
 * Compared by value, so a bloc holding `Count(1)` drops a second, separately built `Count(1)`
 * instead of emitting it.
 */
class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class SetCount extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CountBloc extends Bloc<SetCount, Count> {
  constructor() {
    super(new Count(0));
    this.on(SetCount, (event, emit) => emit(new Count(event.value)));
  }
}

/**
 * The listener and the render body push to the same log, so its order shows which of them ran
 * first for a state.
 */
function View({ bloc, log }: { bloc: CountBloc; log: string[] }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => log.push(`listener ${next.value}`));
  log.push(`build ${state.value}`);
  return <p>{state.value}</p>;
}

/**
 * Each call of the factory adds to `created`, so its length counts how many blocs were made across
 * renders.
 */
function Screen({ created }: { created: CountBloc[] }) {
  const bloc = useBloc(() => {
    const next = new CountBloc();
    created.push(next);
    return next;
  });
  return <p>{useBlocState(bloc).value}</p>;
}

function Child() {
  const bloc = useProvidedBloc(CountBloc);
  return (
    <button type="button" onClick={() => bloc.add(new SetCount(5))}>
      {useBlocState(bloc).value}
    </button>
  );
}

function Orphan() {
  useProvidedBloc(CountBloc);
  return null;
}

describe('bloc hooks', () => {
  it('runs the listener once per new state, before the rebuild, never for the initial state', async () => {
    const bloc = new CountBloc();
    const log: string[] = [];
    render(<View bloc={bloc} log={log} />);
    await act(() => bloc.add(new SetCount(1)));
    // The state already equals `Count(1)`, so `emit` returns early and this event leaves neither a
    // listener nor a build entry in the log.
    await act(() => bloc.add(new SetCount(1)));
    await act(() => bloc.add(new SetCount(2)));
    expect(log).toEqual(['build 0', 'listener 1', 'build 1', 'listener 2', 'build 2']);
  });

  it('creates the bloc once per screen and closes it when the screen unmounts', async () => {
    const created: CountBloc[] = [];
    const { rerender, unmount } = render(<Screen created={created} />);
    rerender(<Screen created={created} />);
    expect(created).toHaveLength(1);
    unmount();
    // `useBloc` closes from a timer set on unmount, so `isClosed` is still false right after
    // `unmount()` and has to be polled.
    await vi.waitFor(() => expect(created[0]?.isClosed).toBe(true));
  });

  it('BlocProvider shares the bloc it creates with the subtree, found by class', async () => {
    render(
      <BlocProvider create={() => new CountBloc()}>
        <Child />
      </BlocProvider>,
    );
    // The click only queues the event; the async `act` lets the queued handler run and the rebuild
    // finish before the text is read.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('5');
  });

  it('useProvidedBloc without a provider says which bloc is missing', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('No CountBloc provided');
  });
});

/**
 * The event carries the request itself, so each test supplies the promise that decides its
 * outcome.
 */
class Lookup extends Equatable {
  constructor(readonly answer: () => Promise<string>) {
    super();
  }
  get props() {
    return [this.answer];
  }
}

class LookupBloc extends RequestBloc<Lookup, string> {
  constructor(mode: 'sequential' | 'concurrent' = 'sequential') {
    super(mode);
    this.onRequest(Lookup, (event) => event.answer());
  }
}

/**
 * Shows the state's kind and the kept result side by side, as in `loading Tạp hoá Minh Anh`, so
 * one text match checks both.
 */
function Shown({ bloc }: { bloc: LookupBloc }) {
  const { state, result } = useLastResult(bloc);
  return <p>{`${state.kind} ${result ?? '-'}`}</p>;
}

describe('useLastResult', () => {
  it('keeps the last loaded result while a later request loads and after it fails', async () => {
    const bloc = new LookupBloc();
    render(<Shown bloc={bloc} />);
    expect(screen.getByText('idle -')).toBeInTheDocument();
    await act(() => bloc.add(new Lookup(() => Promise.resolve('Tạp hoá Minh Anh'))));
    expect(screen.getByText('loaded Tạp hoá Minh Anh')).toBeInTheDocument();
    // A placeholder until the request runs: the handler starts in a microtask after `add`, and
    // only then does the promise executor put the real `reject` here.
    let fail: (error: Error) => void = () => undefined;
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = bloc.add(new Lookup(() => new Promise((_, reject) => (fail = reject))));
    });
    // Seeing `loading` also proves that `fail` is set, because the handler calls the request in
    // the same step as it emits the loading state.
    await vi.waitFor(() =>
      expect(screen.getByText('loading Tạp hoá Minh Anh')).toBeInTheDocument(),
    );
    await act(async () => {
      fail(new Error('offline'));
      await refresh;
    });
    expect(screen.getByText('failed Tạp hoá Minh Anh')).toBeInTheDocument();
  });
});

/**
 * A holder refilled on each render, through which a test reaches the hook's `send` from outside
 * the component.
 */
type LatestLookup = { current?: LatestRequest<Lookup, string> };

function Latest({ bloc, hook }: { bloc: LookupBloc; hook: LatestLookup }) {
  const latest = useLatestRequest(bloc);
  hook.current = latest;
  return <p>{`${latest.loading ? 'loading' : 'done'} ${latest.result ?? '-'}`}</p>;
}

describe('useLatestRequest', () => {
  /** Renders the hook over a bloc that answers each lookup as it settles, in any order. */
  function renderLatest() {
    // Concurrent mode is needed here: in a sequential bloc a newer lookup would queue behind an
    // older one still unanswered, and awaiting it would never finish.
    const bloc = new LookupBloc('concurrent');
    // The spy still calls through; since `request` goes by way of `add`, it counts the requests
    // that really reached the bloc.
    const added = vi.spyOn(bloc, 'add');
    const hook: LatestLookup = {};
    render(<Latest bloc={bloc} hook={hook} />);
    const send = (answer: () => Promise<string>, ready?: () => Promise<boolean>) =>
      (hook.current as LatestRequest<Lookup, string>).send(new Lookup(answer), ready);
    return { send, added };
  }
  const shown = (text: string) => expect(screen.getByText(text)).toBeInTheDocument();

  it('an older answer that comes back last never replaces the newer one', async () => {
    const { send } = renderLatest();
    const older = deferred<string>();
    let first: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than returned, because an `act` that waited for this unanswered
    // request would not end.
    act(() => {
      first = send(() => older.promise);
    });
    await act(() => send(() => Promise.resolve('Trạng thái 150')));
    // Two requests were pending and one has ended, so the count is 1: the newer result shows while
    // `loading` stays true.
    shown('loading Trạng thái 150');
    await act(async () => {
      older.resolve('Tất cả');
      await first;
    });
    // The older answer brings the pending count to 0, which ends loading, but its run number 1 is
    // no longer the latest, 2, so its result is dropped.
    shown('done Trạng thái 150');
  });

  it.each([
    ['the latest request', true],
    ['a replaced request', false],
  ])('the answer of %s is answered: %s', async (_, latest) => {
    const { send } = renderLatest();
    const answering = deferred<string>();
    let answered: Promise<RequestOutcome<string> | undefined> = Promise.resolve(undefined);
    act(() => {
      answered = send(() => answering.promise);
    });
    // A second send makes the first one outdated while its answer is still open; in the other case
    // nothing replaces it.
    if (!latest) await act(() => send(() => Promise.resolve('Trạng thái 150')));
    answering.resolve('Tất cả');
    const outcome = await act(() => answered);
    // Both sides become `false` for a replaced request: its outcome is undefined, and `latest &&
    // 'Tất cả'` yields `latest` itself.
    expect(outcome instanceof RequestLoaded && outcome.result).toBe(latest && 'Tất cả');
    shown(latest ? 'done Tất cả' : 'done Trạng thái 150');
  });

  it.each([
    ['the latest request', true],
    ['a replaced request', false],
  ])('the failure of %s is answered: %s', async (_, latest) => {
    const { send } = renderLatest();
    // Loads a first result, so the test can tell that a later failure leaves it on screen.
    await act(() => send(() => Promise.resolve('Tất cả')));
    const failing = deferred<string>();
    let failed: Promise<RequestOutcome<string> | undefined> = Promise.resolve(undefined);
    act(() => {
      failed = send(() => failing.promise);
    });
    if (!latest) await act(() => send(() => Promise.resolve('Trạng thái 150')));
    failing.reject(new Error('Lỗi máy chủ'));
    const outcome = await act(() => failed);
    expect(outcome instanceof RequestFailed).toBe(latest);
    // A failure never touches `result`: the latest request's failure leaves the first answer, and
    // a replaced one leaves its successor's.
    shown(latest ? 'done Tất cả' : 'done Trạng thái 150');
  });

  it('sends nothing offline, nor a request replaced while it waited for its connection check', async () => {
    const { send, added } = renderLatest();
    await act(() =>
      send(
        () => Promise.resolve('Tất cả'),
        () => Promise.resolve(false),
      ),
    );
    // A check answering false returns before the pending count or `loading` changes, so the view
    // looks as if nothing was sent.
    shown('done -');
    const check = deferred<boolean>();
    let waiting: Promise<unknown> = Promise.resolve();
    act(() => {
      waiting = send(
        () => Promise.resolve('Tất cả'),
        () => check.promise,
      );
    });
    await act(() => send(() => Promise.resolve('Trạng thái 150')));
    await act(async () => {
      // The check passes only after a newer send, so the run number no longer matches and the
      // event is not added.
      check.resolve(true);
      await waiting;
    });
    // Three sends, one `add`: the first was offline, the second was replaced while waiting, and
    // only the third went out.
    expect(added).toHaveBeenCalledOnce();
    shown('done Trạng thái 150');
  });
});
