/**
 * Runs `run` once the page is idle: after the next two frames (the frame that
 * ends an animation is drawn first), then at the browser's idle callback, at the
 * latest after `IDLE_TIMEOUT_MS` (a busy page still gets the app module). Where
 * the browser has neither, the next turn. Returns what cancels it.
 */
import type { whenIdle as phoneWhenIdle } from './whenIdle';

export const IDLE_TIMEOUT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function afterFrames(count: number, run: () => void, cancelled: () => boolean): void {
  if (typeof requestAnimationFrame !== 'function' || count === 0) {
    run();
    return;
  }
  requestAnimationFrame(() => {
    if (!cancelled()) afterFrames(count - 1, run, cancelled);
  });
}

export function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleWindow;
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  afterFrames(
    2,
    () => {
      if (typeof page.requestIdleCallback === 'function' && typeof page.cancelIdleCallback === 'function') {
        const handle = page.requestIdleCallback(() => {
          if (!cancelled) run();
        }, { timeout: IDLE_TIMEOUT_MS });
        cancelIdle = () => page.cancelIdleCallback?.(handle);
      } else {
        const timer = setTimeout(() => {
          if (!cancelled) run();
        }, 0);
        cancelIdle = () => clearTimeout(timer);
      }
    },
    () => cancelled,
  );
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

whenIdle satisfies typeof phoneWhenIdle;
