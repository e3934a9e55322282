import { Bloc, type BlocMode } from './bloc';
import { Equatable } from './equatable';
import { SessionClosedException } from './session';

/** The initial state: nothing asked yet. */
export class RequestIdle extends Equatable {
  readonly kind = 'idle';
  get props() {
    return [];
  }
}

export class RequestLoading extends Equatable {
  readonly kind = 'loading';
  get props() {
    return [];
  }
}

export class RequestLoaded<T> extends Equatable {
  readonly kind = 'loaded';
  constructor(readonly result: T) {
    super();
  }
  get props() {
    return [this.result];
  }
}

/** The request failed; the view turns `error` into the text it shows. */
export class RequestFailed extends Equatable {
  readonly kind = 'failed';
  constructor(readonly error: unknown) {
    super();
  }
  get props() {
    return [this.error];
  }
}

export type RequestState<T> = RequestIdle | RequestLoading | RequestLoaded<T> | RequestFailed;

/** How one request ended. */
export type RequestOutcome<T> = RequestLoaded<T> | RequestFailed;

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A bloc whose events each run one request: loading, then the answer or the failure. A
 * one-request screen declares only its event and the request behind it.
 */
export abstract class RequestBloc<E extends object, T> extends Bloc<E, RequestState<T>> {
  private readonly outcomes = new WeakMap<E, RequestOutcome<T>>();

  protected constructor(mode: BlocMode = 'sequential') {
    super(new RequestIdle(), mode);
  }

  protected onRequest<V extends E>(type: EventClass<V>, request: (event: V) => Promise<T>): void {
    this.on(type, async (event, emit) => {
      emit(new RequestLoading());
      let outcome: RequestOutcome<T>;
      try {
        outcome = new RequestLoaded(await request(event));
      } catch (error) {
        // Its session ended first: the request ends with no outcome at all.
        if (error instanceof SessionClosedException) throw error;
        outcome = new RequestFailed(error);
      }
      this.outcomes.set(event, outcome);
      emit(outcome);
    });
  }

  /**
   * Adds the event and answers how its request ended, whatever other events did meanwhile;
   * undefined when the bloc was closed, or its session ended, before it ended.
   */
  async request(event: E): Promise<RequestOutcome<T> | undefined> {
    await this.add(event);
    return this.isClosed ? undefined : this.outcomes.get(event);
  }
}
