/*
 * Pins down how in-memory native events reach their listeners: by name, in subscription order and
 * only while subscribed. The tests share one listener registry, and the last one checks that it is
 * emptied between tests.
 */
import { addNativeListener, emitNative, memoryNativeEvents } from './NativeEvents';

describe('native events (in memory)', () => {
  it('delivers a raised event to its listeners in subscription order', () => {
    const log: unknown[] = [];
    addNativeListener('EventEmitter_IMLogoutForRN', (payload) => log.push(['a', payload]));
    addNativeListener('receiveClientId', () => log.push('other event'));
    // Subscribed after an unrelated event on purpose: the log must hold "a" then "b", with nothing
    // from `receiveClientId`.
    addNativeListener('EventEmitter_IMLogoutForRN', (payload) => log.push(['b', payload]));

    emitNative('EventEmitter_IMLogoutForRN', { reason: 'kicked' });

    expect(log).toEqual([
      ['a', { reason: 'kicked' }],
      ['b', { reason: 'kicked' }],
    ]);
  });

  it('remove() ends only that subscription', () => {
    const first = jest.fn();
    const second = jest.fn();
    const handle = addNativeListener('onVideoPlayDuration', first);
    addNativeListener('onVideoPlayDuration', second);

    handle.remove();
    emitNative('onVideoPlayDuration', { duration: 12 });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ duration: 12 });
    // Two were added and one removed, so exactly one is left.
    expect(memoryNativeEvents.listenerCount('onVideoPlayDuration')).toBe(1);
  });

  it('an event raised before anyone listens is lost', () => {
    emitNative('receiveClientId', 'token-1');
    const listener = jest.fn();
    addNativeListener('receiveClientId', listener);
    expect(listener).not.toHaveBeenCalled();
  });

  // Earlier tests leave listeners for both names behind, so zero here shows they were cleared. Run
  // alone, this test has nothing to clear.
  it('starts every test without listeners', () => {
    expect(memoryNativeEvents.listenerCount('EventEmitter_IMLogoutForRN')).toBe(0);
    expect(memoryNativeEvents.listenerCount('onVideoPlayDuration')).toBe(0);
  });
});
