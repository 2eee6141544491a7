/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { COURSE_PAIR, formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

async function tokenOf(mobile = '13800138000'): Promise<string> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return login.json.data.token as string;
}

describe('the checkouts of the run', () => {
  const notice = (payment: string) => send(t.base, `/__devserver/pay-notice?payment=${encodeURIComponent(payment)}`, { method: 'POST' });

  it('reads a job order paid only once the notice of its issued payment arrives, except one whose notice is late', async () => {
    const headers = signed(undefined, { token: await tokenOf() });
    const status = async (id: number) => (await send(t.base, `/job/paylist?id=${id}`, { headers })).json.data.status;
    expect(await status(7001)).toBe(1);
    const alipay = (await send(t.base, '/job/qmrt_user_apppay', formInit({ order_id: '7001', paytype: '1', ticket: 'CP7C48' }, headers))).json;
    expect(alipay.data.orderString).toContain('total_amount=85.00');
    // Cancelled or failed: no notice, the order stays payable and its parameters are issued again.
    expect(await status(7001)).toBe(1);
    const wechat = (await send(t.base, '/job/apppay', formInit({ order_id: '7001', paytype: '0' }, headers))).json;
    expect(wechat.code).toBe(0);
    expect(wechat.data.prepay_id).not.toBe('');
    expect((await notice(wechat.data.prepay_id)).status).toBe(200);
    expect(await status(7001)).toBe(2);
    // The earlier, unanswered payment of the same order pays nothing twice, and a payment never issued is unknown.
    expect((await notice(alipay.data.orderString)).status).toBe(404);
    expect((await notice(wechat.data.prepay_id)).status).toBe(404);
    expect((await notice('wx-never-issued')).status).toBe(404);
    expect((await send(t.base, '/job/apppay', formInit({ order_id: '7001', paytype: '0' }, headers))).json.code).toBe(3006);
    const late = (await send(t.base, '/job/qmrt_user_apppay', formInit({ order_id: '7002', paytype: '0' }, headers))).json;
    await notice(late.data.prepay_id);
    expect(await status(7002)).toBe(1);
    // Another account's orders stay unpaid.
    const other = signed(undefined, { token: await tokenOf('13900139000') });
    expect((await send(t.base, '/job/paylist?id=7001', { headers: other })).json.data.status).toBe(1);
  });

  it.each([
    ['its own record', '7001', 0, 7001],
    ['the default record for its own id', '88', 0, 88],
    ['no such order', '123', 404, undefined],
    ['an id that is no number', 'abc', 404, undefined],
  ])('answers the asked order: %s', async (_name, id, code, recordId) => {
    const headers = signed(undefined, { token: await tokenOf() });
    const reply = (await send(t.base, `/job/paylist?id=${id}`, { headers })).json;
    expect(reply.code).toBe(code);
    expect(reply.data?.id).toBe(recordId);
  });

  it('offers only the coupons whose threshold the amount reaches, and clears the expired ones for the run', async () => {
    const headers = signed(undefined, { token: await tokenOf() });
    const names = async (amount: number) => (await send(t.base, `/job/couponsList?range_type=premium&full_money=${amount}`, { headers })).json.data.data.map((c: { name: string }) => c.name);
    expect(await names(100)).toEqual(['新人无门槛券', '满100减20', '咨询服务折扣券', '咨询服务满50减10']);
    expect(await names(60)).toEqual(['新人无门槛券', '咨询服务折扣券', '咨询服务满50减10']);
    const expired = async () => (await send(t.base, '/job/getDiscountCouponListURL?status=3&page=1&pagesize=10', { headers })).json.data.data.length;
    expect(await expired()).toBe(2);
    expect((await send(t.base, '/job/clearOverDataDiscouponURL', { method: 'DELETE', headers })).json.code).toBe(0);
    expect(await expired()).toBe(0);
  });

  it('creates a course order, pays it on the notice of its payment and reads it back; course 3026 answers its unpaid order first', async () => {
    const token = await tokenOf();
    const headers = signed(COURSE_PAIR, { token, TOKENID: token });
    const created = (await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3025', pay_method: '1' }, headers))).json;
    expect(created).toMatchObject({ code: 0, data: { order_status: 0 } });
    const read = async (id: number) => (await send(t.base, `/course/mobile/order/course/me-list?_where=${encodeURIComponent(`id/${id}`)}`, { headers })).json.data.list[0]?.order_status;
    expect(await read(created.data.id)).toBe(0);
    const paid = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: created.data.order_code, pay_method: '1', pay_channel: '4' }, headers))).json;
    expect(paid.data.back_data.package).toBe('Sign=WXPay');
    expect(await read(created.data.id)).toBe(0);
    const alipay = (await send(t.base, '/course/mobile/bill/order/add', formInit({ source_order_no: created.data.order_code, pay_method: '2', pay_channel: '4' }, headers))).json;
    expect((await notice(alipay.data.back_data.respone)).status).toBe(200);
    expect(await read(created.data.id)).toBe(1);
    expect((await notice(paid.data.back_data.prepayid)).status).toBe(404);
    expect((await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3026' }, headers))).json.code).toBe(202006);
    const unpaid = (await send(t.base, `/course/mobile/order/course/me-detail?_where=${encodeURIComponent('source/0,course_id/3026,order_status/0')}`, { headers })).json;
    expect(unpaid.data).toMatchObject({ id: 9026, order_status: 0 });
    expect((await send(t.base, '/course/mobile/order/course/add', formInit({ course_id: '3026' }, headers))).json.code).toBe(0);
  });
});

describe('a recruiter\'s package order', () => {
  async function recruiterToken(): Promise<string> {
    const login = await send(t.base, '/hr/login', multipartInit({ account: '13700137000', password: enc('Velmora2026') }, signed()));
    return login.json.data.accessToken.access_token as string;
  }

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
    expect((await send(t.base, '/job/feedBackReply', { headers })).json.code).toBe(1004);
  });
});
