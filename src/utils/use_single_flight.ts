import { useCallback, useRef } from 'react';

/**
 * Wraps a submit action so that taps arriving while its previous run is still pending do
 * nothing: one request per tap, never a second one queued behind the first. Controls that share
 * one wrapped action (approve and deny) share its guard; each tap hands its own arguments on.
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
