/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { couponCharge } from './payHandlers';
import { COURSE_PAIR, formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * The helpers read this variable when they are called, not when they are defined. Later groups
 * rely on that: they put a fresh server here for each case and the shared one back afterwards.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

/**
 * Signs in again on each call, so two calls for one mobile give two logins of the same account.
 * Cases depend on orders and coupons being kept by account and not by token. The password travels
 * enciphered by `enc`.
 */
async function tokenOf(mobile = '13800138000'): Promise<string> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return login.json.data.token as string;
}

type Headers = Record<string, string>;

/** A job seeker's job and course headers. */
async function seeker(mobile = '13800138000'): Promise<{ token: string; job: Headers; course: Headers }> {
  const token = await tokenOf(mobile);
  // One login serves both sides; the course headers carry the token twice, as `token` and as
  // `TOKENID`.
  return { token, job: signed(undefined, { token }), course: signed(COURSE_PAIR, { token, TOKENID: token }) };
}

/**
 * Plays the payment provider's message about an issued payment. The reference must be encoded
 * whole, because an Alipay one is an order string with characters such as "=" in it. Without
 * `result` the notice means paid; "cancel" and "fail" report a payment that was left. The default
 * session is empty, which stands for a caller who is not signed in.
 */
const notice = (payment: string, session: Headers = {}, result?: string) =>
  send(t.base, `/__devserver/pay-notice?payment=${encodeURIComponent(payment)}${result ? `&result=${result}` : ''}`, { method: 'POST', headers: session });

/**
 * 1 is an unpaid order and 2 a paid one, the status that `recordPaid` writes.
 */
const jobStatus = async (headers: Headers, id: number | string) => (await send(t.base, `/job/paylist?id=${id}`, { headers })).json.data.status;
const balance = async (headers: Headers) => (await send(t.base, '/course/mobile/usr/me-detail?_include=account', { headers })).json.data.account.price;
/**
 * The extra fields are spread last, so a case can add a `ticket` or replace `paytype`: "0" asks
 * for WeChat, "1" for Alipay.
 */
const wechat = async (headers: Headers, id: string, fields: Record<string, string> = {}) => (await send(t.base, '/job/apppay', formInit({ order_id: id, paytype: '0', ...fields }, headers))).json;

