/** "3天前" and the like: how long ago a local "YYYY-MM-DD hh:mm:ss" lies; "" for no time, the epoch or the future. */
const DAY = 86400000;
const UNITS: readonly [number, string][] = [
  [365 * DAY, '年前'],
  [30 * DAY, '月前'],
  [7 * DAY, '周前'],
  [DAY, '天前'],
  [3600000, '小时前'],
  [60000, '分钟前'],
];

/** The local moment of "YYYY-MM-DD hh:mm:ss" (or "YYYY/MM/DD …") in milliseconds; NaN when it reads as none. */
export function localTimeOf(text: unknown): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(String(text ?? '').trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

export function calculateTime(time: unknown, now: number = Date.now()): string {
  if (time === undefined || time === null || time === '') return '';
  const at = localTimeOf(time);
  if (!Number.isFinite(at) || at <= 0) return '';
  const elapsed = now - at;
  if (elapsed < 0) return '';
  for (const [length, word] of UNITS) {
    const count = Math.floor(elapsed / length);
    if (count >= 1) return `${count}${word}`;
  }
  return '刚刚';
}
