import type { ReactNode } from 'react';

export interface DialogControls<T> {
  /** Closes this dialog; the `show` call answers `value`. */
  close(value?: T): void;
  /** Whether a tap outside or the back button may close it. */
  readonly dismissible: boolean;
}

export interface DialogOptions {
  dismissible: boolean;
}

export interface DialogEntry {
  readonly key: number;
  readonly node: ReactNode;
  readonly dismissible: boolean;
}

interface OpenDialog extends DialogEntry {
  dismiss(): void;
}

/**
 * The stack of modal dialogs and sheets, which open above every route. Each dialog renders
 * its own modal surface and closes itself through its controls.
 */
export class DialogHost {
  private stack: OpenDialog[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  get dialogs(): readonly DialogEntry[] {
    return this.stack;
  }

  show<T = unknown>(
    render: (controls: DialogControls<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this.nextKey++;
      const close = (value?: T) => {
        if (!this.stack.some((entry) => entry.key === key)) return;
        this.stack = this.stack.filter((entry) => entry.key !== key);
        resolve(value);
        this.changed();
      };
      const { dismissible } = options;
      const node = render({ close, dismissible });
      this.stack = [...this.stack, { key, node, dismissible, dismiss: () => close() }];
      this.changed();
    });
  }

  /** The back button: closes the top dialog when it is dismissible. Answers whether one was open. */
  dismissTop(): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (top.dismissible) top.dismiss();
    return true;
  }

  /** Closes every open dialog, dismissible or not, each answering undefined. */
  closeAll(): void {
    for (const dialog of [...this.stack].reverse()) dialog.dismiss();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
