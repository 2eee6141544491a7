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
import { global } from '../session/global';
import { paymentReference } from './paymentReference';

export { paymentReference };

export type PayNoticeResult = 'paid' | 'cancel' | 'fail';

const sessionText = (value: unknown): string => (typeof value === 'string' ? value : '');

export async function sendPayNotice(order: unknown, result: PayNoticeResult = 'paid'): Promise<void> {
  const origin = pageOrigin();
  const reference = paymentReference(order);
  const token = sessionText(global.TokenId);
  if (!isLocal || !origin || !reference || !token) return;
  const headers: Record<string, string> = { token };
  const courseToken = sessionText(global.class_TokenId);
  if (courseToken && courseToken !== token) headers['class-token'] = courseToken;
  try {
    await fetch(`${origin}/__devserver/pay-notice?payment=${encodeURIComponent(reference)}&result=${result}`, { method: 'POST', headers });
  } catch {
    // The checkout asks the server and finds the order unpaid.
  }
}
