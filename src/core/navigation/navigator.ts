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

/**
 * The app's stack of screens. Routes below the top stay mounted (hidden and inert), so they
 * keep their state; `push` answers the value the route is later popped with.
 */
export class AppNavigator {
  private stack: StackEntry[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  /** Routes that take over system back, by route key. */
  private readonly backHandlers = new Map<number, () => void>();

  /** Puts the first, bottom route; the navigator never pops below it. */
  constructor(home: ReactElement, options: RouteOptions = {}) {
    this.stack = [this.entry(home, options, () => {})];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack = [...this.stack, this.entry(element, options, resolve as (v: unknown) => void)];
      this.changed();
    });
  }

  /** Replaces the top route; the replaced route's `push` answers `result`. */
  pushReplacement<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const top = this.stack.at(-1);
    if (!top || !this.canPop) return this.push(element, options);
    return new Promise((resolve) => {
      this.stack = [
        ...this.stack.slice(0, -1),
        this.entry(element, options, resolve as (v: unknown) => void),
      ];
      top.complete(result);
      this.changed();
    });
  }

  /** Closes the top route with `value`; answers false when only the bottom route is left. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack.at(-1) as StackEntry;
    this.stack = this.stack.slice(0, -1);
    top.complete(value);
    this.changed();
    return true;
  }

  /**
   * System back: the top route's back handler when it has one, else a pop with no value.
   * Answers false when nothing was done: the bottom route is shown and takes no back.
   */
  back(): boolean {
    const top = this.stack.at(-1);
    const handler = top && this.backHandlers.get(top.key);
    if (!handler) return this.pop();
    handler();
    return true;
  }

  /** Lets the route `key` take over system back while it is on top; answers the undo. */
  setBackHandler(key: number, handler: () => void): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Closes every route above the route named `name` (above the bottom route when none is). */
  popUntil(name: string): void {
    const index = this.stack.findLastIndex((route) => route.name === name);
    this.popAbove(Math.max(index, 0));
  }

  /** Closes every route above the bottom route. */
  popToFirst(): void {
    this.popAbove(0);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private popAbove(index: number): void {
    const closed = this.stack.slice(index + 1);
    if (closed.length === 0) return;
    this.stack = this.stack.slice(0, index + 1);
    for (const route of closed.reverse()) route.complete(undefined);
    this.changed();
  }

  private entry(
    element: ReactElement,
    options: RouteOptions,
    complete: (value: unknown) => void,
  ): StackEntry {
    return { key: this.nextKey++, element, name: options.name, complete };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
