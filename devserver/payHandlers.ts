/**
 * The checkouts for the run. Issuing an order's payment parameters (`apppay`,
 * `qmrt_user_apppay`, the course platform's `coursePay`) pays nothing: the order
 * reads paid (`status` 2, a course order's `order_status` 1) once the payment
 * provider's notice for those parameters arrives (`payNotice`, which the web
 * build's drawn pay sheet sends when the user confirms), or once the wallet paid it
 * (`walletPay`, `coursePay` with the balance). An order whose notice the server is
 * still waiting for (7002) stays unpaid. A cancelled or failed payment sends no
 * notice, so its order stays payable. The expired coupons can be cleared
 * (`clearOverDataDiscouponURL`), after which the expired list reads empty; an
 * order's usable coupons (`couponsList`) are those whose threshold its amount
 * reaches. `courseOrder` answers a course order by `_where` "id/<id>"; the first
 * order of course 3026 answers 202006 (an unpaid order of the buyer), which
 * `rechargeUnPayOrderList` then answers.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import type { Account, DevState } from './state';
import { onOrderPaid } from './membershipHandlers';
import { PAID, recordPaid } from './paidOrders';
import { testPayOrder } from './testingHandlers';
import { fail, ok, SESSION_INVALID } from './replies';

const CLEARED = 'coupons_cleared';
const COURSE_ORDER = 'course_order/';
const UNPAID_SEEN = 'course_unpaid_seen/';
/** Orders whose payment notice has not reached the server yet. */
const NOTICE_LATE = new Set(['7002']);
/** A course for which the buyer already holds an unpaid order (answered 202006 once). */
const COURSE_WITH_UNPAID = '3026';
const UNPAID_ORDER_ID = 9026;

type Row = Record<string, unknown>;

/** Payment parameters issued and not settled yet, by the provider's reference (prepay id or trade number). */
interface IssuedPayment {
  account: Account;
  family: 'job' | 'course';
  orderId: string;
  /** What the payment charges (a job order's amount after its coupon). */
  amount?: string;
}
const issuedByState = new WeakMap<DevState, Map<string, IssuedPayment>>();
let issueSerial = 0;

function issuedOf(state: DevState): Map<string, IssuedPayment> {
  let issued = issuedByState.get(state);
  if (!issued) issuedByState.set(state, (issued = new Map()));
  return issued;
}

/** A provider reference of its own for each issue, so that a notice names one payment. */
function issue(ctx: HandlerContext, family: 'job' | 'course', orderId: string, prefix: string, amount?: string): string {
  issueSerial += 1;
  const reference = `${prefix}${Date.now()}${String(issueSerial).padStart(4, '0')}${orderId}`;
  if (ctx.account) issuedOf(ctx.state).set(reference, { account: ctx.account, family, orderId, amount });
  return reference;
}

function fixtureReply(ctx: HandlerContext, family: 'job' | 'course', path: string, fields: Record<string, string> = ctx.fields): Reply | undefined {
  const fixture = findFixture(ctx.settings.fixturesDir, family, path, 'GET');
  return fixture ? replyOf(fixture, fields) : undefined;
}

/** The asked order's record, or "no such order": the fixture's default record answers only its own id. */
function orderOf(ctx: HandlerContext, id: string): Reply {
  const test = testPayOrder(ctx, id);
  if (test) return ok(test, '');
  const reply = fixtureReply(ctx, 'job', 'paylist', { id });
  if (!reply || reply.code !== 0) return reply ?? fail(404, '订单不存在');
  const record = reply.data as Row | undefined;
  const own = record && (String(record.id ?? '') === id || String(record.order_id ?? '') === id);
  return own ? reply : fail(404, '订单不存在');
}

const order: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.fields.id ?? '');
  const reply = orderOf(ctx, id);
  if (reply.code === 0 && ctx.state.writtenFields('job', ctx.account, PAID + id)) (reply.data as Row).status = 2;
  return reply;
};

function markPaid(ctx: HandlerContext, id: string, amount: string): void {
  if (ctx.account && !NOTICE_LATE.has(id)) {
    recordPaid(ctx.state, ctx.account, id, amount);
    onOrderPaid(ctx, id);
  }
}

