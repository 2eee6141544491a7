/**
 * The web build's stand-in for the payment provider's notice: when the user answers
 * the drawn pay sheet, the development server that served the page hears how the
 * payment ended ("paid", or "cancel" and "fail", which close it), with the session
 * that asked for the payment (on the phone the provider tells the platform itself).
 * A notice that does not arrive leaves the order unpaid; the checkout then says the
 * result is still being confirmed.
 */
import { pageOrigin } from '../config/pageOrigin';
import { isLocal } from '../config/settings';
import { paymentReference } from './paymentReference';

export { paymentReference };

export type PayNoticeResult = 'paid' | 'cancel' | 'fail';

/** The signed-in sessions (the job platform's, then the course platform's), as the pay sheet's host reads them. */
let sessions: () => readonly unknown[] = () => [];

export function setPayNoticeSessions(read: () => readonly unknown[]): void {
  sessions = read;
}

export async function sendPayNotice(order: unknown, result: PayNoticeResult = 'paid'): Promise<void> {
  const origin = pageOrigin();
  const reference = paymentReference(order);
  const [token, courseToken] = sessions().map((value) => (typeof value === 'string' ? value : ''));
  if (!isLocal || !origin || !reference || !token) return;
  const headers: Record<string, string> = { token };
  if (courseToken && courseToken !== token) headers['class-token'] = courseToken;
  try {
    await fetch(`${origin}/__devserver/pay-notice?payment=${encodeURIComponent(reference)}&result=${result}`, { method: 'POST', headers });
  } catch {
    // The checkout asks the server and finds the order unpaid.
  }
}
