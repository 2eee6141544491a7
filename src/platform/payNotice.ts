/**
 * The payment provider's notice to the platform of how a payment ended. On the phone
 * and under test the provider sends it itself, so the app sends nothing.
 */
export { paymentReference } from './paymentReference';

export type PayNoticeResult = 'paid' | 'cancel' | 'fail';

export function setPayNoticeSessions(_read: () => readonly unknown[]): void {
  // The provider knows its payer.
}

export function sendPayNotice(_order: unknown, _result: PayNoticeResult = 'paid'): Promise<void> {
  return Promise.resolve();
}