/** The order's amount after the coupon of `ticket`, as the payment charges it. */
function chargedAmount(ctx: HandlerContext, amount: unknown): string {
  const price = Number(amount) || 0;
  const ticket = String(ctx.fields.ticket ?? '');
  const list = ((fixtureReply(ctx, 'job', 'couponsList', {})?.data as Row | undefined)?.data ?? []) as Row[];
  const coupon = ticket ? list.find((row) => row.ticket === ticket) : undefined;
  if (!coupon) return price.toFixed(2);
  if (Number(coupon.type) === 1) return Math.max(0, price - Number(coupon.money)).toFixed(2);
  const off = price - (price * Number(coupon.discount)) / 10;
  const cap = Number(coupon.money);
  return (price - (cap > 0 && off > cap ? cap : off)).toFixed(2);
}

/** WeChat parameters (`paytype` 0) or a signed Alipay text (1) for an unpaid order. */
const payInfo: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(405, '请求方式错误');
  const id = String(ctx.fields.order_id ?? '');
  const known = orderOf(ctx, id);
  if (known.code !== 0) return known;
  const record = known.data as Row;
  if (ctx.state.writtenFields('job', ctx.account, PAID + id)) return fail(3006, '订单已支付，请勿重复支付');
  const stamp = String(Math.floor(Date.now() / 1000));
  const amount = chargedAmount(ctx, record.order_amount);
  if (String(ctx.fields.paytype) === '1') {
    const trade = issue(ctx, 'job', id, `${record.order_sn ?? id}-`, amount);
    return ok({ orderString: `app_id=2021004100000001&biz_content=%7B%22out_trade_no%22%3A%22${trade}%22%7D&total_amount=${amount}&sign=dev-sign` }, '');
  }
  return ok({ appId: 'wx8d1f2a3b4c5d6e7f', mchid: '1900000109', prepay_id: issue(ctx, 'job', id, 'wx', amount), nonceStr: `n${id}${stamp}`, timeStamp: stamp, paySign: 'dev-pay-sign' }, '');
};

const walletPay: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.fields.order_id ?? '');
  const known = orderOf(ctx, id);
  if (known.code !== 0) return known;
  recordPaid(ctx.state, ctx.account, id, chargedAmount(ctx, (known.data as Row).order_amount));
  onOrderPaid(ctx, id);
  return ok({}, '支付成功');
};

const couponList: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const reply = fixtureReply(ctx, 'job', 'getDiscountCouponListURL') ?? fail(404, '接口不存在');
  if (String(ctx.fields.status) === '3' && ctx.state.writtenFields('job', ctx.account, CLEARED)) (reply.data as Row).data = [];
  return reply;
};

/** The usable coupons of an order: those whose threshold the order's amount reaches. */
const usableCoupons: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const reply = fixtureReply(ctx, 'job', 'couponsList') ?? fail(404, '接口不存在');
  const data = reply.data as Row | undefined;
  const amount = Number(ctx.fields.full_money);
  if (data && Array.isArray(data.data) && Number.isFinite(amount)) {
    data.data = (data.data as Row[]).filter((row) => Number(row.type) !== 1 || Number(row.full_money) <= amount);
  }
  return reply;
};

const clearExpired: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  ctx.state.recordWrite('job', ctx.account, CLEARED, { cleared: '1' });
  return ok({}, '清空成功');
};

/** Course orders: created per course, paid once their parameters were issued. */
const createCourseOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const course = String(ctx.fields.course_id ?? '');
  if (!/^\d+$/.test(course)) return fail(400, '课程不存在');
  if (course === COURSE_WITH_UNPAID && !ctx.state.writtenFields('course', ctx.account, UNPAID_SEEN + course)) {
    ctx.state.recordWrite('course', ctx.account, UNPAID_SEEN + course, { seen: '1' });
    ctx.state.recordWrite('course', ctx.account, COURSE_ORDER + UNPAID_ORDER_ID, { course_id: course, order_code: `CO2026${UNPAID_ORDER_ID}`, order_status: '0' });
    return fail(202006, '您有未支付的订单');
  }
  let id = 9101;
  while (ctx.state.writtenFields('course', ctx.account, COURSE_ORDER + id)) id += 1;
  const code = `CO2026${id}`;
  ctx.state.recordWrite('course', ctx.account, COURSE_ORDER + id, { course_id: course, order_code: code, order_status: '0', pay_method: String(ctx.fields.pay_method ?? '') });
  return ok({ id, order_code: code, order_status: 0, course_id: Number(course) }, '下单成功');
};

function courseOrderByCode(ctx: HandlerContext, code: string): { id: number; fields: Record<string, string> } | undefined {
  for (let id = 9000; id < 9300; id += 1) {
    const fields = ctx.state.writtenFields('course', ctx.account, COURSE_ORDER + id);
    if (fields?.order_code === code) return { id, fields };
  }
  return undefined;
}

