/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { chinaDateTime } from './chinaTime';
import { timeDifference } from './newsHandlers';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Checks the article and comment endpoints over HTTP against one server started for the whole
 * suite, and the age wording by direct call. The tests share that server's run, so a comment or
 * like written by one stays visible to those after it; the tests that only read therefore come
 * before the one that writes. Requests go through `send` with headers from `signed`, and signing
 * in adds an account's token to those headers.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

/**
 * Logs in through the real endpoint and returns signed headers that carry the token from the
 * reply, ready for any call that needs an account.
 */
async function signedIn(mobile = '13800138000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

const get = async (path: string, headers: Record<string, string> = signed()) => (await send(t.base, path, { headers })).json;

describe('the age of an article or comment', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])('reads China\'s clock texts the same on a machine in %s', (machineZone) => {
    process.env.TZ = machineZone;
    // This is 14:00 in China, so two hours earlier is written as 12:00. Read as UTC, that text
    // would lie six hours after `at` and come out as 1分钟前.
    const at = new Date('2026-12-29T06:00:00Z');
    expect(timeDifference(chinaDateTime(at.getTime() - 2 * 60 * 60 * 1000), at)).toBe('2小时前');
    expect(timeDifference(chinaDateTime(at.getTime() - 3 * 24 * 60 * 60 * 1000), at)).toBe('3天前');
  });
});

describe('the articles of the run', () => {
  it('the lists by classification and by label name articles whose details answer the same id', async () => {
    const tabs = await get('/job/newsCategory');
    expect(tabs.data.map((c: { name: string }) => c.name)).toEqual(['职场攻略', '行业资讯', '最新政策', '求职技巧']);
    const first = await get('/job/labelnews?page=1&pagesize=10&cid=1');
    // Classification 1 has 11 listed articles: ten on this page and one on the next.
    expect([first.data.data.length, first.data.current_page, first.data.last_page]).toEqual([10, 1, 2]);
    expect((await get('/job/labelnews?page=2&pagesize=10&cid=1')).data.data.length).toBe(1);
    const row = first.data.data[0];
    const detail = await get(`/job/newsDetail?id=${row.id}`);
    expect([detail.code, detail.data.title, detail.data.comment_count]).toEqual([0, row.title, row.comment_count]);
    expect(detail.data.content).toContain('<script>');
    expect(detail.data.content).toContain('url://vlplan/positiondetail?positionid=910101');
    // Here `id` is a label's id, not an article's; it counts because no `cid` is sent.
    expect((await get('/job/labelnews?page=1&pagesize=10&id=12')).data.data.map((a: { id: number }) => a.id)).toEqual([4101, 4103, 4401]);
    // Code 1 is the answer for a taken-down article as well as for an id that no article has.
    expect((await get('/job/newsDetail?id=4102')).code).toBe(1);
  });

  it('a thread of 25 replies pages by 10, newest first with order 2; a taken-down article\'s thread says so', async () => {
    const page = (n: number, order = 1) => get(`/job/informationCommentChildList?page=${n}&pageSize=10&comment_id=7201&order=${order}`);
    const one = await page(1);
    expect([one.data.total, one.data.last_page, one.data.is_delete, one.data.father.information.id]).toEqual([25, 3, 0, 4101]);
    expect((await page(3)).data.data.length).toBe(5);
    // The order is turned before the rows are cut into pages, so page 1 starts with the last reply
    // of the thread.
    expect((await page(1, 2)).data.data[0].id).toBe(7325);
    expect((await get('/job/informationCommentChildList?page=1&pageSize=10&comment_id=7202&order=1')).data.is_delete).toBe(1);
  });

  it('a comment and a reply written read back; only the writer deletes; a like the server already held answers 1006', async () => {
    const lin = await signedIn();
    const zhou = await signedIn('13900139000');
    // These headers are signed but carry no token, which is enough to read but not to write.
    expect((await send(t.base, '/job/addNewsComment', multipartInit({ content: '好文', information_id: '4103', reply_type: '0' }, signed()))).json.code).toBe(1004);
    const added = (await send(t.base, '/job/addNewsComment', multipartInit({ content: '好文', information_id: '4103', to_user_id: '0', reply_id: '0', comment_id: '0', reply_type: '0', is_author: '0', to_content: '' }, lin))).json;
    expect(added).toMatchObject({ code: 0, data: { content: '好文', from_username: '林晓雨', reply_count: 0 } });
    // Dated on China's clock, whatever the machine's zone.
    expect(Math.abs(Date.parse(`${String(added.data.create_time).replace(' ', 'T')}+08:00`) - Date.now())).toBeLessThan(60_000);
    expect(String(added.data.create_time).slice(0, 13)).toBe(chinaDateTime(Date.now()).slice(0, 13));
    const listed = await get('/job/informationCcommentNewList?page=1&pageSize=10&information_id=4103');
    expect(listed.data.data.map((c: { id: number }) => c.id)).toEqual([added.data.id]);
    expect((await get('/job/newsDetail?id=4103')).data.comment_count).toBe(1);

    // With `reply_id` 0 the reply answers the comment itself, so the name expected below is that
    // of the comment's writer.
    const reply = (await send(t.base, '/job/addNewsComment', multipartInit({ content: '同意', information_id: '4103', to_user_id: '100001', reply_id: '0', comment_id: String(added.data.id), reply_type: '1', is_author: '0', to_content: '' }, zhou))).json;
    expect(reply).toMatchObject({ code: 0, data: { comment_id: added.data.id, to_username: '林晓雨' } });
    expect((await get('/job/informationCcommentNewList?page=1&pageSize=10&information_id=4103')).data.data[0]).toMatchObject({ reply_count: 1, list_comment_reply: { content: '同意' } });

    // The first account wrote the comment but not this reply, and owning the comment gives no
    // right over its replies.
    expect((await send(t.base, `/job/deleteNewsComment/${reply.data.id}`, { method: 'DELETE', headers: lin })).json.code).toBe(403);
    expect((await send(t.base, `/job/deleteNewsComment/${reply.data.id}`, { method: 'DELETE', headers: zhou })).json.code).toBe(0);

    // The same call is sent twice. The first finds a like held from another device, records it and
    // answers 1006; the second therefore takes that like back and answers 0.
    const like = () => send(t.base, '/job/informationPraise', multipartInit({ reply_type: '1', comment_id: '7303', information_id: '4101', to_user_id: '100106' }, lin));
    expect((await like()).json.code).toBe(1006);
    expect((await like()).json.code).toBe(0);
    expect((await send(t.base, '/job/reportNewsComment', formInit({ content: '垃圾广告', comment_id: '7303' }, lin))).json.code).toBe(0);
  });
});
