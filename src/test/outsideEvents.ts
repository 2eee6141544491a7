/**
 * On a phone, a timer firing, an animation frame and the native side's report that an
 * animation ended are outside events: React renders what each of them changed before
 * the next one comes. Under jest they all come from timers, so the set-up runs each of
 * them inside `act`, as the testing library does with a press: the drawn tree is up to
 * date whenever the test reads it, and React sees no update outside `act`. While a test
 * waits (`waitFor`, `findBy…`) React is out of its test mode and they run as they are.
 * Jest's fake timers replace the wrapped timers while they are on; frames stay wrapped.
 */
import { act } from 'react';
import { promisify } from 'util';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Runs an outside event inside `act` when React is in its test mode. */
export function inAct(run: () => void): void {
  if (!(globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT) {
    run();
    return;
  }
  act(() => {
    run();
  });
}

type TimerStart = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;

function wrapTimer<T extends TimerStart>(start: T): T {
  const wrapped = function (callback: unknown, ms?: number, ...args: unknown[]) {
    if (typeof callback !== 'function') return Reflect.apply(start, undefined, [callback, ms, ...args]);
    return start((...given: unknown[]) => inAct(() => callback(...given)), ms, ...args);
  };
  const custom = (start as unknown as Record<symbol, unknown>)[promisify.custom];
  if (custom) Object.defineProperty(wrapped, promisify.custom, { value: custom });
  return wrapped as unknown as T;
}

/** Wraps the timers and the jest preset's animation frames; called once from the jest set-up. */
export function runOutsideEventsInAct(): void {
  globalThis.setTimeout = wrapTimer(globalThis.setTimeout as unknown as TimerStart) as unknown as typeof setTimeout;
  globalThis.setInterval = wrapTimer(globalThis.setInterval as unknown as TimerStart) as unknown as typeof setInterval;
  const presetFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => presetFrame((time) => inAct(() => callback(time)));
}
