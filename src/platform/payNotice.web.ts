/**
 * The web build's stand-in for the payment provider's notice: when the user confirms
 * the drawn pay sheet, the development server that served the page hears that the
 * payment went through (on the phone the provider tells the platform itself). A
 * notice that does not arrive leaves the order unpaid; the checkout then says the
 * result is still being confirmed.
 */
import { pageOrigin } from '../config/pageOrigin';
import { isLocal } from '../config/settings';
import { paymentReference } from './paymentReference';

export { paymentReference };

export async function sendPayNotice(order: unknown): Promise<void> {
  const origin = pageOrigin();
  const reference = paymentReference(order);
  if (!isLocal || !origin || !reference) return;
  try {
    await fetch(`${origin}/__devserver/pay-notice?payment=${encodeURIComponent(reference)}`, { method: 'POST' });
  } catch {
    // The checkout asks the server and finds the order unpaid.
  }
}
