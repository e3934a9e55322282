import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useLastResult,
  useProvidedBloc,
} from './react';
import { RequestBloc } from './request_bloc';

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

function View({ bloc, log }: { bloc: CountBloc; log: string[] }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => log.push(`listener ${next.value}`));
  log.push(`build ${state.value}`);
  return <p>{state.value}</p>;
}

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
    await vi.waitFor(() => expect(created[0]?.isClosed).toBe(true));
  });

  it('BlocProvider shares the bloc it creates with the subtree, found by class', async () => {
    render(
      <BlocProvider create={() => new CountBloc()}>
        <Child />
      </BlocProvider>,
    );
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('5');
  });

  it('useProvidedBloc without a provider says which bloc is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('No CountBloc provided');
  });
});

class Lookup extends Equatable {
  constructor(readonly answer: () => Promise<string>) {
    super();
  }
  get props() {
    return [this.answer];
  }
}

class LookupBloc extends RequestBloc<Lookup, string> {
  constructor() {
    super();
    this.onRequest(Lookup, (event) => event.answer());
  }
}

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
    let fail: (error: Error) => void = () => undefined;
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = bloc.add(new Lookup(() => new Promise((_, reject) => (fail = reject))));
    });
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
