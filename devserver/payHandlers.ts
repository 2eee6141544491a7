/**
 * The checkouts for the run. Issuing an order's payment parameters (`apppay`,
 * `qmrt_user_apppay`, the course platform's `coursePay`) pays nothing: the order
 * reads paid (`status` 2, a course order's `order_status` 1) once the payment
 * provider's notice for those parameters arrives (`payNotice`, which the web build's
 * drawn pay sheet sends when the user confirms, with the user's session), or once the
 * balance paid it (`walletPay`, `coursePay` with `pay_method` 3), which takes the
 * amount from the user's course account and is refused when the account holds less.
 * References are those of `payReferences`. An order whose notice the server is still
 * waiting for (7002) stays unpaid. A coupon is taken only by an order that reaches
 * its threshold and is spent by the payment that uses it. Course orders are made
 * only for courses that exist, at the course's price after the coupon; a buyer with
 * an unpaid order of a course is answered 202006 (and `rechargeUnPayOrderList` then
 * answers that order) instead of getting a second. The expired coupons can be
 * cleared (`clearOverDataDiscouponURL`); an order's usable coupons (`couponsList`)
 * are the unspent ones whose threshold its amount reaches. `courseOrder` answers a
 * course order by `_where` "id/<id>"; the first order of course 3026 answers 202006
 * (an unpaid order the buyer already held).
 *
 * Paid marks, spent coupons and course orders are the server's own marks
 * (`DevState.setMark`), kept apart from what an account writes: a full share cannot
 * drop one. A balance is taken only once the order's mark is set. A coupon keeps its
 * scope: a job order takes those of the job and live lists, a course order those of
 * the course list, and a coupon the account has not received cuts nothing.
 */
import { findFixture, replyOf, type Reply } from './fixtures';
import type { Handler, HandlerContext } from './jobHandlers';
import type { Account } from './state';
import { canSpend, fenOf, SHORT_BALANCE_TEXT, spend } from './courseWallet';
import { onOrderPaid } from './membershipHandlers';
import { paidOrder, recordPaid } from './paidOrders';
import { issueReference, takeReference, type NoticeResult } from './payReferences';
import { testPayOrder } from './testingHandlers';
import { fail, ok, SESSION_INVALID } from './replies';

const CLEARED = 'coupons_cleared';
const SPENT = 'coupon_spent/';
const COURSE_ORDER = 'course_order/';
const UNPAID_SEEN = 'course_unpaid_seen/';
const FIRST_COURSE_ORDER = 9101;
const COURSE_ORDER_IDS = { from: 9000, to: 9300 };
/** Orders whose payment notice has not reached the server yet. */
const NOTICE_LATE = new Set(['7002']);
/** A course for which the buyer already holds an unpaid order (answered 202006 once). */
const COURSE_WITH_UNPAID = '3026';
const UNPAID_ORDER_ID = 9026;
const COUPON_REFUSED = 3008;
const BALANCE_SHORT = 3007;

type Row = Record<string, unknown>;

const yuan = (fen: number): string => (fen / 100).toFixed(2);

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

const isPaid = (ctx: HandlerContext, account: Account, id: string) => !!paidOrder(ctx.state, account, id);

const order: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.fields.id ?? '');
  const reply = orderOf(ctx, id);
  if (reply.code === 0 && isPaid(ctx, ctx.account, id)) (reply.data as Row).status = 2;
  return reply;
};

/** Which orders a coupon may cut: those of the job platform, or the course platform's. */
export type CouponScope = 'job' | 'course';

/** The list a coupon is offered in: the course list's cut course orders, the others (job and live) job orders. */
const scopeOf = (when: Record<string, unknown>): CouponScope => (String(when.range_type ?? '').split(',').includes('course') ? 'course' : 'job');

/** The coupons the fixture hands out for orders of `scope`, received ones only. */
function couponsFor(ctx: HandlerContext, scope: CouponScope): Row[] {
  const fixture = findFixture(ctx.settings.fixturesDir, 'job', 'couponsList', 'GET');
  if (!fixture) return [];
  const lists = [{ when: {}, reply: fixture.reply }, ...fixture.cases].filter((list) => scopeOf(list.when) === scope);
  return lists.flatMap((list) => (((list.reply.data as Row | undefined)?.data ?? []) as Row[])).filter((row) => row.is_receive === undefined || Number(row.is_receive) === 1);
}

const isSpent = (ctx: HandlerContext, account: Account, ticket: string) => !!ctx.state.markOf('job', account, SPENT + ticket);

function spendCoupon(ctx: HandlerContext, account: Account, ticket: string | undefined): void {
  if (ticket) ctx.state.setMark('job', account, SPENT + ticket, { spent: '1' });
}