describe('the checkouts of the run', () => {
  it('reads a job order paid only once the notice of its issued payment arrives, except one whose notice is late', async () => {
    const { token, job: headers } = await seeker();
    const own = { token };
    expect(await jobStatus(headers, 7001)).toBe(1);
    const alipay = (await send(t.base, '/job/qmrt_user_apppay', formInit({ order_id: '7001', paytype: '1', ticket: 'CP7C48' }, headers))).json;
    // The coupon takes the order from 100.00 to 85.00, and the charge is already reduced in the
    // string handed to the payment app.
    expect(alipay.data.orderString).toContain('total_amount=85.00');
    // Issuing a payment leaves the order unpaid; only the notice moves it.
    expect(await jobStatus(headers, 7001)).toBe(1);
    // A second payment for the same order, this time by WeChat and without the coupon. It retires
    // the Alipay one above, which the 404 further down depends on.
    const paid = await wechat(headers, '7001');
    expect(paid.code).toBe(0);
    expect((await notice(paid.data.prepay_id, own)).status).toBe(200);
    expect(await jobStatus(headers, 7001)).toBe(2);
    // The earlier payment of the same order was retired by the later one; a settled one answers no second notice.
    expect((await notice(alipay.data.orderString, own)).status).toBe(404);
    expect((await notice(paid.data.prepay_id, own)).status).toBe(404);
    // 3006 is the answer for an order that is already paid, so no new payment is issued for it.
    expect((await wechat(headers, '7001')).code).toBe(3006);
    const late = (await send(t.base, '/job/qmrt_user_apppay', formInit({ order_id: '7002', paytype: '0' }, headers))).json;
    await notice(late.data.prepay_id, own);
    // Order 7002 is the late one: its notice has been sent, yet the order still reads unpaid right
    // after it.
    expect(await jobStatus(headers, 7002)).toBe(1);
    const other = (await seeker('13900139000')).job;
    // The paid mark is filed under the account together with the order id, so the same id still
    // reads unpaid for somebody else.
    expect(await jobStatus(other, 7001)).toBe(1);
  });

  // Each row gives the asked id, the expected reply code and the id of the record that comes back.
  // A refused request has no record, hence `undefined`.
  it.each([
    ['its own record', '7001', 0, 7001],
    ['the default record for its own id', '88', 0, 88],
    ['no such order', '123', 404, undefined],
    ['an id that is no number', 'abc', 404, undefined],
  ])('answers the asked order: %s', async (_name, id, code, recordId) => {
    const { job: headers } = await seeker();
    const reply = (await send(t.base, `/job/paylist?id=${id}`, { headers })).json;
    expect(reply.code).toBe(code);
    expect(reply.data?.id).toBe(recordId);
  });

  it('offers only the coupons whose threshold the amount reaches, and clears the expired ones for the run', async () => {
    const { job: headers } = await seeker();
    const names = async (amount: number) => (await send(t.base, `/job/couponsList?range_type=premium&full_money=${amount}`, { headers })).json.data.data.map((c: { name: string }) => c.name);
    expect(await names(100)).toEqual(['新人无门槛券', '满100减20', '咨询服务折扣券', '咨询服务满50减10']);
    // At 60 only 满100减20 drops out; the coupon with a threshold of 50 is still reached.
    expect(await names(60)).toEqual(['新人无门槛券', '咨询服务折扣券', '咨询服务满50减10']);
    // A function, because the count is taken before and after the clearing: two expired coupons,
    // then none.
    const expired = async () => (await send(t.base, '/job/getDiscountCouponListURL?status=3&page=1&pagesize=10', { headers })).json.data.data.length;
    expect(await expired()).toBe(2);
    expect((await send(t.base, '/job/clearOverDataDiscouponURL', { method: 'DELETE', headers })).json.code).toBe(0);
    expect(await expired()).toBe(0);
  });

  it('issues references nobody can guess: random, and never the time and order id', async () => {
    const { job } = await seeker();
    // Two payments for one order in a row: were the reference derived from the order alone, both
    // would be equal.
    const [a, b] = [(await wechat(job, '7004')).data.prepay_id, (await wechat(job, '7004')).data.prepay_id];
    expect(a).toMatch(/^wx[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
    expect(a).not.toContain('7004');
  });

  // The rows hold functions and not ready values, because Jest builds the table while it collects
  // the tests, before `beforeAll` has started the server. Each function runs inside its test,
  // where it can sign in and issue a payment.
  it.each([
    ['a forged reference', async () => ({ payment: `wx${'0'.repeat(32)}`, session: { token: (await seeker()).token } })],
    ['a guess in the old form', async () => ({ payment: `wx${Date.now()}00017004`, session: { token: (await seeker()).token } })],
    ['its reference without a session', async () => ({ payment: (await wechat((await seeker()).job, '7004')).data.prepay_id, session: {} })],
    ['its reference with another account\'s session', async () => ({ payment: (await wechat((await seeker()).job, '7004')).data.prepay_id, session: { token: (await seeker('13900139000')).token } })],
    ['its reference with a made-up session', async () => ({ payment: (await wechat((await seeker()).job, '7004')).data.prepay_id, session: { token: 'f'.repeat(48) } })],
  ])('a notice of %s pays nothing', async (_name, made) => {
    const { payment, session } = await made();
    // The five cases get the same 404, so the answer does not tell an unknown reference from one
    // that belongs to another account.
    expect((await notice(payment, session)).status).toBe(404);
    // Reads as the order's owner through a new login. The cases on the shared server must leave
    // 7004 unpaid for this account, or this expectation fails for the wrong reason.
    expect(await jobStatus((await seeker()).job, 7004)).toBe(1);
  });

  it.each(['cancel', 'fail'])('a payment left with "%s" is retired: its later notice pays nothing', async (result) => {
    const { token, job } = await seeker('13900139000');
    const payment = (await wechat(job, '7003')).data.prepay_id;
    // The first notice is accepted with 200 because the payment was still open. It closes the
    // payment without paying the order, so the paid notice that follows finds nothing.
    expect((await notice(payment, { token }, result)).status).toBe(200);
    expect((await notice(payment, { token })).status).toBe(404);
    expect(await jobStatus(job, 7003)).toBe(1);
  });

  // Order 7005 costs 30.00, below the threshold of 100, so the coupon is refused with 3008. Order
  // 7001 costs 100.00 and reaches the threshold of 50. A code of 0 here means only that a payment
  // was issued; without a notice the coupon is not spent.
  it.each([
    ['满100减20 on a 30.00 order', 3008, '7005', 'CP7B35'],
    ['a coupon the fixture never gave', 3008, '7005', 'CP0000'],
    ['咨询服务满50减10 on a 100.00 order', 0, '7001', 'CP7D52'],
  ])('a coupon: %s answers %i', async (_name, code, id, ticket) => {
    const { job } = await seeker('13900139000');
    expect((await wechat(job, id, { ticket })).code).toBe(code);
  });

  it('a coupon is spent by the payment that uses it, and then neither offered nor taken', async () => {
    const { token, job } = await seeker('13900139000');
    const paid = await wechat(job, '7005', { ticket: 'CP7A21' });
    // This notice is what spends the coupon; asking for the payment with its ticket did not.
    expect((await notice(paid.data.prepay_id, { token })).status).toBe(200);
    // Asks with 100, the amount at which the earlier case saw all four coupons, so a threshold
    // does not explain the missing one.
    const names = (await send(t.base, '/job/couponsList?range_type=premium&full_money=100', { headers: job })).json.data.data.map((c: { ticket: string }) => c.ticket);
    expect(names).not.toContain('CP7A21');
    expect((await wechat(job, '7004', { ticket: 'CP7A21' })).code).toBe(3008);
    // The balance is a separate way to pay and has to refuse the spent coupon with the same code.
    expect((await send(t.base, '/job/walletPay', formInit({ order_id: '7004', service_type: 'x', ticket: 'CP7A21' }, job))).json.code).toBe(3008);
  });

  it('the balance pays only what it holds, and takes it', async () => {
    const { job, course } = await seeker();
    // The starting balance is read and not written as a number, so the case holds whatever the
    // account has in the fixture.
    const start = await balance(course);
    const pay = async (id: string) => (await send(t.base, '/job/walletPay', formInit({ order_id: id, service_type: 'vip' }, job))).json;
    // 198.00 above the balance: refused with the balance's text, nothing paid or taken.
    expect(await pay('7103')).toMatchObject({ code: 3007, message: '余额不足，请先前往充值' });
    // The refusal must leave both sides alone: the order still unpaid and the balance as it was.
    expect([await jobStatus(job, 7103), await balance(course)]).toEqual([1, start]);
    // A refused package order must not hand out the membership either.
    expect((await send(t.base, '/job/userInfoURL', { headers: job })).json.data.medal.is_vip).not.toBe('cvip');
    // The price is read before paying, since a paid order's row may show the charged amount in its
    // place.
    const cheap = (await send(t.base, '/job/paylist?id=7110', { headers: job })).json.data;
    expect((await pay('7110')).code).toBe(0);
    expect([await jobStatus(job, 7110), await balance(course)]).toEqual([2, start - Number(cheap.order_amount)]);
    // Paying again answers 3006, so the balance is not charged a second time.
    expect((await pay('7110')).code).toBe(3006);
  });

  it('a new account has no balance of another user and cannot pay with it', async () => {
    const { job, course } = await seeker('13700137700');
    const record = (await send(t.base, '/course/mobile/usr/me-detail?_include=account', { headers: course })).json.data;
    // An account without a seeded balance starts at 0 and must not fall back to the record of
    // another user.
    expect([record.nickname, record.id, record.account.price]).toEqual(['许佳宁', 100003, 0]);
    expect((await send(t.base, '/job/walletPay', formInit({ order_id: '7101', service_type: 'vip' }, job))).json.code).toBe(3007);
    expect(await jobStatus(job, 7101)).toBe(1);
  });

  // "3025x" starts with the id of a real course, so a lenient number parse would accept it; the id
  // has to match as a whole. `%j` keeps the empty string visible in the test's name.
  it.each(['999999', '0', '1', 'abc', '3025x', ''])('makes no order for a course that does not exist: %j', async (course) => {
    const { course: headers } = await seeker();
    expect((await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: course, pay_method: '1' }, headers))).json).toMatchObject({ code: 400, message: '课程不存在' });
  });

  it('creates a course order, pays it on the notice of its payment and reads it back; course 3026 answers its unpaid order first', async () => {
    const { token, course: headers } = await seeker();
    const created = (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3025', pay_method: '1' }, headers))).json;
    expect(created).toMatchObject({ code: 0, data: { order_status: 0 } });
    // The condition has the form field/value, and its slash is encoded. An empty list gives
    // `undefined`, which no expected status equals, so a missing order fails the check.
    const read = async (id: number) => (await send(t.base, `/course/mobile/order/course/me-list?_where=${encodeURIComponent(`id/${id}`)}`, { headers })).json.data.list[0]?.order_status;
    expect(await read(created.data.id)).toBe(0);
    const paid = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: created.data.order_code, pay_method: '1', pay_channel: '4' }, headers))).json;
    expect(paid.data.back_data.package).toBe('Sign=WXPay');
    expect(await read(created.data.id)).toBe(0);
    // The later Alipay payment replaces the WeChat one issued above for the same order. Its notice
    // pays, and the WeChat reference then answers 404.
    const alipay = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: created.data.order_code, pay_method: '2', pay_channel: '4' }, headers))).json;
    expect((await notice(alipay.data.back_data.respone, { token })).status).toBe(200);
    expect(await read(created.data.id)).toBe(1);
    expect((await notice(paid.data.back_data.prepayid, { token })).status).toBe(404);
    // This account already has an unpaid order for course 3026. The server answers 202006 and
    // creates none; the buyer is expected to look the old order up, as the next request does.
    expect((await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3026' }, headers))).json.code).toBe(202006);
    const unpaid = (await send(t.base, `/course/mobile/order/course/me-detail?_where=${encodeURIComponent('source/0,course_id/3026,order_status/0')}`, { headers })).json;
    expect(unpaid.data).toMatchObject({ id: 9026, order_status: 0 });
  });

  it('a cancelled course payment, retried, pays the order it left: no second unpaid order', async () => {
    const { token, course: headers } = await seeker('13900139000');
    const add = async () => (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3025', pay_method: '1' }, headers))).json;
    const lookup = async () => (await send(t.base, `/course/mobile/order/course/me-detail?_where=${encodeURIComponent('source/0,course_id/3025,order_status/0')}`, { headers })).json;
    const first = await add();
    expect(first.code).toBe(0);
    const payFirst = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: first.data.order_code, pay_method: '1', pay_channel: '4' }, headers))).json;
    // Cancelling retires the payment but not the order, which stays unpaid and can be paid again.
    await notice(payFirst.data.back_data.prepayid, { token }, 'cancel');
    // Two rounds show that a refused attempt leaves nothing behind: the lookup finds the first
    // order's id and code both times.
    for (let retry = 0; retry < 2; retry += 1) {
      expect((await add()).code).toBe(202006);
      expect((await lookup()).data).toMatchObject({ id: first.data.id, order_code: first.data.order_code, order_status: 0 });
    }
    const again = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: first.data.order_code, pay_method: '1', pay_channel: '4' }, headers))).json;
    expect((await notice(again.data.back_data.prepayid, { token })).status).toBe(200);
    // The lookup asks for unpaid orders only, so once the order is paid it finds none and answers
    // 400.
    expect((await lookup()).code).toBe(400);
    // Once paid, a new purchase of the course is a new order.
    expect((await add()).data.id).not.toBe(first.data.id);
  });

  it('a balance payment of a course above the balance is refused and pays nothing; another buyer\'s order is not found', async () => {
    const { course: headers } = await seeker('13700137700');
    const created = (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3026', pay_method: '3' }, headers))).json;
    // Whether the order was created just now or an unpaid one already stood in the way, both
    // branches end with an unpaid order of this buyer.
    const order = created.code === 0 ? created.data : (await send(t.base, `/course/mobile/order/course/me-detail?_where=${encodeURIComponent('course_id/3026,order_status/0')}`, { headers })).json.data;
    const pay = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: order.order_code, pay_method: '3', pay_channel: '5' }, headers))).json;
    expect(pay).toMatchObject({ code: 3007, message: '余额不足，请先前往充值' });
    const read = (await send(t.base, `/course/mobile/order/course/me-list?_where=${encodeURIComponent(`id/${order.id}`)}`, { headers })).json.data.list[0];
    expect(read.order_status).toBe(0);
    const stranger = (await seeker()).course;
    // The stranger gets 400, as for an order that does not exist, and not the 3007 of a balance
    // that is too small.
    expect((await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: order.order_code, pay_method: '3', pay_channel: '5' }, stranger))).json.code).toBe(400);
  });

  // Each row changes one field of an otherwise complete receipt. The change is a function because
  // the first row needs the real order number, to which it adds a "0" to get one that was not
  // issued.
  it.each([
    ['an order this run never issued', (sn: string) => ({ order_sn: `${sn}0` }), 1021],
    ['no receipt', () => ({ receipt: '' }), 1021],
    ['no transaction', () => ({ transaction_id: '' }), 1021],
  ])('an App Store receipt for %s is refused', async (_name, change, code) => {
    const { job } = await seeker();
    const sn = (await send(t.base, '/job/vipIosPayList?combo_id=1&type=jvip', { method: 'POST', headers: job })).json.data.order_sn;
    // The change is spread last so that it replaces the good value.
    const fields = { uuid: 'u', order_sn: sn, receipt: 'cmVjZWlwdA==', product_id: 'p', transaction_id: `T-${sn}`, ...change(sn) };
    expect((await send(t.base, '/job/vertifyIAPreceipt', formInit(fields, job))).json.code).toBe(code);
  });

  it('an App Store receipt is accepted for its own order once; another account\'s order is refused', async () => {
    const { job } = await seeker();
    const sn = (await send(t.base, '/job/vipIosPayList?combo_id=3&type=cvip', { method: 'POST', headers: job })).json.data.order_sn;
    expect(sn).toMatch(/^IOS[0-9a-f]{24}$/);
    // The transaction id is built from the order number, so repeated calls send the very same
    // receipt.
    const check = async (headers: Headers, transaction = `T-${sn}`) =>
      (await send(t.base, '/job/vertifyIAPreceipt', formInit({ uuid: 'u', order_sn: sn, receipt: 'cmVjZWlwdA==', product_id: 'p', transaction_id: transaction }, headers))).json.code;
    // The other account tries first on purpose: its refusal must not use the order up, since the
    // owner's receipt is still accepted next.
    expect(await check((await seeker('13900139000')).job)).toBe(1021);
    expect(await check(job)).toBe(0);
    // The same receipt a second time answers 1022, a code apart from the 1021 of a receipt that
    // does not fit.
    expect(await check(job)).toBe(1022);
  });
});

