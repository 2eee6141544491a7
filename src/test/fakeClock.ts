/**
 * Fake timers whose clock starts at noon today, so that a test advancing its timers by
 * minutes never crosses midnight: daily records ("shown today", daily counts) would
 * otherwise start a new day in a run made just before 00:00.
 */
export function useFakeTimersAtNoon(): void {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  jest.useFakeTimers({ now: noon });
}
