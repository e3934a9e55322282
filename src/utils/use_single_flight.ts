import { useCallback, useRef } from 'react';

/**
 * Wraps a tap's action so that taps arriving while its previous run is still pending do
 * nothing: one run per tap, never a second one queued behind the first. The action may take the
 * tap's arguments (the row tapped, say).
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