/** A coupon's number field read plain: a finite number, or the text of a decimal of at most two places; anything else none. */
function plainAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,6}(\.\d{1,2})?$/.test(text) ? Number(text) : undefined;
}

/**
 * What a coupon leaves of `priceFen`, in fen: a cash coupon (`type` 1) takes its
 * money; a discount coupon its discount in tenths (above 0, below 10), at most its
 * money when it names one. A discount that is no plain number saves nothing.
 */
export function couponCharge(priceFen: number, coupon: Row): number {
  const money = fenOf(coupon.money ?? 0) ?? 0;
  const kind = plainAmount(coupon.type);
  if (kind === 1) return Math.max(0, priceFen - money);
  if (kind !== 2) return priceFen;
  const tenths = plainAmount(coupon.discount);
  if (tenths === undefined || tenths <= 0 || tenths >= 10) return priceFen;
  const due = Math.round((priceFen * tenths) / 10);
  return money > 0 && priceFen - due > money ? priceFen - money : due;
}

/**
 * What an order of `priceFen` charges with the coupon of `ticket`, in fen, or the
 * refusal: a coupon that is unknown, spent, or whose threshold the price misses.
 */
export function chargeOf(ctx: HandlerContext, priceFen: number, ticket: string, scope: CouponScope): { fen: number } | { refusal: Reply } {
  if (!ticket) return { fen: priceFen };
  const coupon = ctx.account && !isSpent(ctx, ctx.account, ticket) ? couponsFor(ctx, scope).find((row) => row.ticket === ticket) : undefined;
  if (!coupon) return { refusal: fail(COUPON_REFUSED, '优惠券不可用') };
  const threshold = fenOf(coupon.full_money ?? 0) ?? 0;
  if (priceFen < threshold) return { refusal: fail(COUPON_REFUSED, `订单金额未满${coupon.full_money}元，不能使用该优惠券`) };
  return { fen: couponCharge(priceFen, coupon) };
}

/** A job order's price and what it charges with the request's coupon. */
function jobCharge(ctx: HandlerContext, record: Row): { fen: number } | { refusal: Reply } {
  const price = fenOf(record.order_amount ?? record.price);
  if (price === undefined) return { refusal: fail(400, '订单金额有误') };
  return chargeOf(ctx, price, String(ctx.fields.ticket ?? ''), 'job');
}

/** WeChat parameters (`paytype` 0) or a signed Alipay text (1) for an unpaid order. */
const payInfo: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  if (ctx.method !== 'POST') return fail(405, '请求方式错误');
  const id = String(ctx.fields.order_id ?? '');
  const known = orderOf(ctx, id);
  if (known.code !== 0) return known;
  const record = known.data as Row;
  if (isPaid(ctx, ctx.account, id)) return fail(3006, '订单已支付，请勿重复支付');
  const charge = jobCharge(ctx, record);
  if ('refusal' in charge) return charge.refusal;
  const stamp = String(Math.floor(Date.now() / 1000));
  const amount = yuan(charge.fen);
  const payment = { account: ctx.account, family: 'job' as const, orderId: id, amount, ticket: ctx.fields.ticket || undefined };
  if (String(ctx.fields.paytype) === '1') {
    const trade = issueReference(ctx.state, payment, `${record.order_sn ?? id}-`);
    return ok({ orderString: `app_id=2021004100000001&biz_content=%7B%22out_trade_no%22%3A%22${trade}%22%7D&total_amount=${amount}&sign=dev-sign` }, '');
  }
  const prepay = issueReference(ctx.state, payment, 'wx');
  return ok({ appId: 'wx8d1f2a3b4c5d6e7f', mchid: '1900000109', prepay_id: prepay, nonceStr: `n${stamp}`, timeStamp: stamp, paySign: 'dev-pay-sign' }, '');
};

function markJobPaid(ctx: HandlerContext, account: Account, id: string, amount: string, ticket: string | undefined): void {
  if (NOTICE_LATE.has(id)) return;
  recordPaid(ctx.state, account, id, amount);
  spendCoupon(ctx, account, ticket);
  onOrderPaid({ ...ctx, account }, id);
}

/** The balance pays an unpaid order when it holds the order's charge, and takes it. */
const walletPay: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const id = String(ctx.fields.order_id ?? '');
  const known = orderOf(ctx, id);
  if (known.code !== 0) return known;
  if (isPaid(ctx, ctx.account, id)) return fail(3006, '订单已支付，请勿重复支付');
  const charge = jobCharge(ctx, known.data as Row);
  if ('refusal' in charge) return charge.refusal;
  if (!canSpend(ctx, charge.fen)) return fail(BALANCE_SHORT, SHORT_BALANCE_TEXT);
  recordPaid(ctx.state, ctx.account, id, yuan(charge.fen));
  spendCoupon(ctx, ctx.account, ctx.fields.ticket || undefined);
  // The mark is set: only now is the balance taken.
  spend(ctx, charge.fen);
  onOrderPaid(ctx, id);
  return ok({}, '支付成功');
};

