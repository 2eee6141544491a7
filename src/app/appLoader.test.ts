/*
 * Drives the loader with a fake import that fails once and then succeeds.
 */
import { loadApp, loadedApp, registerAppModule, type LoadedApp } from './appLoader';

describe('loading the app beyond the first screen', () => {
  it('loads once, tells the module when it is there, and tries again after a failed load', async () => {
    const app = { marker: 1 } as unknown as LoadedApp;
    const load = jest.fn<Promise<LoadedApp>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(app);
    registerAppModule(load);
    await expect(loadApp()).rejects.toThrow('offline');
    expect(loadedApp()).toBeNull();
    await expect(loadApp()).resolves.toBe(app);
    await expect(loadApp()).resolves.toBe(app);
    // Three `loadApp` calls make two imports: the failure clears the pending promise, the second
    // call imports again, and the third gets the promise already kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(loadedApp()).toBe(app);
  });
});