const coursePay: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const found = courseOrderByCode(ctx, String(ctx.fields.source_order_no ?? ''));
  if (!found) return fail(400, '订单不存在');
  if (found.fields.order_status === '1') return fail(400, '订单已支付');
  const stamp = String(Math.floor(Date.now() / 1000));
  const method = String(ctx.fields.pay_method ?? '');
  if (method === '3') {
    ctx.state.recordWrite('course', ctx.account, COURSE_ORDER + found.id, { ...found.fields, order_status: '1' });
    return ok({ back_data: { pay_status: 1 } }, '支付成功');
  }
  if (method === '2') {
    const trade = issue(ctx, 'course', String(found.id), `${found.fields.order_code}-`);
    return ok({ back_data: { respone: `app_id=2021004100000001&biz_content=%7B%22out_trade_no%22%3A%22${trade}%22%7D&sign=dev-sign` } }, '');
  }
  return ok({ back_data: { appid: 'wx8d1f2a3b4c5d6e7f', partnerid: '1900000109', prepayid: issue(ctx, 'course', String(found.id), 'wx'), package: 'Sign=WXPay', noncestr: `n${found.id}`, timestamp: stamp, sign: 'dev-pay-sign' } }, '');
};

/** `_where` "id/<id>" answers that order of the run; any other query the fixture's list. */
const courseOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const where = /^id\/(\d+)$/.exec(String(ctx.fields._where ?? ''));
  if (where) {
    const fields = ctx.state.writtenFields('course', ctx.account, COURSE_ORDER + where[1]);
    const list = fields ? [{ id: Number(where[1]), order_no: fields.order_code, course_id: Number(fields.course_id), order_status: Number(fields.order_status) }] : [];
    return ok({ list, page_number: 1, page_size: 10, page_total: list.length }, '');
  }
  return fixtureReply(ctx, 'course', 'mobile/order/course/me-list') ?? ok({ list: [] }, '');
};

const unpaidOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const fields = ctx.state.writtenFields('course', ctx.account, COURSE_ORDER + UNPAID_ORDER_ID);
  if (fields && fields.order_status === '0' && String(ctx.fields._where ?? '').includes(`course_id/${fields.course_id}`)) {
    return ok({ id: UNPAID_ORDER_ID, order_code: fields.order_code, order_status: 0, course_id: Number(fields.course_id) }, '');
  }
  return fixtureReply(ctx, 'course', 'mobile/order/course/me-detail') ?? ok({}, '');
};

/** The provider reference a notice carries: a WeChat prepay id, or the trade number of an Alipay order text. */
export function referenceOf(payment: string): string {
  const trade = /out_trade_no%22%3A%22([^%&]+)%22/.exec(payment) ?? /"out_trade_no":"([^"]+)"/.exec(payment);
  return trade ? trade[1] : payment;
}

/**
 * The payment provider's notice that the user paid the payment of `payment` (a
 * prepay id or an Alipay order text): its order reads paid. False for a payment
 * this run never issued or already settled.
 */
export function payNotice(ctx: Omit<HandlerContext, 'account' | 'fields' | 'method'>, payment: string): boolean {
  const issued = issuedOf(ctx.state);
  const reference = referenceOf(payment);
  const found = issued.get(reference);
  if (!found) return false;
  issued.delete(reference);
  const paidCtx: HandlerContext = { ...ctx, method: 'POST', fields: {}, account: found.account };
  if (found.family === 'job') {
    if (ctx.state.writtenFields('job', found.account, PAID + found.orderId)) return false;
    markPaid(paidCtx, found.orderId, found.amount ?? '');
    return true;
  }
  const fields = ctx.state.writtenFields('course', found.account, COURSE_ORDER + found.orderId);
  if (!fields || fields.order_status === '1') return false;
  ctx.state.recordWrite('course', found.account, COURSE_ORDER + found.orderId, { ...fields, order_status: '1' });
  return true;
}

export const payJobHandlers: Readonly<Record<string, Handler>> = {
  paylist: order,
  paylistInfo: order,
  apppay: payInfo,
  qmrt_user_apppay: payInfo,
  walletPay,
  getDiscountCouponListURL: couponList,
  couponsList: usableCoupons,
  clearOverDataDiscouponURL: clearExpired,
};

export const payCourseHandlers: Readonly<Record<string, Handler>> = {
  'mobile/order/course/add': createCourseOrder,
  'mobile/bill/order/add': coursePay,
  'mobile/order/course/me-list': courseOrder,
  'mobile/order/course/me-detail': unpaidOrder,
};