const couponList: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const reply = fixtureReply(ctx, 'job', 'getDiscountCouponListURL') ?? fail(404, '接口不存在');
  if (String(ctx.fields.status) === '3' && ctx.state.markOf('job', ctx.account, CLEARED)) (reply.data as Row).data = [];
  return reply;
};

/** The usable coupons of an order: the unspent ones whose threshold the order's amount reaches. */
const usableCoupons: Handler = (ctx) => {
  const account = ctx.account;
  if (!account) return SESSION_INVALID();
  const reply = fixtureReply(ctx, 'job', 'couponsList') ?? fail(404, '接口不存在');
  const data = reply.data as Row | undefined;
  const amount = Number(ctx.fields.full_money);
  if (data && Array.isArray(data.data)) {
    data.data = (data.data as Row[]).filter(
      (row) => !isSpent(ctx, account, String(row.ticket ?? '')) && (!Number.isFinite(amount) || Number(row.type) !== 1 || Number(row.full_money) <= amount),
    );
  }
  return reply;
};

const clearExpired: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  ctx.state.setMark('job', ctx.account, CLEARED, { cleared: '1' });
  return ok({}, '清空成功');
};

/** The course of an id, when the course platform sells it: its record, else undefined. */
export function courseOf(ctx: HandlerContext, course: string): Row | undefined {
  const reply = fixtureReply(ctx, 'course', 'user/onlineCourse', { id: course });
  const data = (reply?.data ?? {}) as Row;
  const rows = Array.isArray(data.list) ? (data.list as Row[]) : [data];
  return rows.find((row) => String(row.id) === course);
}

interface CourseOrder {
  id: number;
  fields: Record<string, string>;
}

/** A course order's number: unique in the run, the buyer's id before the order's. */
const orderCode = (account: Account, id: number) => `CO${account.userid}${id}`;

function courseOrders(ctx: HandlerContext, account: Account): CourseOrder[] {
  const found: CourseOrder[] = [];
  for (let id = COURSE_ORDER_IDS.from; id < COURSE_ORDER_IDS.to; id += 1) {
    const fields = ctx.state.markOf('course', account, COURSE_ORDER + id);
    if (fields) found.push({ id, fields });
  }
  return found;
}

const unpaidOf = (ctx: HandlerContext, account: Account, course: string) => courseOrders(ctx, account).find((row) => row.fields.course_id === course && row.fields.order_status === '0');

/** Course orders: one unpaid order per course and buyer, at the course's price after the coupon. */
const createCourseOrder: Handler = (ctx) => {
  const account = ctx.account;
  if (!account) return SESSION_INVALID();
  const course = String(ctx.fields.course_id ?? '');
  const record = /^[1-9]\d{0,9}$/.test(course) ? courseOf(ctx, course) : undefined;
  // The course platform's prices are in fen.
  const price = Number(record?.present_price);
  if (!record || !Number.isSafeInteger(price) || price < 0) return fail(400, '课程不存在');
  if (course === COURSE_WITH_UNPAID && !ctx.state.markOf('course', account, UNPAID_SEEN + course)) {
    ctx.state.setMark('course', account, UNPAID_SEEN + course, { seen: '1' });
    ctx.state.setMark('course', account, COURSE_ORDER + UNPAID_ORDER_ID, { course_id: course, order_code: orderCode(account, UNPAID_ORDER_ID), order_status: '0', amount: String(price) });
  }
  if (unpaidOf(ctx, account, course)) return fail(202006, '您有未支付的订单');
  const ticket = String(ctx.fields.ticket ?? '');
  const charge = chargeOf(ctx, price, ticket, 'course');
  if ('refusal' in charge) return charge.refusal;
  let id = FIRST_COURSE_ORDER;
  while (ctx.state.markOf('course', account, COURSE_ORDER + id)) id += 1;
  if (id >= COURSE_ORDER_IDS.to) return fail(400, '订单过多，请稍后再试');
  const code = orderCode(account, id);
  ctx.state.setMark('course', account, COURSE_ORDER + id, { course_id: course, order_code: code, order_status: '0', amount: String(charge.fen), ticket });
  return ok({ id, order_code: code, order_status: 0, course_id: Number(course) }, '下单成功');
};

function courseOrderByCode(ctx: HandlerContext, account: Account, code: string): CourseOrder | undefined {
  return code ? courseOrders(ctx, account).find((row) => row.fields.order_code === code) : undefined;
}