describe('a course coupon', () => {
  // Each case spends the coupon: a server of its own.
  let shared: TestServer;
  // The outer `beforeAll` has already run, so `t` holds the shared server here. It is put aside,
  // not closed, because later groups and the outer `afterAll` still need it.
  beforeEach(async () => {
    shared = t;
    t = await startTestServer();
  });
  // Closing comes first, while `t` still names the case's own server; the other way round would
  // close the shared one and leave this one running.
  afterEach(async () => {
    await t.close();
    t = shared;
  });

  // The last column picks the payment's reference from the reply: WeChat gives it as `prepayid`,
  // Alipay as `respone`, spelled that way in the reply.
  it.each([
    ['WeChat', '1', (back: Record<string, string>) => back.prepayid],
    ['Alipay', '2', (back: Record<string, string>) => back.respone],
  ])('one coupon pays one course order: two %s payments with CK8B02, the second notice is refused', async (_name, method, reference) => {
    const { token, course: headers } = await seeker('13900139000');
    const read = async (id: number) => (await send(t.base, `/course/mobile/order/course/me-list?_where=${encodeURIComponent(`id/${id}`)}`, { headers })).json.data.list[0]?.order_status;
    const orders = [];
    // Both orders take the same ticket and both succeed, because creating an order does not spend
    // the coupon.
    for (const course of ['3021', '3022']) orders.push((await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: course, pay_method: method, ticket: 'CK8B02' }, headers))).json);
    orders.forEach((created) => expect(created.code).toBe(0));
    const payments = [];
    // Both payments are issued before either notice arrives. The coupon is therefore still unspent
    // at issue, and the check that matters is the one made when the second notice comes.
    for (const created of orders) payments.push((await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: created.data.order_code, pay_method: method, pay_channel: '4' }, headers))).json);
    expect((await notice(reference(payments[0].data.back_data), { token })).status).toBe(200);
    expect((await notice(reference(payments[1].data.back_data), { token })).status).not.toBe(200);
    // The first order is paid and the second stays unpaid, although its payment had been issued
    // properly.
    expect([await read(orders[0].data.id), await read(orders[1].data.id)]).toEqual([1, 0]);
    // Nor does the balance pay it with the spent coupon.
    expect((await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: orders[1].data.order_code, pay_method: '3', pay_channel: '5' }, headers))).json.code).toBe(3008);
  });
});

