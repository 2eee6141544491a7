/**
 * For servers whose code may come as a text: the reply with its code read as a
 * whole number ("0" is 0), so the call-site protocol judges it like any other.
 * A code that does not read as a number is left as it came.
 */
export function withIntegerCode<R>(reply: R): R {
  const code = (reply as { code?: unknown } | null | undefined)?.code;
  if (code === undefined || code === null || typeof code === 'number') return reply;
  const whole = parseInt(String(code), 10);
  return Number.isNaN(whole) ? reply : { ...reply, code: whole };
}
