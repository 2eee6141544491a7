/**
 * The payment provider's notice to the platform that a payment went through. On the
 * phone and under test the provider sends it itself, so the app sends nothing.
 */
export { paymentReference } from './paymentReference';

export function sendPayNotice(_order: unknown): Promise<void> {
  return Promise.resolve();
}
