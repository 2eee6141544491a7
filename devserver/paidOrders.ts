/**
 * The paid mark of a job-platform order for the run: what the buyer paid (after the
 * coupon) and when, in China's time. The order lists show these, not the list price
 * and a seeded time. The mark is the server's own: no write of the account reaches it.
 */
import { chinaDateTime } from './chinaTime';
import type { DevState } from './state';

export const PAID = 'paid_order/';

export interface PaidOrder {
  status: string;
  /** The amount charged, two decimals; absent for an order paid without a charge (a free test). */
  paid_amount?: string;
  pay_time?: string;
}

export function recordPaid(state: DevState, account: { userid: number }, orderId: string | number, amount?: string): void {
  const fields: Record<string, string> = { status: '2', pay_time: chinaDateTime(state.now()) };
  if (amount !== undefined) fields.paid_amount = amount;
  state.setMark('job', account, PAID + orderId, fields);
}

export function paidOrder(state: DevState, account: { userid: number } | undefined, orderId: string | number): PaidOrder | undefined {
  return state.markOf('job', account, PAID + orderId) as PaidOrder | undefined;
}

/** A list row of an order as it was paid: its charged amount and its pay time, when the run paid it. */
export function asPaid<R extends Record<string, unknown>>(row: R, paid: PaidOrder | undefined, fallbackTime: string): R {
  if (!paid) return row;
  return { ...row, status: 2, buy_time: 0, order_amount: paid.paid_amount ?? row.order_amount, pay_time: paid.pay_time ?? fallbackTime };
}
