/*
 * Drives `runAfterInteractions` with a hand-fired idle queue and jest's fake clock to check when
 * the work runs, that it runs at most once and that a cancel is final. A test that needs an idle
 * period installs the fake before asking for the work, because the scheduler looks up
 * `requestIdleCallback` on the global object at the moment it schedules. The platform's own
 * functions, saved at load, are put back after each test so that no fake reaches the next one.
 */
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, runAfterInteractions } from './runAfterInteractions';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idleGlobal = globalThis as IdleGlobal;
const original = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };

/** An idle callback that a test fires itself. */
function fakeIdle() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const request = jest.fn((callback: () => void) => {
    pending.set(next, callback);
    return next++;
  });
  idleGlobal.requestIdleCallback = request;
  idleGlobal.cancelIdleCallback = (handle: number) => pending.delete(handle);
  return {
    request,
    idle: () => {
      // Copied and emptied before firing, because the fired `run` cancels its own handle and so
      // deletes from `pending` during the pass.
      const callbacks = [...pending.values()];
      pending.clear();
      callbacks.forEach((callback) => callback());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  idleGlobal.requestIdleCallback = original.request;
  idleGlobal.cancelIdleCallback = original.cancel;
});

describe('runAfterInteractions', () => {
  it('runs the work in the next idle period, with the longest wait as its timeout', () => {
    const idle = fakeIdle();
    const work = jest.fn();
    const task = runAfterInteractions(work);
    expect(idle.request).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    expect(work).not.toHaveBeenCalled();
    idle.idle();
    expect(work).toHaveBeenCalledTimes(1);
    expect(task.done).toBe(true);
  });

  it('falls back to a short timer where there is no idle callback', () => {
    idleGlobal.requestIdleCallback = undefined;
    const work = jest.fn();
    runAfterInteractions(work);
    // With a fallback of 50 ms the clock stops at 49, where the work must still wait; the next
    // millisecond fires it.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs once: runNow takes the work out of the idle queue', () => {
    const idle = fakeIdle();
    const work = jest.fn();
    const task = runAfterInteractions(work);
    task.runNow();
    // The first call cancelled the idle handle and set the state to done, so this one returns
    // early and the queue below is empty.
    task.runNow();
    idle.idle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancel drops work that has not run; it cannot be run after that', () => {
    const idle = fakeIdle();
    const work = jest.fn();
    const task = runAfterInteractions(work);
    task.cancel();
    idle.idle();
    task.runNow();
    expect(work).not.toHaveBeenCalled();
    // `done` reports work that ran, so a cancelled task stays false.
    expect(task.done).toBe(false);
  });

  it('asks for the idle period only once the awaited promise has settled, and runNow does not wait for it', async () => {
    const idle = fakeIdle();
    let release!: () => void;
    const firstScreen = new Promise<void>((resolve) => (release = resolve));
    const work = jest.fn();
    runAfterInteractions(work, firstScreen);
    await Promise.resolve();
    expect(idle.request).not.toHaveBeenCalled();
    release();
    await firstScreen;
    await Promise.resolve();
    expect(idle.request).toHaveBeenCalledTimes(1);
    idle.idle();
    expect(work).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    // This promise never settles, so nothing is scheduled yet and `runNow` has no handle to
    // cancel.
    runAfterInteractions(early, new Promise(() => undefined)).runNow();
    expect(early).toHaveBeenCalledTimes(1);
  });
});
