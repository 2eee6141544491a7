/** @jest-environment node */
import { formInit, JOB_PAIR, send, signed, startTestServer, type TestServer, smsSignIn } from './testClient';

/**
 * Signs in by SMS, asks the recommendation sheet for some intentions and checks the titles and
 * cities that come back. The sheet answers from the intentions stored on the account, so the first
 * test stores its own before asking, while the others rely on what their account already holds.
 * All tests share one server.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const signIn = (mobile: string): Promise<string> => smsSignIn(t.base, mobile);

const as = (token: string) => signed(JOB_PAIR, { token });
const sheet = async (token: string, intention: unknown[]) => {
  // `module` 5 is what leads `positionList` to the sheet, and the handler parses `intention` as
  // JSON text.
  const query = new URLSearchParams({ page_size: '5', page: '1', module: '5', from: 'app', intention: JSON.stringify(intention) });
  return ((await send(t.base, `/job/positionList?${query}`, { headers: as(token) })).json.data.data as { positionname: string; area_name?: string; cityName?: string }[]).map((row) => `${row.positionname} · ${row.area_name ?? row.cityName}`);
};

describe('the recommendation sheet', () => {
  it('answers positions of the asked intentions: their positions in their cities', async () => {
    const token = await signIn('13622223333');
    const base = (await send(t.base, '/job/resumeBase', { headers: as(token) })).json.data;
    const batch = { intentiontype: '5', salaryid: '12', 'tradeIdList[0]': '10102', 'tradeIdList[1]': '10101', areaid: '420100', 'resumeIntentionAreaList[0][areaid]': '420100', 'resumeIntentionAreaList[1][areaid]': '330100' };
    expect((await send(t.base, '/job/intentionBatchInsert', formInit(batch, as(token)))).json.code).toBe(0);
    // Read back after the insert, because the handler looks for the asked `tradeid` and `areaid`
    // among the stored intentions.
    const intentions = (await send(t.base, '/job/resumeBase', { headers: as(token) })).json.data.intention as { tradeid: number; areaid: number }[];
    expect(base.resumeid).toBeGreaterThan(0);
    const listed = await sheet(token, intentions.map((one) => ({ tradeid: one.tradeid, areaid: one.areaid, intentiontype: 5 })));
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.length).toBeLessThanOrEqual(5);
    // The title check is by prefix because the second, loose pass takes half a word: "Java开发" has
    // six characters and searches for "Jav".
    for (const row of listed) expect(row).toMatch(/^(前端开发|Java).* · (武汉|杭州)/);
    // The 杭州 row shows that the extra area list counts too, as the main `areaid` is 420100. Other
    // rows and their order are left free.
    expect(listed).toEqual(expect.arrayContaining(['前端开发工程师（2027届校招） · 杭州', 'Java后端开发实习生 · 武汉']));
  });

  it('an internship asked by its city and type alone (no position id) is known by the account\'s own intention', async () => {
    const token = await signIn('13800138000');
    // With `tradeid` 0 the handler matches on area and type, then takes the title word from the
    // stored intention.
    const listed = await sheet(token, [{ tradeid: 0, second_tradeid: 0, areaid: 420100, intentiontype: 1 }]);
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) expect(row).toMatch(/^前端开发.* · (武汉|杭州)$/);
  });

  it('an intention the account does not hold, or no intention, lists nothing; the other lists answer as before', async () => {
    const token = await signIn('13800138000');
    // No stored intention has this `tradeid`, so no word is left to search for and every position
    // is passed over.
    expect(await sheet(token, [{ tradeid: 999, areaid: 1 }])).toEqual([]);
    expect(await sheet(token, [])).toEqual([]);
    const feed = (await send(t.base, '/job/positionList?page=1&pagesize=10', { headers: as(token) })).json;
    expect(feed.code).toBe(0);
    expect(feed.data.data.length).toBeGreaterThan(0);
  });
});
