/*
 * Drives a request bloc without any view, through `add` and `request`, and checks both the states
 * it emits and the outcome each caller gets. Every event carries the promise that answers it, so a
 * test settles requests in the order it needs. The cases run from a plain answer or failure to
 * overlapping requests and requests cut off by a closed bloc or an ended session.
 */
import { deferred } from '../../test/deferred';
import { Equatable } from './equatable';
import {
  RequestBloc,
  RequestFailed,
  RequestIdle,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from './request_bloc';
import { Session, SessionClosedException } from './session';

class Ask extends Equatable {
  constructor(
    readonly id: number,
    readonly answer: Promise<string>,
  ) {
    super();
  }
  get props() {
    return [this.id];
  }
}

class AskBloc extends RequestBloc<Ask, string> {
  constructor(mode: 'sequential' | 'concurrent' = 'sequential') {
    super(mode);
    this.onRequest(Ask, (event) => event.answer);
  }
}

/**
 * Flattens states to text so that a whole sequence, results included, can be compared in one
 * assertion.
 */
const kinds = (states: RequestState<string>[]) =>
  states.map((state) => (state instanceof RequestLoaded ? `loaded ${state.result}` : state.kind));

describe('RequestBloc', () => {
  it('starts idle, then emits loading and the answer', async () => {
    const bloc = new AskBloc();
    expect(bloc.state).toBeInstanceOf(RequestIdle);
    const seen: RequestState<string>[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new Ask(1, Promise.resolve('shop')));
    expect(kinds(seen)).toEqual(['loading', 'loaded shop']);
  });

  it('turns a failure into a failed state that carries the error', async () => {
    const bloc = new AskBloc();
    const error = new Error('refused');
    const outcome = await bloc.request(new Ask(1, Promise.reject(error)));
    expect(outcome).toBeInstanceOf(RequestFailed);
    expect(outcome instanceof RequestFailed && outcome.error).toBe(error);
    // The same object is recorded as the outcome and emitted as the state, hence identity rather
    // than equality.
    expect(bloc.state).toBe(outcome);
  });

  it('emits loading again for a second request after an answer', async () => {
    const bloc = new AskBloc();
    await bloc.add(new Ask(1, Promise.resolve('a')));
    const seen: RequestState<string>[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new Ask(2, Promise.resolve('a')));
    // The second answer equals the first, yet it is emitted: the loading state in between makes it
    // a change.
    expect(kinds(seen)).toEqual(['loading', 'loaded a']);
  });

  it.each(['sequential', 'concurrent'] as const)(
    '%s: request() answers the outcome of its own event, whatever ended last',
    async (mode) => {
      const bloc = new AskBloc(mode);
      const first = deferred<string>();
      const second = deferred<string>();
      const answers = [
        bloc.request(new Ask(1, first.promise)),
        bloc.request(new Ask(2, second.promise)),
      ];
      // Settled in reverse. Concurrently, event 2 ends first and the bloc's last state is `one`,
      // so an outcome read from the state would be wrong for event 2; sequentially, event 2 still
      // waits for event 1.
      second.resolve('two');
      first.resolve('one');
      const [one, two] = await Promise.all(answers);
      expect(one instanceof RequestLoaded && one.result).toBe('one');
      expect(two instanceof RequestLoaded && two.result).toBe('two');
    },
  );

  // Each row pairs a way to cut the request short with how it settles afterwards: closing gets an
  // ordinary late answer, the ended session a `SessionClosedException`.
  it.each([
    ['the closing of the bloc', (bloc: AskBloc) => bloc.close(), 'late'],
    ['the end of its session', () => Session.end(), new SessionClosedException()],
  ])('answers nothing, and shows no failure, for a request %s cut short', async (_, end, late) => {
    const bloc = new AskBloc();
    const pending = deferred<string>();
    const outcome = bloc.request(new Ask(1, pending.promise));
    // The handler takes its session ticket when it starts, not when the event is added, so the
    // session must not end before loading shows.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RequestLoading));
    end(bloc);
    if (late instanceof Error) pending.reject(late);
    else pending.resolve(late);
    await expect(outcome).resolves.toBeUndefined();
    expect(bloc.state).toBeInstanceOf(RequestLoading);
  });
});
