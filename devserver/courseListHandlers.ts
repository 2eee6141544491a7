/**
 * Course search suggestions and the course wallet. Suggestions are the fixture's
 * rows whose name holds the keyword (a quoted "0" searches "0"); the wallet's
 * balance starts at the fixture's and grows by the pack of each accepted receipt,
 * for the run, per user.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { COURSE_SESSION_INVALID, fail, ok } from './replies';

type Row = Record<string, any>;

function fixture(ctx: HandlerContext, path: string): Reply | null {
  const found = findFixture(ctx.settings.fixturesDir, 'course', path, ctx.method);
  return found ? replyOf(found, ctx.fields) : null;
}

/** The keyword of a suggestion request: a quoted zero is the text "0". */
export function searchedText(value: unknown): string {
  const text = String(value ?? '').trim();
  return text === '"0"' ? '0' : text;
}

function filtered(path: string, nameField: string, extra: (row: Row, ctx: HandlerContext) => boolean = () => true): Handler {
  return (ctx) => {
    const reply = fixture(ctx, path);
    if (!reply) return fail(404, '接口不存在');
    const keyword = searchedText(ctx.fields[nameField]).toLowerCase();
    const data = (reply.data ?? {}) as { list?: Row[] };
    const list = (data.list ?? []).filter((row) => String(row[nameField] ?? '').toLowerCase().includes(keyword) && extra(row, ctx));
    return { ...reply, data: { ...data, list, page_number: 1, page_size: list.length, page_total: list.length } };
  };
}

const courseList = filtered('mobile/courseList', 'course_name', (row, ctx) => ctx.fields.course_type === undefined || String(row.course_type) === ctx.fields.course_type);
const organList = filtered('user/organList', 'organ_abbreviation');

/** Each user's credit and pending recharge orders for the run. */
const wallets = new WeakMap<object, Map<number, { credit: number; orders: Map<string, number> }>>();
function walletOf(ctx: HandlerContext): { credit: number; orders: Map<string, number> } {
  let byUser = wallets.get(ctx.state);
  if (!byUser) wallets.set(ctx.state, (byUser = new Map()));
  const userid = ctx.account?.userid ?? 0;
  let wallet = byUser.get(userid);
  if (!wallet) byUser.set(userid, (wallet = { credit: 0, orders: new Map() }));
  return wallet;
}

const balance: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const reply = fixture(ctx, 'mobile/usr/me-detail');
  if (!reply) return fail(404, '接口不存在');
  const data = (reply.data ?? {}) as Row;
  const start = Number(data.account?.price ?? 0);
  return { ...reply, data: { ...data, account: { ...(data.account ?? {}), price: start + walletOf(ctx).credit } } };
};

const rechargeOrder: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const packs = ((fixture(ctx, 'mobile/bill/recharge-pack/list')?.data as Row | undefined)?.list ?? []) as Row[];
  const pack = packs.find((row) => String(row.id) === String(ctx.fields.recharge_pack_id ?? ''));
  if (!pack) return fail(400, '充值套餐不存在');
  const wallet = walletOf(ctx);
  const orderNo = `RC${Date.now()}${wallet.orders.size + 1}`;
  wallet.orders.set(orderNo, Number(pack.yuan) || 0);
  return ok({ order_no: orderNo }, '订单已创建');
};

const verifyReceipt: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const wallet = walletOf(ctx);
  const orderNo = String(ctx.fields.out_trade_no ?? '');
  const yuan = wallet.orders.get(orderNo);
  if (yuan === undefined || !ctx.fields.apple_receipt) return fail(400, '充值凭证无效');
  wallet.orders.delete(orderNo);
  wallet.credit += yuan;
  return ok({ status: 2 }, '充值成功');
};

export const courseListHandlers: Readonly<Record<string, Handler>> = {
  'mobile/courseList': courseList,
  'user/organList': organList,
  'mobile/usr/me-detail': balance,
  'mobile/bill/recharge/add': rechargeOrder,
  'mobile/bill/recharge/applepay/callback': verifyReceipt,
};