function markCoursePaid(ctx: HandlerContext, account: Account, found: CourseOrder): void {
  ctx.state.setMark('course', account, COURSE_ORDER + found.id, { ...found.fields, order_status: '1' });
  spendCoupon(ctx, account, found.fields.ticket || undefined);
}

const coursePay: Handler = (ctx) => {
  const account = ctx.account;
  if (!account) return SESSION_INVALID();
  const found = courseOrderByCode(ctx, account, String(ctx.fields.source_order_no ?? ''));
  if (!found) return fail(400, '订单不存在');
  if (found.fields.order_status === '1') return fail(400, '订单已支付');
  const ticket = found.fields.ticket;
  if (ticket && isSpent(ctx, account, ticket)) return fail(COUPON_REFUSED, '优惠券不可用');
  const stamp = String(Math.floor(Date.now() / 1000));
  const method = String(ctx.fields.pay_method ?? '');
  const amount = Number(found.fields.amount);
  // The reference carries the order's coupon: its notice pays nothing once another payment spent it.
  const payment = { account, family: 'course' as const, orderId: String(found.id), ticket: ticket || undefined };
  if (method === '3') {
    if (!Number.isSafeInteger(amount) || !canSpend(ctx, amount)) return fail(BALANCE_SHORT, SHORT_BALANCE_TEXT);
    markCoursePaid(ctx, account, found);
    // The mark is set: only now is the balance taken.
    spend(ctx, amount);
    return ok({ back_data: { pay_status: 1 } }, '支付成功');
  }
  if (method === '2') {
    const trade = issueReference(ctx.state, payment, `${found.fields.order_code}-`);
    return ok({ back_data: { respone: `app_id=2021004100000001&biz_content=%7B%22out_trade_no%22%3A%22${trade}%22%7D&sign=dev-sign` } }, '');
  }
  if (method !== '1') return fail(400, '支付方式有误');
  const prepay = issueReference(ctx.state, payment, 'wx');
  return ok({ back_data: { appid: 'wx8d1f2a3b4c5d6e7f', partnerid: '1900000109', prepayid: prepay, package: 'Sign=WXPay', noncestr: `n${stamp}`, timestamp: stamp, sign: 'dev-pay-sign' } }, '');
};

/** `_where` "id/<id>" answers that order of the run; any other query the fixture's list. */
const courseOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const where = /^id\/(\d+)$/.exec(String(ctx.fields._where ?? ''));
  if (where) {
    const fields = ctx.state.markOf('course', ctx.account, COURSE_ORDER + where[1]);
    const list = fields ? [{ id: Number(where[1]), order_no: fields.order_code, course_id: Number(fields.course_id), order_status: Number(fields.order_status) }] : [];
    return ok({ list, page_number: 1, page_size: 10, page_total: list.length }, '');
  }
  return fixtureReply(ctx, 'course', 'mobile/order/course/me-list') ?? ok({ list: [] }, '');
};

/** The buyer's unpaid order of the course that `_where` names ("course_id/<id>"), from the orders of the run. */
const unpaidOrder: Handler = (ctx) => {
  if (!ctx.account) return SESSION_INVALID();
  const course = /(?:^|,)course_id\/(\d+)(?:,|$)/.exec(String(ctx.fields._where ?? ''))?.[1];
  const found = course ? unpaidOf(ctx, ctx.account, course) : undefined;
  if (!found) return fail(400, '没有未支付的订单');
  return ok({ id: found.id, order_code: found.fields.order_code, order_status: 0, course_id: Number(course) }, '');
};

/**
 * The payment provider's notice about the payment of `payment` (a prepay id or an
 * Alipay order text), sent with the payer's session (`tokens`): "paid" pays its
 * order, a cancel or a failure retires the reference. False for a reference this run
 * never issued, already settled or retired, or one of another account's session;
 * nothing changes then.
 */
export function payNotice(ctx: Omit<HandlerContext, 'account' | 'fields' | 'method'>, payment: string, tokens: readonly (string | undefined)[], result: NoticeResult = 'paid'): boolean {
  const found = takeReference(ctx.state, payment, tokens);
  if (!found) return false;
  if (result !== 'paid') return true;
  const paidCtx: HandlerContext = { ...ctx, method: 'POST', fields: {}, account: found.account };
  if (found.ticket && isSpent(paidCtx, found.account, found.ticket)) return false;
  if (found.family === 'job') {
    if (isPaid(paidCtx, found.account, found.orderId)) return false;
    markJobPaid(paidCtx, found.account, found.orderId, found.amount ?? '', found.ticket);
    return true;
  }
  const fields = ctx.state.markOf('course', found.account, COURSE_ORDER + found.orderId);
  if (!fields || fields.order_status === '1') return false;
  markCoursePaid(paidCtx, found.account, { id: Number(found.orderId), fields });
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
