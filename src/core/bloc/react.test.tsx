import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from './react';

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
