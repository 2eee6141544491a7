/*
 * Checks the promise `loadOnce` shares, and the in-flight count beside it, for a fetch that
 * succeeds and one that fails.
 */
import { idleSnapshot, resetIdle } from '../platform/appIdle';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  beforeEach(() => resetIdle());

  it('fetches once for every ask, counted as in flight until it has come', async () => {
    const load = jest.fn(() => Promise.resolve('dialog'));
    const loader = loadOnce(load);
    const first = loader();
    expect(idleSnapshot().requests).toBe(1);
    // The second ask joins the pending promise; the third, below, gets the same one already
    // resolved.
    const [a, b] = await Promise.all([first, loader()]);
    expect([a, b, await loader()]).toEqual(['dialog', 'dialog', 'dialog']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(idleSnapshot().requests).toBe(0);
  });

  it('tries a failed fetch again at the next ask', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('dialog');
    const loader = loadOnce(load);
    // The rejection reaches the caller and also clears `loading`, so the next ask calls `load`
    // again: two calls in all.
    await expect(loader()).rejects.toThrow('offline');
    await expect(loader()).resolves.toBe('dialog');
    expect(load).toHaveBeenCalledTimes(2);
    expect(idleSnapshot().requests).toBe(0);
  });
});
