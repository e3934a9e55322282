/*
 * Drives `useLatestRun` with promises the test settles by hand, so it decides which run ends
 * first. One case lets an older run finish after a newer one; the other makes the latest run fail.
 */
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../test/deferred';
import { useLatestRun } from './use_latest_run';

describe('useLatestRun', () => {
  it('answers only the latest run, and holds `running` until that one ends', async () => {
    const { result } = renderHook(() => useLatestRun());
    const first = deferred<string>();
    const second = deferred<string>();
    let firstAnswer: Promise<string | undefined> = Promise.resolve(undefined);
    let secondAnswer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      firstAnswer = result.current.run(() => first.promise);
      // Both runs start before either ends: the first holds ticket 1, the second ticket 2, and
      // `latest` stays at 2.
      secondAnswer = result.current.run(() => second.promise);
    });
    expect(result.current.running).toBe(true);

    await act(async () => second.resolve('second'));
    expect(await secondAnswer).toBe('second');
    expect(result.current.running).toBe(false);

    // Ticket 1 no longer equals 2, so this late result is dropped and `running` is left alone.
    await act(async () => first.resolve('first'));
    expect(await firstAnswer).toBeUndefined();
    expect(result.current.running).toBe(false);
  });

  it('lets `running` go when the latest run fails, and passes the failure on', async () => {
    const { result } = renderHook(() => useLatestRun());
    const failing = deferred<string>();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = result.current.run(() => failing.promise);
    });
    await act(async () => {
      failing.reject(new Error('offline'));
      // Awaited inside `act`, so the hook's `finally` has updated the state before `running` is
      // read.
      await expect(answer).rejects.toThrow('offline');
    });
    expect(result.current.running).toBe(false);
  });
});
