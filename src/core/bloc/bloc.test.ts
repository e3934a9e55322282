/*
 * Checks the Bloc base class through small subclasses: event order in its two modes, repeated
 * states, closing, ended sessions and throwing handlers, and then the value equality of Equatable.
 * A bloc test adds Load events, awaits the promise that add returns, and compares the states a
 * subscriber collected or the bloc's current state. The id of an event shows up in the state
 * texts, and its delay sets how long TestBloc's handler waits, so the order of the texts tells how
 * the handlers overlapped.
 */
import { consoleLines } from '../../test/console';
import { deferred } from '../../test/deferred';
import { Bloc, type Emitter } from './bloc';
import { Equatable } from './equatable';
import { Session, SessionClosedException } from './session';

class Load extends Equatable {
  constructor(
    readonly id: number,
    readonly delay: number,
  ) {
    super();
  }
  get props() {
    return [this.id, this.delay];
  }
}

class Shown extends Equatable {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Emits once before and once after the wait, so a second event running in between shows up between
 * the two texts.
 */
class TestBloc extends Bloc<Load, Shown> {
  constructor(mode: 'sequential' | 'concurrent') {
    super(new Shown('initial'), mode);
    this.on(Load, async (event, emit: Emitter<Shown>) => {
      emit(new Shown(`loading ${event.id}`));
      await wait(event.delay);
      emit(new Shown(`loaded ${event.id}`));
    });
  }
}

/**
 * Returns the live array, which goes on filling as states arrive. The initial state is not in it,
 * as the expected lists show.
 */
function record(bloc: Bloc<Load, Shown>): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.text));
  return seen;
}

describe('Bloc', () => {
  it('sequential: emits all states of one event before taking up the next', async () => {
    const bloc = new TestBloc('sequential');
    const seen = record(bloc);
    // Both events are added before either is done. The first takes 20 ms and the second 1 ms, so
    // the second could only come last by waiting its turn.
    await Promise.all([bloc.add(new Load(1, 20)), bloc.add(new Load(2, 1))]);
    expect(seen).toEqual(['loading 1', 'loaded 1', 'loading 2', 'loaded 2']);
  });

  it('concurrent: handles each event as it arrives', async () => {
    const bloc = new TestBloc('concurrent');
    const seen = record(bloc);
    await Promise.all([bloc.add(new Load(1, 20)), bloc.add(new Load(2, 1))]);
    // Load 2 starts while Load 1 is still waiting and needs 1 ms against 20, so it finishes first.
    expect(seen).toEqual(['loading 1', 'loading 2', 'loaded 2', 'loaded 1']);
  });

  it('skips a state equal by value to the current one', async () => {
    class Repeats extends Bloc<Load, Shown> {
      constructor() {
        super(new Shown('initial'));
        this.on(Load, (_event, emit) => {
          emit(new Shown('initial'));
          emit(new Shown('shown'));
          emit(new Shown('shown'));
          emit(new Shown('other'));
        });
      }
    }
    const bloc = new Repeats();
    const seen = record(bloc);
    await bloc.add(new Load(1, 0));
    // Four emits leave two states: 'initial' equals the starting state and the second 'shown'
    // equals the first, though all are separate objects.
    expect(seen).toEqual(['shown', 'other']);
  });

  it('emits nothing once closed, even from a handler still running', async () => {
    const bloc = new TestBloc('sequential');
    const seen: string[] = [];
    // Closes the bloc from inside the first notification, while the handler has 'loaded 1' still
    // to emit. The later add must also settle without a new state.
    bloc.subscribe((state) => {
      seen.push(state.text);
      bloc.close();
    });
    await bloc.add(new Load(1, 10));
    await bloc.add(new Load(2, 0));
    expect(seen).toEqual(['loading 1']);
    expect(bloc.state.text).toBe('loading 1');
  });

  it('emits nothing from a handler whose session ended, and takes up the next session as new', async () => {
    // Holds the handler of event 1 open until the test has ended the session.
    const answer = deferred();
    class Waits extends Bloc<Load, Shown> {
      constructor() {
        super(new Shown('initial'));
        this.on(Load, async (event, emit) => {
          emit(new Shown(`loading ${event.id}`));
          if (event.id === 1) await answer.promise;
          emit(new Shown(`loaded ${event.id}`));
        });
      }
    }
    const bloc = new Waits();
    const seen = record(bloc);
    const first = bloc.add(new Load(1, 0));
    // The handler must have started and emitted within the old session before that session ends,
    // or the test would not cover a running handler.
    await vi.waitFor(() => expect(seen).toEqual(['loading 1']));
    Session.end();
    answer.resolve();
    // Lets the old handler reach its last emit, so the missing 'loaded 1' shows a dropped state
    // and not one still to come.
    await first;
    await bloc.add(new Load(2, 0));
    expect(seen).toEqual(['loading 1', 'loading 2', 'loaded 2']);
  });

  it('fails quietly when its session ended under it', async () => {
    class Late extends Bloc<Load, Shown> {
      constructor() {
        super(new Shown('initial'));
        this.on(Load, () => {
          throw new SessionClosedException();
        });
      }
    }
    const bloc = new Late();
    await bloc.add(new Load(1, 0));
    expect(bloc.state.text).toBe('initial');
    // No console line at all is expected, unlike the ordinary error in the next test.
    expect(consoleLines()).toEqual([]);
  });

  it('keeps taking up events after a handler throws', async () => {
    class Fails extends Bloc<Load, Shown> {
      constructor() {
        super(new Shown('initial'));
        this.on(Load, (event, emit) => {
          if (event.id === 1) throw new Error('boom');
          emit(new Shown('ok'));
        });
      }
    }
    const bloc = new Fails();
    await bloc.add(new Load(1, 0));
    await bloc.add(new Load(2, 0));
    expect(bloc.state.text).toBe('ok');
    // The line opens with the subclass's name. The pattern has no end anchor, so a stack trace may
    // follow. The awaited add of event 1 settles even though its handler threw.
    expect(consoleLines('error')).toEqual([
      expect.stringMatching(/^Fails: unhandled error Error: boom/),
    ]);
  });
});

describe('Equatable', () => {
  // Holds a list with a nested object and a date, two kinds of value that `===` compares by
  // identity.
  class Pair extends Equatable {
    constructor(
      readonly list: unknown[],
      readonly when: Date,
    ) {
      super();
    }
    get props() {
      return [this.list, this.when];
    }
  }

  it.each([
    ['same lists and dates', new Pair([1, { a: 'x' }], new Date(5)), true],
    ['a different list element', new Pair([1, { a: 'y' }], new Date(5)), false],
    ['a longer list', new Pair([1, { a: 'x' }, 3], new Date(5)), false],
    ['a different date', new Pair([1, { a: 'x' }], new Date(6)), false],
  ])('compares by value: %s', (_, other, equal) => {
    // Builds a new Pair, so even the equal row shares no list, object or date with it.
    expect(new Pair([1, { a: 'x' }], new Date(5)).equals(other)).toBe(equal);
  });

  it('never equals a value of another class with the same props', () => {
    // Inherits props unchanged, so the class is the only difference left for equals to find.
    class Other extends Shown {}
    expect(new Shown('a').equals(new Other('a'))).toBe(false);
  });
});
