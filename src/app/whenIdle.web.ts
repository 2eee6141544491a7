/**
 * Runs `run` once the page is idle: the browser's idle callback, at the latest
 * after `IDLE_TIMEOUT_MS` (a busy page still gets the app module). Where the
 * browser has no idle callback, the next turn. Returns what cancels it.
 */
import type { whenIdle as phoneWhenIdle } from './whenIdle';

export const IDLE_TIMEOUT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleWindow;
  if (typeof page.requestIdleCallback === 'function' && typeof page.cancelIdleCallback === 'function') {
    const handle = page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

whenIdle satisfies typeof phoneWhenIdle;
