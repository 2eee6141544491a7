/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * One server serves all the tests below, so orders, payments and comments made in one are still
 * there in the next.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

// Returning the result of `close` lets Jest wait for it when it is a promise.
afterAll(() => t.close());

/**
 * Logs in through the API itself, so the token belongs to a real session of this server. Tests
 * that write use the default account.
 */
async function headersOf(mobile = '13800138000') {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

describe('the assessments of the development server', () => {
  it('lists every test of a category once, the detail of each row answers the same test, and iOS sees only its tests', async () => {
    const headers = signed();
    const list = async (cat: number, ios: number, page = 1) => (await send(t.base, `/job/testingList?cat_id=${cat}&page=${page}&ios_show=${ios}&pageSize=10`, { headers })).json.data;
    const all = await list(0, 0);
    // Twelve tests at ten a page: 12 / 10 rounds up to two pages.
    expect([all.data.length, all.current_page, all.last_page]).toEqual([10, 1, 2]);
    const second = await list(0, 0, 2);
    const ids = [...all.data, ...second.data].map((row: { id: number }) => row.id);
    // Twelve distinct ids over both pages show that paging neither repeats nor drops a row; one
    // repeated row would leave eleven.
    expect(new Set(ids).size).toBe(12);
    for (const cat of [1, 2, 3]) expect((await list(cat, 0)).data.every((row: { cat_id: number }) => row.cat_id === cat)).toBe(true);
    // 6208 is in category 3 but has `ios_show` 0, so only the iOS filter can remove it.
    expect((await list(3, 1)).data.map((row: { id: number }) => row.id)).not.toContain(6208);
    const row = all.data[1];
    const detail = (await send(t.base, `/job/testDetail?id=${row.id}&qudao=velmora`, { headers })).json.data;
    // The detail and the list must agree on these, as both come from testRow.
    expect([detail.title, detail.price, detail.mobile_pic]).toEqual([row.title, row.price, row.mobile_pic]);
    expect((await send(t.base, '/job/testCepingrand', { headers })).json.data).toHaveLength(5);
  });

  it('a test bought through the checkout reads paid with its page, in the order state and in my test orders', async () => {
    const headers = await headersOf();
    const state = async (id: number) => (await send(t.base, `/job/testOrder?id=${id}`, { headers })).json.data;
    // Has to run before the order is created, because the order stays recorded for the rest of the
    // run.
    expect(await state(6201)).toEqual({ ispay: 0, isOrder: 0, url: '', order_id: 0 });
    const created = (await send(t.base, '/job/addTestOrder', multipartInit({ id: '6201' }, headers))).json.data;
    // Status 1 means payment is still due; the order id is 6201 + 1000.
    expect(created).toEqual({ status: 1, order_id: 7201 });
    const order = (await send(t.base, '/job/paylist?id=7201', { headers })).json.data;
    expect([order.remark_name, order.order_amount, order.status]).toEqual(['职业兴趣测评（霍兰德）', '9.90', 1]);
    const pay7201 = (await send(t.base, '/job/apppay', formInit({ order_id: '7201', paytype: '0' }, headers))).json.data;
    // The notice names the payment through `prepay_id`, not the order. It has to be answered
    // before the state is read again, since a paid order is what turns `ispay` to 1.
    await send(t.base, `/__devserver/pay-notice?payment=${pay7201.prepay_id}`, { method: 'POST', headers });
    expect(await state(6201)).toMatchObject({ ispay: 1, isOrder: 1, order_id: 7201, url: expect.stringContaining('h5_ceping_test.html?id=6201') });
    const mine = (await send(t.base, '/job/MyTestOrderListURL?page=1&pageSize=10', { headers })).json.data.data;
    // Today's date in China: the clock is moved eight hours ahead and then read as UTC. At 18:30
    // UTC on the 5th this gives the 6th.
    const china = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
    const paid = mine.find((row: { ceping_id: number }) => row.ceping_id === 6201);
    expect(paid).toMatchObject({ status: 2, order_id: 7201, order_amount: '9.90' });
    // The seeded pay time of the row is a fixed text, so today's date shows that the real payment
    // replaced it. Only the day is compared, as the time differs from run to run.
    expect(paid.pay_time.slice(0, 10)).toBe(china);
    // 6203 is open from the seed, and its 12 minutes come from `buyTime`.
    expect(mine.find((row: { ceping_id: number }) => row.ceping_id === 6203)).toMatchObject({ status: 1, buy_time: 12 });
  });

  it('the free test answers status 2 and reads paid at once; a paid test without a page has none', async () => {
    const headers = await headersOf();
    // Status 2 tells the client to skip the checkout, and no payment call follows before the next
    // line expects `ispay` 1.
    expect((await send(t.base, '/job/addTestOrder', multipartInit({ id: '6204' }, headers))).json.data).toEqual({ status: 2, order_id: 7204 });
    expect((await send(t.base, '/job/testOrder?id=6204', { headers })).json.data.ispay).toBe(1);
    // 6205 is seeded as `paidNoPage`, so being paid does not imply a page address.
    expect((await send(t.base, '/job/testOrder?id=6205', { headers })).json.data).toMatchObject({ ispay: 1, url: '' });
  });

  it('pages the comments of a test and puts a comment written in the run first', async () => {
    const headers = await headersOf();
    const page = async (n: number) => (await send(t.base, `/job/testCommentsListURL?page=${n}&id=6202`, { headers })).json.data;
    // Thirteen seeded comments split into 10 and 3. This must come before the comment is posted,
    // as a fourteenth would make the second page four long.
    expect([(await page(1)).data.length, (await page(2)).data.length, (await page(1)).last_page]).toEqual([10, 3, 2]);
    await send(t.base, '/job/addPsychologyTestCommentURL', formInit({ ceping_id: '6202', content: '结果很准，推荐！' }, headers));
    // The request sends no name; the server takes it from the account of the token.
    expect((await page(1)).data[0]).toMatchObject({ content: '结果很准，推荐！', username: '林晓雨' });
  });

  it('the unpaid tests of the older list are those with an open order', async () => {
    const headers = await headersOf('13900139000');
    const unpaid = (await send(t.base, '/job/myTestListURL', formInit({ status: '0', page: '1', pagesize: '10' }, headers))).json;
    // 6203 and 6207 are the two tests seeded as `ordered`. This account buys nothing in these
    // tests, so the seed alone decides the list.
    expect([unpaid.nFlag, unpaid.Data.datalist.data.map((row: { id: number }) => row.id)]).toEqual([1, [6203, 6207]]);
  });
});
