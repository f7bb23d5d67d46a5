/*
 * Checks that `loadOnce` shares one load among its callers, keeps a success and drops a failure.
 * Each test counts the loader's runs, since results alone would not show a needless second load.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every caller, also while the first load is on its way', async () => {
    let loads = 0;
    // The loader returns its own run count, so a second run would put a 2 in the list.
    const load = loadOnce(async () => ++loads);
    const [a, b] = await Promise.all([load(), load()]);
    expect([a, b, await load()]).toEqual([1, 1, 1]);
    expect(loads).toBe(1);
  });

  it('forgets a failed load: the next call tries again and keeps the success', async () => {
    const outcomes = [() => Promise.reject(new Error('offline')), () => Promise.resolve('code')];
    let loads = 0;
    const load = loadOnce(() => outcomes[loads++]());
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(loads).toBe(2);
  });

  it('callers waiting on a failed load all see its failure, and one new load follows', async () => {
    let fail!: (e: Error) => void;
    let loads = 0;
    const load = loadOnce(() => {
      loads++;
      return loads === 1 ? new Promise<string>((_, reject) => (fail = reject)) : Promise.resolve('code');
    });
    // Both calls come before the rejection, so they share one promise; its executor has already
    // run, which is why `fail` is set by the next line.
    const waiting = [load(), load()];
    fail(new Error('offline'));
    const results = await Promise.allSettled(waiting);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['code', 'code']);
    expect(loads).toBe(2);
  });
});
