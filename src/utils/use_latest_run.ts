import { useCallback, useRef, useState } from 'react';

/**
 * Runs of which only the latest counts, such as a list loaded again while an earlier load is on
 * its way: `run` answers the work's result only while no later run has started, and undefined
 * for a run that a later one superseded. `running` holds while the latest run is under way.
 */
export function useLatestRun(): {
  running: boolean;
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
} {
  const latest = useRef(0);
  const [running, setRunning] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    const ticket = ++latest.current;
    setRunning(true);
    try {
      const result = await work();
      return ticket === latest.current ? result : undefined;
    } finally {
      if (ticket === latest.current) setRunning(false);
    }
  }, []);
  return { running, run };
}
