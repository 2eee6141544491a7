/**
 * Course search suggestions and the course wallet. Suggestions are the fixture's
 * rows whose name holds the keyword (a quoted "0" searches "0"); the wallet's
 * record and balance are the user's own (`courseWallet`), and each accepted receipt
 * adds its pack once.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import { accountRecord, credit, fenOf, walletOf } from './courseWallet';
import { courseOf } from './payHandlers';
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

const balance: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  return accountRecord(ctx) ?? fail(404, '接口不存在');
};

const rechargeOrder: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const packs = ((fixture(ctx, 'mobile/bill/recharge-pack/list')?.data as Row | undefined)?.list ?? []) as Row[];
  const pack = packs.find((row) => String(row.id) === String(ctx.fields.recharge_pack_id ?? ''));
  const fen = pack ? fenOf(pack.yuan) : undefined;
  if (!pack || fen === undefined) return fail(400, '充值套餐不存在');
  const wallet = walletOf(ctx.state, ctx.account.userid);
  const orderNo = `RC${Date.now()}${wallet.orders.size + 1}`;
  wallet.orders.set(orderNo, fen);
  return ok({ order_no: orderNo }, '订单已创建');
};

/** A receipt credits the pack of the user's own unsettled recharge order that it names, once. */
const verifyReceipt: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const wallet = walletOf(ctx.state, ctx.account.userid);
  const orderNo = String(ctx.fields.out_trade_no ?? '');
  const fen = wallet.orders.get(orderNo);
  if (fen === undefined || !ctx.fields.apple_receipt) return fail(400, '充值凭证无效');
  wallet.orders.delete(orderNo);
  credit(ctx, fen);
  return ok({ status: 2 }, '充值成功');
};

/** The fields of a sold course's record that its detail takes over the fixture's. */
const COURSE_FIELDS = ['id', 'course_name', 'course_type', 'present_price', 'original_price', 'organ_name', 'category_name', 'cover_pic', 'description'];

/**
 * `mobile/course/detail/<id>`: the fixture's detail, named and priced as the course of that
 * id that the platform sells (the course page shows the course it was opened on); an id the
 * platform does not sell keeps the fixture's answer.
 */
const courseDetail: Handler = (ctx) => {
  const reply = fixture(ctx, ctx.pathId ? `mobile/course/detail/${ctx.pathId}` : 'mobile/course/detail');
  if (!reply || reply.code !== 0 || !ctx.pathId) return reply ?? fail(404, '课程不存在');
  const course = courseOf(ctx, ctx.pathId);
  if (!course) return reply;
  const own = Object.fromEntries(COURSE_FIELDS.filter((name) => course[name] !== undefined).map((name) => [name, course[name]]));
  return { ...reply, data: { ...((reply.data ?? {}) as Row), ...own } };
};

const BILLS = 'mobile/bill/recharge/me-list';
const WAITING = 1;
const CANCELLED = { status: 3, status_name: '已取消' };

/** The bill list of the fixture, with the recharge orders the user cancelled in the run read cancelled. */
const billList: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  const reply = fixture(ctx, BILLS);
  if (!reply || reply.code !== 0) return reply ?? ok({ list: [] }, '');
  const cancelled = walletOf(ctx.state, ctx.account.userid).cancelled;
  const data = (reply.data ?? {}) as Row;
  const list = (Array.isArray(data.list) ? data.list : []) as Row[];
  return { ...reply, data: { ...data, list: list.map((row) => (cancelled.has(String(row.id)) ? { ...row, ...CANCELLED } : row)) } };
};

/** DELETE of an unpaid recharge order of the bill list (`mobile/bill/recharge/<id>`): it reads cancelled from then on. */
const cancelRecharge: Handler = (ctx) => {
  if (!ctx.account) return COURSE_SESSION_INVALID();
  if (ctx.method !== 'DELETE' || !ctx.pathId) return fail(404, '接口不存在');
  const row = (((fixture(ctx, BILLS)?.data as Row | undefined)?.list ?? []) as Row[]).find((one) => String(one.id) === ctx.pathId);
  const cancelled = walletOf(ctx.state, ctx.account.userid).cancelled;
  if (!row || cancelled.has(ctx.pathId)) return fail(404, '订单不存在');
  if (Number(row.status) !== WAITING) return fail(400, '订单不可取消');
  cancelled.add(ctx.pathId);
  return ok({}, '订单已取消');
};

export const courseListHandlers: Readonly<Record<string, Handler>> = {
  'mobile/course/detail': courseDetail,
  [BILLS]: billList,
  'mobile/bill/recharge': cancelRecharge,
  'mobile/courseList': courseList,
  'user/organList': organList,
  'mobile/usr/me-detail': balance,
  'mobile/bill/recharge/add': rechargeOrder,
  'mobile/bill/recharge/applepay/callback': verifyReceipt,
};