describe('a recruiter\'s package order', () => {
  async function recruiterToken(): Promise<string> {
    const login = await send(t.base, '/hr/login', multipartInit({ account: '13700137000', password: enc('Velmora2026') }, signed()));
    // The recruiter login nests its token one level deeper than the job seeker's.
    return login.json.data.accessToken.access_token as string;
  }

  // Both rows use a valid recruiter token and differ only in the `hr` header, so the token alone
  // does not open the order: with "0" the answer is 1004.
  it.each([
    ['a recruiter\'s session from the recruiter side', { hr: '1' }, 0],
    ['a recruiter\'s token without the recruiter side', { hr: '0' }, 1004],
  ])('%s: the order list answers its code', async (_name, side, code) => {
    const token = await recruiterToken();
    const headers = signed(undefined, { token, TOKENID: token, ...side });
    const order = await send(t.base, '/job/vipIosPayList?combo_id=1&type=jvip', { method: 'POST', headers });
    expect(order.json.code).toBe(code);
  });

  it('other job operations still ask for a job seeker', async () => {
    const token = await recruiterToken();
    const headers = signed(undefined, { token, TOKENID: token, hr: '1' });
    // The same headers that open the package order are refused here, so a recruiter's session is
    // not accepted as a job seeker's in general.
    expect((await send(t.base, '/job/feedBackReply', { headers })).json.code).toBe(1004);
  });
});

