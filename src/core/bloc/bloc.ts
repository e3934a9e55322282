import { valuesEqual } from './equatable';
import { Session, SessionClosedException } from './session';

/** How a bloc takes up events that arrive while an earlier one is still being handled. */
export type BlocMode =
  /** All states of one event are emitted before the next event is taken up. */
  | 'sequential'
  /** Each event is handled as soon as it arrives. */
  | 'concurrent';

export type Emitter<S> = (state: S) => void;

type EventClass<E> = abstract new (...args: never[]) => E;

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

type Listener<S> = (state: S) => void;

/**
 * Events in, states out. Subclasses register one handler per event class with `on`; an
 * event goes to the first handler whose class it is an instance of.
 */
export abstract class Bloc<E extends object, S> {
  private _state: S;
  private _closed = false;
  private readonly handlers: Array<{ type: EventClass<E>; handle: Handler<E, S> }> = [];
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();

  protected constructor(
    initialState: S,
    private readonly mode: BlocMode = 'sequential',
  ) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Hands an event to its handler; answers when that handler has finished. */
  add(event: E): Promise<void> {
    if (this._closed) return Promise.resolve();
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const run = () => this.runHandler(entry.handle, event);
    if (this.mode === 'concurrent') return run();
    const done = this.queue.then(run);
    this.queue = done;
    return done;
  }

  /** Calls the listener with every new state, synchronously as it is emitted. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * After closing, events are ignored and handlers still running emit nothing. A handler whose
   * session ends (`Session.end`) emits nothing more either, whatever bloc it belongs to.
   */
  close(): void {
    this._closed = true;
    this.listeners.clear();
  }

  private async runHandler(handle: Handler<E, S>, event: E): Promise<void> {
    if (this._closed) return;
    const session = Session.ticket();
    try {
      await handle(event, (state) => {
        if (session.isCurrent) this.emit(state);
      });
    } catch (error) {
      // Work of an ended session fails quietly; it has nobody to show anything to.
      if (error instanceof SessionClosedException) return;
      // Handlers turn their failures into error states; anything escaping is a programming error.
      console.error(`${this.constructor.name}: unhandled error`, error);
    }
  }

  private emit(state: S): void {
    if (this._closed || valuesEqual(state, this._state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
