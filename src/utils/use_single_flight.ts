import { useCallback, useRef } from 'react';

/**
 * Wraps a submit action so that taps arriving while its previous run is still pending do
 * nothing: one request per tap, never a second one queued behind the first.
 */
export function useSingleFlight(action: () => Promise<unknown>): () => void {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    latest
      .current()
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
