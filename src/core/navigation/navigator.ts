import type { ReactElement } from 'react';

export interface RouteOptions {
  /** A name that `popUntil` can find the route by. */
  name?: string;
}

export interface Route {
  readonly key: number;
  readonly element: ReactElement;
  readonly name?: string;
}

interface StackEntry extends Route {
  complete(value: unknown): void;
}

/** What every view of one navigator shares (see `forRoute`). */
interface StackState {
  stack: StackEntry[];
  nextKey: number;
  readonly listeners: Set<() => void>;
  /** Routes that take over system back, by route key. */
  readonly backHandlers: Map<number, () => void>;
  /** Routes whose back waits, by route key: how many sends of theirs are on their way. */
  readonly backHolds: Map<number, number>;
}

/**
 * The app's stack of screens. Routes below the top stay mounted (hidden and inert), so they
 * keep their state; `push` answers the value the route is later popped with.
 */
export class AppNavigator {
  private readonly state: StackState;
  /** The route this view belongs to (`forRoute`); undefined for the navigator itself. */
  private readonly opener: number | undefined;

  /** Puts the first, bottom route; the navigator never pops below it. */
  constructor(home: ReactElement, options: RouteOptions = {}) {
    this.state = {
      stack: [],
      nextKey: 0,
      listeners: new Set(),
      backHandlers: new Map(),
      backHolds: new Map(),
    };
    this.opener = undefined;
    this.state.stack = [this.entry(home, options, () => {})];
  }

  /**
   * The navigator as route `key` uses it: the same stack, but once another route covers that
   * route its pushes are refused, each answering undefined at once. A screen opened from a tap
   * thus opens once, however often the tap repeats while it is being opened.
   */
  forRoute(key: number): AppNavigator {
    const view: AppNavigator = Object.create(AppNavigator.prototype);
    return Object.assign(view, { state: this.state, opener: key });
  }

  get routes(): readonly Route[] {
    return this.state.stack;
  }

  get canPop(): boolean {
    return this.state.stack.length > 1;
  }

  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    if (this.isCovered) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.state.stack = [
        ...this.state.stack,
        this.entry(element, options, resolve as (v: unknown) => void),
      ];
      this.changed();
    });
  }

  /** Replaces the top route; the replaced route's `push` answers `result`. */
  pushReplacement<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    if (this.isCovered) return Promise.resolve(undefined);
    const top = this.state.stack.at(-1);
    if (!top || !this.canPop) return this.push(element, options);
    return new Promise((resolve) => {
      this.state.stack = [
        ...this.state.stack.slice(0, -1),
        this.entry(element, options, resolve as (v: unknown) => void),
      ];
      top.complete(result);
      this.changed();
    });
  }

  /**
   * Replaces the top route by `element`, which answers in its place: the replaced route's
   * `push` answers the value `element` is later popped with, as this call does. A lookup that
   * gives way to what it found thus hands the found screen's result to its own opener.
   */
  handOver<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    if (this.isCovered) return Promise.resolve(undefined);
    const top = this.state.stack.at(-1);
    if (!top || !this.canPop) return this.push(element, options);
    return new Promise((resolve) => {
      const complete = (value: unknown) => {
        top.complete(value);
        resolve(value as T);
      };
      this.state.stack = [...this.state.stack.slice(0, -1), this.entry(element, options, complete)];
      this.changed();
    });
  }

  /** Closes the top route with `value`; answers false when only the bottom route is left. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.state.stack.at(-1) as StackEntry;
    this.state.stack = this.state.stack.slice(0, -1);
    top.complete(value);
    this.changed();
    return true;
  }

  /**
   * System back: the top route's back handler when it has one, else a pop with no value.
   * Answers false when nothing was done: the bottom route is shown and takes no back.
   */
  back(): boolean {
    if (this.backHeld) return true;
    const top = this.state.stack.at(-1);
    const handler = top && this.state.backHandlers.get(top.key);
    if (!handler) return this.pop();
    handler();
    return true;
  }

  /** Lets the route `key` take over system back while it is on top; answers the undo. */
  setBackHandler(key: number, handler: () => void): () => void {
    const { backHandlers } = this.state;
    backHandlers.set(key, handler);
    return () => {
      if (backHandlers.get(key) === handler) backHandlers.delete(key);
    };
  }

  /**
   * Holds back on this view's route until the answer is called: a screen that is sending keeps
   * system back (and its app bar's back) from closing it, so that the outcome still has a screen
   * to be told on.
   */
  holdBack(): () => void {
    const key = this.opener;
    if (key === undefined) return () => {};
    const { backHolds } = this.state;
    backHolds.set(key, (backHolds.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (backHolds.get(key) ?? 1) - 1;
      if (left > 0) backHolds.set(key, left);
      else backHolds.delete(key);
    };
  }

  /** Runs `work` holding back on this view's route until it ends (`holdBack`). */
  async holdBackWhile<T>(work: () => Promise<T>): Promise<T> {
    const release = this.holdBack();
    try {
      return await work();
    } finally {
      release();
    }
  }

  /** Whether the top route holds back meanwhile (`holdBack`). */
  get backHeld(): boolean {
    const top = this.state.stack.at(-1);
    return top !== undefined && this.state.backHolds.has(top.key);
  }

  /** Closes every route above the route named `name` (above the bottom route when none is). */
  popUntil(name: string): void {
    const index = this.state.stack.findLastIndex((route) => route.name === name);
    this.popAbove(Math.max(index, 0));
  }

  /** Closes every route above the bottom route. */
  popToFirst(): void {
    this.popAbove(0);
  }

  subscribe(listener: () => void): () => void {
    const { listeners } = this.state;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Whether this is a route's view and another route is now above it, or it is gone. */
  private get isCovered(): boolean {
    return this.opener !== undefined && this.state.stack.at(-1)?.key !== this.opener;
  }

  private popAbove(index: number): void {
    const closed = this.state.stack.slice(index + 1);
    if (closed.length === 0) return;
    this.state.stack = this.state.stack.slice(0, index + 1);
    for (const route of closed.reverse()) route.complete(undefined);
    this.changed();
  }

  private entry(
    element: ReactElement,
    options: RouteOptions,
    complete: (value: unknown) => void,
  ): StackEntry {
    return { key: this.state.nextKey++, element, name: options.name, complete };
  }

  private changed(): void {
    for (const listener of [...this.state.listeners]) listener();
  }
}
