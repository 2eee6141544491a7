/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Walks orders from their creation through payment to what the account then owns. One server
 * serves all the tests, so a payment lasts into the later ones: the first test only reads, the
 * second pays with the default account, and the third uses another account to start without a
 * membership.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

async function headersOf(mobile = '13800138000') {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

describe('membership and certification orders', () => {
  it('answers the order of each package and tier, and refuses a package under the wrong tier', async () => {
    const headers = await headersOf();
    const order = async (combo: number, type: string) => (await send(t.base, `/job/vipPayList?combo_id=${combo}&type=${type}`, { headers })).json;
    expect([(await order(1, 'jvip')).data.order_id, (await order(2, 'jvip')).data.order_id, (await order(3, 'cvip')).data.order_id]).toEqual([7101, 7102, 7103]);
    // Package 3 belongs to cvip, as the line above shows, so asking for it as jvip is an error.
    expect((await order(3, 'jvip')).code).toBe(3001);
    const certification = (await send(t.base, '/job/certificationPayList', { headers })).json;
    const detail = (await send(t.base, `/job/paylist?id=${certification.data.order_id}`, { headers })).json.data;
    expect([detail.remark_name, detail.status]).toEqual(['简历认证', 1]);
    expect((await send(t.base, '/job/vipPayList?combo_id=3&type=cvip', { headers: signed() })).json.code).toBe(1004);
  });

  it('a paid membership order gives its tier to the medal record for the run, a certification order does not', async () => {
    const headers = await headersOf();
    // Asks the server again on each call, so the same helper shows the tier before and after a
    // payment. An empty text means no tier.
    const tier = async () => (await send(t.base, '/job/userInfoURL', { headers })).json.data.medal.is_vip;
    expect(await tier()).toBe('');
    // Paying takes two requests: the first gives a payment id for the order, the second reports
    // that payment as done.
    const pay7104 = (await send(t.base, '/job/apppay', formInit({ order_id: '7104', paytype: '0' }, headers))).json.data;
    await send(t.base, `/__devserver/pay-notice?payment=${pay7104.prepay_id}`, { method: 'POST', headers });
    // The certification order is paid first, while the tier is still empty. After the membership
    // order this check could not tell the two apart.
    expect(await tier()).toBe('');
    const pay7102 = (await send(t.base, '/job/apppay', formInit({ order_id: '7102', paytype: '0' }, headers))).json.data;
    await send(t.base, `/__devserver/pay-notice?payment=${pay7102.prepay_id}`, { method: 'POST', headers });
    expect(await tier()).toBe('jvip');
    expect((await send(t.base, '/job/paylist?id=7102', { headers })).json.data.status).toBe(2);
  });

  it("a membership paid in the run has its services from the China day it was paid", async () => {
    const headers = await headersOf('13900139000');
    const pay = (await send(t.base, '/job/apppay', formInit({ order_id: '7103', paytype: '0' }, headers))).json.data;
    await send(t.base, `/__devserver/pay-notice?payment=${pay.prepay_id}`, { method: 'POST', headers });
    const rows = (await send(t.base, '/job/vipServices?page=1', { headers })).json.data.data as { create_time: string; end_time: string; end_day: number }[];
    // Shifting by eight hours and reading the UTC date gives China's day: 17:00 UTC on the 26th is
    // already the 27th there.
    const china = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
    // Reading the first row also fails on an empty list, which `every` below would accept.
    expect(rows[0].create_time.slice(0, 10)).toBe(china);
    // The day of payment counts as the first of 365, so 364 are added: 2026-12-27 runs to the end
    // of 2027-12-26.
    const end = new Date(Date.parse(`${china}T00:00:00Z`) + 364 * 86400000).toISOString().slice(0, 10);
    expect(rows.every((row) => row.end_time === `${end} 23:59:59` && row.end_day === 364)).toBe(true);
  });
});
