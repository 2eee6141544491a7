/* Release builds write nothing to the console. */
function isJest(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/**
 * Silences `console.info/log/warn/error` in release builds so that nothing is written
 * anywhere. Development builds and the tests keep the console.
 */
export function silenceConsole(force = false): void {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  if (!force && (dev || isJest())) return;
  const quiet = () => {};
  console.info = quiet;
  console.log = quiet;
  console.warn = quiet;
  console.error = quiet;
  console.debug = quiet;
}
