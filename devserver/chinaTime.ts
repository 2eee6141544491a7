/**
 * The platform's clock texts are China's (UTC+8, no daylight saving), whatever the
 * zone of the machine that runs the development server.
 */
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-28 00:30:05" for the moment `ms`, as a clock in China reads it. */
export function chinaDateTime(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The last second of the day `days` after the China day of `ms`: "2027-12-27 23:59:59". */
export function chinaDayEnd(ms: number, days: number): string {
  return `${chinaDateTime(ms + days * 24 * 60 * 60 * 1000).slice(0, 10)} 23:59:59`;
}
