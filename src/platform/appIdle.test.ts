/*
 * Checks the busy count by driving requests, holds and dictionary states through `appIdle` and
 * reading `idleSnapshot()` after each step. The counts are module state shared by the tests, so
 * each test ends with `resetIdle()`. That reset keeps `changes` and the installed flag, so the
 * test that installs the reader runs last: once installed, `trackRequest` ends its count a timer
 * turn later, and the checks made right after a reply would still see a request.
 */
import { hold, idleSnapshot, installIdleSignal, requestStarted, resetIdle, setDictionary, trackRequest } from './appIdle';

afterEach(() => resetIdle());

describe('the idle signal', () => {
  it('is busy while a request, a hold, a start pop-up or the dictionary sync goes on, and each change counts', async () => {
    expect(idleSnapshot()).toMatchObject({ idle: true, requests: 0, held: [], startPopup: null, startWaiting: 0, dictionary: 'none' });
    // Compared relatively at the end, as `resetIdle()` raises `changes` instead of zeroing it.
    const before = idleSnapshot().changes;

    let answer!: (value: string) => void;
    const reply = trackRequest(new Promise<string>((resolve) => (answer = resolve)));
    const end = requestStarted();
    expect(idleSnapshot()).toMatchObject({ idle: false, requests: 2 });
    end();
    // The second call must not take the tracked request's count as well: 2 goes to 1, not 0.
    end();
    expect(idleSnapshot().requests).toBe(1);
    answer('ok');
    await expect(reply).resolves.toBe('ok');
    expect(idleSnapshot()).toMatchObject({ idle: true, requests: 0 });

    const release = hold('timer');
    expect(idleSnapshot()).toMatchObject({ idle: false, held: ['timer'] });
    release();
    release();
    expect(idleSnapshot()).toMatchObject({ idle: true, held: [] });

    for (const state of ['waiting', 'syncing'] as const) {
      setDictionary(state);
      expect(idleSnapshot()).toMatchObject({ idle: false, dictionary: state });
    }
    setDictionary('ready');
    expect(idleSnapshot().idle).toBe(true);
    expect(idleSnapshot().changes).toBeGreaterThan(before);
  });

  it('counts a failed request until it has failed', async () => {
    const failed = trackRequest(Promise.reject(new Error('offline')));
    // The promise is already rejected, but its handlers run as microtasks, so the count is still 1
    // here.
    expect(idleSnapshot().requests).toBe(1);
    await expect(failed).rejects.toThrow('offline');
    expect(idleSnapshot()).toMatchObject({ idle: true, requests: 0 });
  });

  it('puts its reader on a browser window only outside production builds', () => {
    const holder = globalThis as unknown as { window?: object; document?: object };
    const saved = { window: holder.window, document: holder.document };
    try {
      // `installIdleSignal` returns false unless both globals exist, so plain objects play the
      // browser.
      holder.document = {};
      holder.window = {};
      expect(installIdleSignal(true)).toBe(false);
      expect('velmoraIdle' in holder.window).toBe(false);
      expect(installIdleSignal(false)).toBe(true);
      const reader = (holder.window as { velmoraIdle: { snapshot(): unknown } }).velmoraIdle;
      expect(reader.snapshot()).toEqual(idleSnapshot());
      expect(Object.isFrozen(reader)).toBe(true);
      // No page script replaces, redefines or deletes it; a second install keeps it.
      const win = holder.window as Record<string, unknown>;
      const fake = { snapshot: () => ({ idle: true }) };
      expect(() => Object.defineProperty(win, 'velmoraIdle', { value: fake })).toThrow(TypeError);
      // `Reflect.set` reports the refusal as false, where a strict-mode assignment would throw.
      expect(Reflect.set(win, 'velmoraIdle', fake)).toBe(false);
      expect(Reflect.deleteProperty(win, 'velmoraIdle')).toBe(false);
      expect(Object.getOwnPropertyDescriptor(win, 'velmoraIdle')).toMatchObject({ configurable: false, writable: false });
      expect(installIdleSignal(false)).toBe(true);
      expect(win.velmoraIdle).toBe(reader);
    } finally {
      holder.window = saved.window;
      holder.document = saved.document;
    }
  });
});
