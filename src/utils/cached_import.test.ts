/*
 * Checks that the loader waits for the first call, runs once on success and is retried after a
 * rejection.
 */
import { cachedImport } from './cached_import';

describe('cachedImport', () => {
  it('loads on first use, then answers the same module without loading again', async () => {
    const module = { name: 'dialogs' };
    const load = vi.fn(async () => module);
    const dialogs = cachedImport(load);
    expect(load).not.toHaveBeenCalled();
    expect(await dialogs()).toBe(module);
    expect(await dialogs()).toBe(module);
    expect(load).toHaveBeenCalledOnce();
  });

  // The rejection leaves nothing stored, so the second call runs load again and gets the mock's
  // lasting answer.
  it('loads again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('dialogs');
    const dialogs = cachedImport(load);
    await expect(dialogs()).rejects.toThrow('offline');
    expect(await dialogs()).toBe('dialogs');
  });
});
