/**
 * Membership and certification orders for the run: `vipPayList` answers the order of
 * a package (1 and 2 "jvip", 3 "cvip"), `certificationPayList` the certification
 * order; both are orders of `paylist`. Once a membership order is paid the account's
 * medal record carries its tier (`is_vip`) for the rest of the run, and the
 * membership's services (`vipServices`) run from the day it was paid, China's day.
 */
import { chinaDayEnd } from './chinaTime';
import { findFixture, replyOf } from './fixtures';
import type { Account } from './state';
import type { Handler, HandlerContext } from './jobHandlers';
import { paidOrder } from './paidOrders';
import { fail, ok, SESSION_INVALID } from './replies';

/** Package → its order on `paylist`, with the tier it gives. */
const MEMBERSHIP_ORDERS: Readonly<Record<string, { orderId: number; tier: string; days: number }>> = {
  1: { orderId: 7101, tier: 'jvip', days: 30 },
  2: { orderId: 7102, tier: 'jvip', days: 90 },
  3: { orderId: 7103, tier: 'cvip', days: 365 },
};
export const CERTIFICATION_ORDER = 7104;

const vipPayList: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const order = MEMBERSHIP_ORDERS[String(ctx.fields.combo_id ?? '')];
  if (!order) return fail(3001, '套餐不存在');
  if (String(ctx.fields.type ?? '') !== order.tier) return fail(3001, '会员类型与套餐不符');
  return ok({ order_id: order.orderId }, '');
};

const certificationPayList: Handler = (ctx) => (ctx.account ? ok({ order_id: CERTIFICATION_ORDER }, '') : SESSION_INVALID());

/** A paid membership order gives its tier to the account's medal record. */
export function onOrderPaid(ctx: HandlerContext, orderId: string): void {
  const order = Object.values(MEMBERSHIP_ORDERS).find((row) => String(row.orderId) === orderId);
  if (!order || !ctx.account) return;
  setTier(ctx.account, order.tier);
}

function setTier(account: Account, tier: string): void {
  const info = account.data.userInfoURL as Record<string, unknown> | undefined;
  if (!info || typeof info !== 'object') return;
  const medal = (info.medal && typeof info.medal === 'object' ? info.medal : (info.medal = {})) as Record<string, unknown>;
  medal.is_vip = tier;
}

/** The moment of a China clock text "2026-12-28 00:30:05". */
const chinaMoment = (text: string): number => Date.parse(`${text.replace(' ', 'T')}+08:00`);

/** The membership's services: those of the membership paid in the run start on its China pay day. */
const vipServices: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'vipServices', 'GET');
  const reply = fixture ? replyOf(fixture, ctx.fields) : fail(404, '接口不存在');
  const bought = Object.values(MEMBERSHIP_ORDERS)
    .map((order) => ({ order, paid: paidOrder(ctx.state, ctx.account, order.orderId) }))
    .filter((row) => row.paid?.pay_time)
    .sort((a, b) => String(b.paid?.pay_time).localeCompare(String(a.paid?.pay_time)))[0];
  const data = reply.data as { data?: Record<string, unknown>[] } | undefined;
  if (!bought || !data || !Array.isArray(data.data)) return reply;
  const paidAt = String(bought.paid?.pay_time);
  const end = chinaDayEnd(chinaMoment(paidAt), bought.order.days - 1);
  data.data = data.data.map((row) => ({ ...row, create_time: paidAt, update_time: paidAt, end_time: end, end_day: bought.order.days - 1 }));
  return reply;
};

export const membershipHandlers: Readonly<Record<string, Handler>> = { vipPayList, certificationPayList, vipServices };
