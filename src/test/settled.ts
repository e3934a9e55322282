import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';

/**
 * Waits until `spy` has been called and every call has settled, then lets what the app does
 * next run. A test that proves nothing followed asserts right after this, without a sleep.
 */
export async function whenSettled(spy: MockInstance): Promise<void> {
  await vi.waitFor(() => {
    expect(spy).toHaveBeenCalled();
    expect(spy.mock.settledResults).toHaveLength(spy.mock.calls.length);
  });
  await act(async () => undefined);
}
