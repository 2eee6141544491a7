/**
 * The payment provider's references of the run. Each issue of payment parameters gets
 * a reference of its own: random (128 bits), bound to the account whose session asked
 * for it and to its order. A new issue for an order retires the order's earlier
 * references, and a cancel or failure retires its own; a paid one is settled once. A
 * notice names a live reference and carries a session of the account that holds it,
 * else it is refused and changes nothing.
 */
import { randomBytes } from 'node:crypto';
import type { Account, DevState } from './state';

export type PayFamily = 'job' | 'course';

export interface IssuedPayment {
  account: Account;
  family: PayFamily;
  orderId: string;
  /** What the payment charges, in yuan with two decimals (a job order's amount after its coupon). */
  amount?: string;
  /** The coupon the payment spends. */
  ticket?: string;
}

export type NoticeResult = 'paid' | 'cancel' | 'fail';

const issuedByState = new WeakMap<DevState, Map<string, IssuedPayment>>();

function issuedOf(state: DevState): Map<string, IssuedPayment> {
  let issued = issuedByState.get(state);
  if (!issued) issuedByState.set(state, (issued = new Map()));
  return issued;
}

/** A new reference for `payment`, retiring the earlier ones of its order. */
export function issueReference(state: DevState, payment: IssuedPayment, prefix: string): string {
  const issued = issuedOf(state);
  for (const [reference, held] of issued) {
    if (held.account === payment.account && held.family === payment.family && held.orderId === payment.orderId) issued.delete(reference);
  }
  const reference = `${prefix}${randomBytes(16).toString('hex')}`;
  issued.set(reference, payment);
  return reference;
}

/** The provider reference a notice carries: a WeChat prepay id, or the trade number of an Alipay order text. */
export function referenceOf(payment: string): string {
  const trade = /out_trade_no%22%3A%22([^%&]+)%22/.exec(payment) ?? /"out_trade_no":"([^"]+)"/.exec(payment);
  return trade ? trade[1] : payment;
}

/**
 * The payment a notice names, taken out of the live references (it answers no later
 * notice): only when the reference is live and one of `tokens` is a session of its
 * account; undefined otherwise, and nothing is taken.
 */
export function takeReference(state: DevState, payment: string, tokens: readonly (string | undefined)[]): IssuedPayment | undefined {
  const issued = issuedOf(state);
  const reference = referenceOf(payment);
  const found = reference ? issued.get(reference) : undefined;
  if (!found || !tokens.some((token) => token && state.accountOf(token) === found.account)) return undefined;
  issued.delete(reference);
  return found;
}
