/*
 * Checks that loadOnce shares one load between callers and starts afresh after a failure, counting
 * loader calls to prove both.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and gives what loaded from then on', async () => {
    const loader = vi.fn(async () => 'parser');
    const code = loadOnce(loader);
    expect(code.current()).toBeUndefined();
    // Both calls are made before the loader settles, so they must share the pending promise rather
    // than a stored value.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current()]).toEqual(['parser', 'parser', 'parser']);
    await code.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next call tries again', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('modal');
    // The first call rejects and the second resolves, so the retry succeeds only if the failed
    // promise was dropped.
    const code = loadOnce(loader);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('modal');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
