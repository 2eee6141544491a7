/**
 * Runs `run` once the page is idle. On the phones the app module is evaluated
 * right after the first screen, so this runs it at once; the web build waits for
 * the browser's idle time (whenIdle.web.ts). Returns what cancels it.
 */
export function whenIdle(run: () => void): () => void {
  run();
  return () => undefined;
}
