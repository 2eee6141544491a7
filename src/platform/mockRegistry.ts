/**
 * Every in-memory platform implementation registers how to put itself back to
 * its first state; the test setup calls `resetAllPlatformMocks` before each test.
 */
type Reset = () => void;

const resets = new Set<Reset>();

export function registerPlatformReset(reset: Reset): Reset {
  resets.add(reset);
  return reset;
}

export function resetAllPlatformMocks(): void {
  resets.forEach((reset) => reset());
}