describe('with the account\'s writable share full', () => {
  // Each case fills an account's share and pays: a server of its own.
  let shared: TestServer;
  beforeEach(async () => {
    shared = t;
    t = await startTestServer();
  });
  afterEach(async () => {
    await t.close();
    t = shared;
  });

  /** Fills the account's share with its own writes: a long name, then the longest second field that still fits, so no byte more does. */
  async function fillShare(job: Headers): Promise<void> {
    // Answers the reply code, 0 when the write was kept. The letter "x" is one byte in UTF-8, so
    // `size` counts bytes.
    const write = async (field: string, size: number) => (await send(t.base, '/job/update_info', formInit({ [field]: 'x'.repeat(size) }, job))).json.code;
    expect(await write('username', 1000 * 1000)).toBe(0);
    let fits = 0;
    let fails = 64 * 1024;
    // The search needs an upper bound that is known to fail, so 65536 bytes must be refused before
    // it starts.
    expect(await write('wechat', fails)).not.toBe(0);
    // `fits` stays a size that is accepted and `fails` one that is refused, until they are
    // neighbours. The first try is 32768; if it is kept, the next is 49152. The gap halves each
    // time, so 16 tries are enough.
    while (fails - fits > 1) {
      const size = Math.floor((fits + fails) / 2);
      if ((await write('wechat', size)) === 0) fits = size;
      else fails = size;
    }
    // The last try may have been a refused one, so the largest fitting size is written once more.
    // After that a single byte in another field must be refused, which shows that the share is
    // full.
    expect(await write('wechat', fits)).toBe(0);
    expect(await write('email', 1)).not.toBe(0);
  }

  const course = async (headers: Headers, id: number) => (await send(t.base, `/course/mobile/order/course/me-list?_where=${encodeURIComponent(`id/${id}`)}`, { headers })).json.data.list[0]?.order_status;
  const addCourse = async (headers: Headers, id: string, fields: Record<string, string> = {}) => (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: id, pay_method: '1', ...fields }, headers))).json;
  const payCourse = async (headers: Headers, code: string, method: string) =>
    (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: code, pay_method: method, pay_channel: '4' }, headers))).json;
  // The ticket is left out of the form altogether when none is given, so the request looks like
  // one without a coupon.
  const walletPay = async (headers: Headers, id: string, ticket?: string) => (await send(t.base, '/job/walletPay', formInit({ order_id: id, service_type: 'vip', ...(ticket ? { ticket } : {}) }, headers))).json;

  it.each([
    ['a WeChat notice', '0', (data: Record<string, string>) => data.prepay_id],
    ['an Alipay notice', '1', (data: Record<string, string>) => data.orderString],
  ])('%s of a job order pays it once and spends its coupon', async (_name, paytype, reference) => {
    const { token, job } = await seeker();
    // Filled before the payment is issued, so the issue, the paid mark and the spent coupon all
    // have to be kept without room in the account's share.
    await fillShare(job);
    const issued = await wechat(job, '7001', { paytype, ticket: 'CP7C48' });
    expect((await notice(reference(issued.data), { token })).status).toBe(200);
    expect(await jobStatus(job, 7001)).toBe(2);
    expect((await wechat(job, '7001')).code).toBe(3006);
    // Order 7004 is still unpaid, so 3008 can only come from the coupon: its spending was kept
    // too.
    expect((await walletPay(job, '7004', 'CP7C48')).code).toBe(3008);
  });

  it('the balance pays a job order once, takes its charge once, and refuses what it does not hold without taking anything', async () => {
    const { job, course: headers } = await seeker();
    await fillShare(job);
    const before = await balance(headers);
    expect(await walletPay(job, '7103')).toMatchObject({ code: 3007, message: '余额不足，请先前往充值' });
    expect([await jobStatus(job, 7103), await balance(headers)]).toEqual([1, before]);
    expect(await walletPay(job, '7110')).toMatchObject({ code: 0, message: '支付成功' });
    expect(await jobStatus(job, 7110)).toBe(2);
    const after = await balance(headers);
    expect(after).toBeLessThan(before);
    // With a full share, a lost paid mark would show up here as a second charge; 3006 and the
    // unchanged balance rule that out.
    expect((await walletPay(job, '7110')).code).toBe(3006);
    expect(await balance(headers)).toBe(after);
  });

  it('one course coupon pays one course order, by notice or by balance', async () => {
    const { token, job, course: headers } = await seeker('13900139000');
    await fillShare(job);
    const orders = [await addCourse(headers, '3021', { ticket: 'CK8B02' }), await addCourse(headers, '3022', { ticket: 'CK8B02' })];
    orders.forEach((created) => expect(created.code).toBe(0));
    const first = await payCourse(headers, orders[0].data.order_code, '1');
    expect((await notice(first.data.back_data.prepayid, { token })).status).toBe(200);
    expect(await course(headers, orders[0].data.id)).toBe(1);
    const second = await payCourse(headers, orders[1].data.order_code, '1');
    // Here the second payment is asked for after the first notice, so the spent coupon is refused
    // at issue already, by WeChat and then by the balance.
    expect(second.code).toBe(3008);
    expect((await payCourse(headers, orders[1].data.order_code, '3')).code).toBe(3008);
    expect(await course(headers, orders[1].data.id)).toBe(0);
  });

  it('a course order is made and paid once by the balance, which takes its price once', async () => {
    const { job, course: headers } = await seeker();
    await fillShare(job);
    const created = await addCourse(headers, '3025');
    expect(created.code).toBe(0);
    const before = await balance(headers);
    expect((await payCourse(headers, created.data.order_code, '3')).code).toBe(0);
    expect(await course(headers, created.data.id)).toBe(1);
    const after = await balance(headers);
    expect(after).toBeLessThan(before);
    // A paid course order answers 400 when paid again, where a paid job order answers 3006.
    expect((await payCourse(headers, created.data.order_code, '3')).code).toBe(400);
    expect(await balance(headers)).toBe(after);
  });
});

