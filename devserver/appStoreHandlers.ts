/**
 * The job platform's App Store orders for the run. `vipIosPayList` issues an order
 * number of its own (random) to the session that asks, for the package it names;
 * `vertifyIAPreceipt` accepts a receipt only for such an order of the same session's
 * owner, with a receipt and a transaction, once: an order or a transaction already
 * verified answers 1022, any other receipt 1021. Recruiters reach both with their own
 * session from the recruiter side.
 */
import { randomBytes } from 'node:crypto';
import type { Handler, HandlerContext } from './jobHandlers';
import type { DevState } from './state';
import { fail, ok, SESSION_INVALID } from './replies';

interface AppStoreOrder {
  owner: object;
  combo: string;
  verified: boolean;
}

const ordersByState = new WeakMap<DevState, { orders: Map<string, AppStoreOrder>; transactions: Set<string> }>();

function storeOf(state: DevState) {
  let store = ordersByState.get(state);
  if (!store) ordersByState.set(state, (store = { orders: new Map(), transactions: new Set() }));
  return store;
}

const ownerOf = (ctx: HandlerContext): object | undefined => ctx.account ?? ctx.recruiter;

const vipIosPayList: Handler = (ctx) => {
  const owner = ownerOf(ctx);
  if (!owner) return SESSION_INVALID();
  const combo = String(ctx.fields.combo_id ?? '').trim();
  if (!/^\w{1,40}$/.test(combo)) return fail(3001, '套餐不存在');
  const orderSn = `IOS${randomBytes(12).toString('hex')}`;
  storeOf(ctx.state).orders.set(orderSn, { owner, combo, verified: false });
  return ok({ order_sn: orderSn }, '');
};

const vertifyIAPreceipt: Handler = (ctx) => {
  const owner = ownerOf(ctx);
  if (!owner) return SESSION_INVALID();
  const store = storeOf(ctx.state);
  const order = store.orders.get(String(ctx.fields.order_sn ?? ''));
  const transaction = String(ctx.fields.transaction_id ?? '').trim();
  if (!order || order.owner !== owner || !String(ctx.fields.receipt ?? '').trim() || !transaction) return fail(1021, '购买凭证无效');
  if (order.verified || store.transactions.has(transaction)) return fail(1022, '该购买已验证，请勿重复提交');
  order.verified = true;
  store.transactions.add(transaction);
  return ok({}, '购买成功');
};

export const appStoreHandlers: Readonly<Record<string, Handler>> = { vipIosPayList, vertifyIAPreceipt };
