import { Equatable } from './equatable';
import {
  RequestBloc,
  RequestFailed,
  RequestIdle,
  RequestLoaded,
  RequestLoading,
  type RequestState,
} from './request_bloc';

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

function deferred() {
  let resolve: (text: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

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
    expect(bloc.state).toBe(outcome);
  });

  it('emits loading again for a second request after an answer', async () => {
    const bloc = new AskBloc();
    await bloc.add(new Ask(1, Promise.resolve('a')));
    const seen: RequestState<string>[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new Ask(2, Promise.resolve('a')));
    expect(kinds(seen)).toEqual(['loading', 'loaded a']);
  });

  it.each(['sequential', 'concurrent'] as const)(
    '%s: request() answers the outcome of its own event, whatever ended last',
    async (mode) => {
      const bloc = new AskBloc(mode);
      const first = deferred();
      const second = deferred();
      const answers = [
        bloc.request(new Ask(1, first.promise)),
        bloc.request(new Ask(2, second.promise)),
      ];
      second.resolve('two');
      first.resolve('one');
      const [one, two] = await Promise.all(answers);
      expect(one instanceof RequestLoaded && one.result).toBe('one');
      expect(two instanceof RequestLoaded && two.result).toBe('two');
    },
  );

  it('answers nothing for a request the closing of the bloc cut short', async () => {
    const bloc = new AskBloc();
    const pending = deferred();
    const outcome = bloc.request(new Ask(1, pending.promise));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(RequestLoading));
    bloc.close();
    pending.resolve('late');
    await expect(outcome).resolves.toBeUndefined();
    expect(bloc.state).toBeInstanceOf(RequestLoading);
  });
});