describe('a coupon\'s scope and discount', () => {
  let shared: TestServer;
  beforeEach(async () => {
    shared = t;
    t = await startTestServer();
  });
  afterEach(async () => {
    await t.close();
    t = shared;
  });

  // A row with a course id tries the coupon on a new course order; a row with `null` tries it on
  // job order 7003. The coupon is refused outright with 3008 and not ignored at full price.
  it.each([
    ['a job coupon on a course order', '3025', 'CP7A21'],
    ['a live coupon not yet received on a job order', null, 'LV7101'],
    ['a course coupon on a job order', null, 'CK8A01'],
  ])('%s cuts nothing: the order is refused', async (_name, courseId, ticket) => {
    const { job, course: headers } = await seeker('13900139000');
    const reply = courseId ? (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: courseId, pay_method: '1', ticket }, headers))).json : await wechat(job, '7003', { ticket });
    expect(reply.code).toBe(3008);
  });

  // `Number()` would turn several of these into a usable figure: `true` into 1, "0x9", [9] and "9
  // " into 9. The discount must be written as a plain number of tenths, and 0 and 11 lie outside
  // the range that cuts a price.
  it.each([
    ['true', true],
    ['"0x9"', '0x9'],
    ['[9]', [9]],
    ['1e-9', 1e-9],
    ['"1e-9"', '1e-9'],
    ['0', 0],
    ['11', 11],
    ['"9 "', '9 '],
  ])('a discount of %s saves nothing', (_name, discount) => {
    expect(couponCharge(10000, { type: 2, money: 0, discount })).toBe(10000);
    // With a `money` of 50 the result is the same: an unusable discount does not turn the coupon
    // into 50 off.
    expect(couponCharge(10000, { type: 2, money: 50, discount })).toBe(10000);
  });

  it.each([
    ['8.5 tenths', { type: 2, money: 0, discount: 8.5 }, 8500],
    ['"9" tenths, at most its money', { type: 2, money: 5, discount: '9' }, 9500],
    ['cash of 20', { type: 1, money: 20 }, 8000],
    ['a type that is no plain number', { type: [1], money: 20 }, 10000],
  ])('a coupon of %s charges as it says', (_name, coupon, fen) => {
    // Amounts are in fen and `money` in yuan. 8.5 tenths of 10000 is 8500, and a `money` of 0 sets
    // no limit. "9" tenths would save 1000, but a `money` of 5 caps the saving at 500, leaving
    // 9500. Cash of 20 takes off 2000.
    expect(couponCharge(10000, coupon)).toBe(fen);
  });
});
