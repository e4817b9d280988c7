/*
 * Pins down when loadOnce calls its loader again: concurrent and later callers share a run that
 * succeeds, while a rejected run is dropped so that the next call starts afresh.
 */
import { loadOnce } from './loadOnce';

describe('a load run once', () => {
  it('is shared by callers while it runs and after it succeeded', async () => {
    const load = jest.fn(async () => 'paths');
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['paths', 'paths', 'paths']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failure, and every caller of the failed run hears it', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk did not arrive')).mockResolvedValue('paths');
    const get = loadOnce(load);
    // Both calls are made before either is awaited, so they share the rejected run; with the retry
    // that makes two loads, not three.
    const failed = [get(), get()];
    for (const call of failed) await expect(call).rejects.toThrow('chunk did not arrive');
    await expect(get()).resolves.toBe('paths');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
