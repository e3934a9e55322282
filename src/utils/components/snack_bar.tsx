import type { SnackbarProps } from '@mui/material/Snackbar';
import { type ComponentType, Suspense, useEffect, useSyncExternalStore } from 'react';
import { lazyComponent } from '../lazy_component';

// A chunk of its own: no snack bar shows before the sign-in form, which fetches it
// (`preloadSnackBar`).
const Snackbar = lazyComponent(() =>
  import('@mui/material/Snackbar').then((module) => module.default as ComponentType<SnackbarProps>),
);

export const preloadSnackBar = () => Snackbar.preload();

interface SnackMessage {
  readonly key: number;
  readonly text: string;
  readonly open: boolean;
}

/** How long a message stays, as a phone's snack bar does. */
const SHOWN_FOR_MS = 4000;

/**
 * The app's one snack bar: a short message at the bottom of the screen that goes by itself.
 * A newer message replaces the one showing.
 */
export class SnackBarHost {
  private message: SnackMessage | undefined;
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();

  get current(): SnackMessage | undefined {
    return this.message;
  }

  show(text: string): void {
    this.message = { key: this.nextKey++, text, open: true };
    this.changed();
  }

  /** Hides the message `key`, unless a newer one has replaced it. */
  hide(key: number): void {
    if (this.message?.key !== key || !this.message.open) return;
    this.message = { ...this.message, open: false };
    this.changed();
  }

  clear(): void {
    this.message = undefined;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The snack bar of the app, shown by the outer shell above every route. */
export const AppSnackBar = new SnackBarHost();

/** Renders the host's message; rendered once, by the outer shell. */
export function SnackBarLayer({
  host = AppSnackBar,
  shownForMs = SHOWN_FOR_MS,
}: {
  host?: SnackBarHost;
  shownForMs?: number;
}) {
  const message = useSyncExternalStore(
    (onChange) => host.subscribe(onChange),
    () => host.current,
  );
  // A message no layer shows any more must not turn up when the next one mounts.
  useEffect(() => () => host.clear(), [host]);
  if (!message) return null;
  // A new message is a new snack bar, with its own time.
  return (
    <Suspense key={message.key}>
      {Snackbar.element({
        open: message.open,
        message: message.text,
        autoHideDuration: shownForMs,
        anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
        onClose: (_event, reason) => {
          // A tap elsewhere on the screen leaves the message to run its time.
          if (reason !== 'clickaway') host.hide(message.key);
        },
      })}
    </Suspense>
  );
}
