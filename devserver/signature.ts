/**
 * The request signature as the platform's servers check it: md5 in lower-case hex
 * of "appkey=…&appsecret=…&nonce=…&timestamp=…", with the family's key pair and
 * the request's own `timestamp` and `nonce` headers. Computed here on its own
 * (node's crypto), so a fault in the app's signing shows up as a refused request.
 * The timestamp (seconds) must lie within five minutes of the server's clock, so
 * a signed request cannot be sent again later.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { SIGN_HEADER } from '../src/api/core/SignUtils';
import type { SignPair } from './families';

export { SIGN_HEADER };

export type Headers = Readonly<Record<string, string | string[] | undefined>>;

export function headerValue(headers: Headers, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function expectedSignature(pair: SignPair, timestamp: string | undefined, nonce: string | undefined): string {
  const text = `appkey=${pair.appkey}&appsecret=${pair.appsecret}&nonce=${nonce}&timestamp=${timestamp}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export type SignatureProblem = 'missing' | 'appkey' | 'mismatch' | 'stale';

/** How far a request's timestamp may lie from the server's clock. */
export const TIMESTAMP_TOLERANCE_S = 5 * 60;

/** Why a request's signature is refused, or null when it holds. */
export function checkSignature(pair: SignPair, headers: Headers, nowMs: number = Date.now()): SignatureProblem | null {
  const sign = headerValue(headers, SIGN_HEADER);
  const timestamp = headerValue(headers, 'timestamp');
  const nonce = headerValue(headers, 'nonce');
  if (!sign || !timestamp || !nonce) return 'missing';
  const appkey = headerValue(headers, 'appkey');
  if (appkey !== undefined && appkey !== pair.appkey) return 'appkey';
  const expected = Buffer.from(expectedSignature(pair, timestamp, nonce));
  const given = Buffer.from(sign.toLowerCase());
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'mismatch';
  const seconds = /^\d{1,12}$/.test(timestamp) ? Number(timestamp) : NaN;
  if (!(Math.abs(nowMs / 1000 - seconds) <= TIMESTAMP_TOLERANCE_S)) return 'stale';
  return null;
}
