/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// The tests assert exact counts and ids, and messageHandlers.ts keeps read marks per server state,
// so each test starts its own server instead of sharing one.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Signs in by account and password and gives the token for later calls. The password goes through
 * `enc` first, and the multipart request is signed without a token because none exists yet.
 */
const login = async () => (await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()))).json.data.token as string;
/**
 * Resolves to the whole reply body, so callers look at `code` or `data` themselves.
 */
const get = async (token: string, path: string) => (await send(t.base, path, { headers: signed(undefined, { token }) })).json;
/**
 * `method` stands after the spread so that it wins over a method set by `formInit`; `readMessage`
 * and `allRead` answer any other method with 405.
 */
const put = async (token: string, path: string, fields: Record<string, string> = {}) => (await send(t.base, path, { ...formInit(fields, signed(undefined, { token })), method: 'PUT' })).json;

describe('notices', () => {
  // Each row gives the asked types, the target and the types a listed notice may have. An empty
  // target leaves `target_type` out of the query, so the handler does not filter by it.
  it.each([
    ['main,services', '', ['main', 'services']],
    ['send', '', ['send']],
    ['services', 'live_radar', ['services']],
  ])('lists the notices of %s %s', async (notifyType, target, types) => {
    const token = await login();
    const query = new URLSearchParams({ notifyType, page: '1', pagesize: '10', ...(target ? { target_type: target } : {}) });
    const rows = (await get(token, `/job/allMessage?${query}`)).data.data as { notify_type: string; target_type: string }[];
    // `every` is true for an empty list, so without this check the next expectation would pass
    // with no notices at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => types.includes(row.notify_type) && (!target || row.target_type === target))).toBe(true);
  });

  it('a notice read stays read and the counts follow; mark-all-read clears them', async () => {
    const token = await login();
    // These are the fixture's own counters before anything is read, the base for the subtraction
    // below.
    expect((await get(token, '/job/getMessageCount?port=1')).data).toMatchObject({ system_message: 120, send_manager: 3 });
    expect((await put(token, '/job/readMessage/7201', { id: '7201' })).code).toBe(0);
    // This local `send` hides the imported one for the whole test body. `get` and `put` still work
    // because they were defined outside it.
    const send = (await get(token, '/job/allMessage?notifyType=send&page=1&pagesize=10')).data.data as { id: number; read_time: string }[];
    expect(send.find((row) => row.id === 7201)?.read_time).not.toBe('0000-00-00 00:00:00');
    // Notice 7201 is of type `send`, so only that counter falls: 3 - 1 = 2.
    expect((await get(token, '/job/getMessageCount?port=1')).data.send_manager).toBe(2);
    expect((await put(token, '/job/allRead')).code).toBe(0);
    expect((await get(token, '/job/getMessageCount?port=1')).data).toMatchObject({ system_message: 0, send_manager: 0, company_message: 0 });
  });

  it('a comment notice read stays read on the next page read; the others stay unread', async () => {
    const token = await login();
    // Fetches page 1 again at every call, so the ids come from what the server remembers and not
    // from an earlier reply.
    const unread = async () =>
      ((await get(token, '/job/msgCommentNotify?page=1&pageSize=10')).data.data as { id: number; read_time: string }[])
        .filter((row) => row.read_time === '0000-00-00 00:00:00')
        .map((row) => row.id);
    expect(await unread()).toEqual([88000, 88003, 88006, 88009]);
    // Comment notices are marked by a GET with `notify_id`, unlike `readMessage`, which needs a
    // PUT.
    expect((await get(token, '/job/msgReadnotify?notify_id=88003')).code).toBe(0);
    expect(await unread()).toEqual([88000, 88006, 88009]);
    const second = (await get(token, '/job/msgCommentNotify?page=2&pageSize=10')).data;
    expect(second).toMatchObject({ current_page: 2, last_page: 2 });
    // 88012 sits on the second page and is still unread, which shows that the mark on 88003
    // touched one id only.
    expect((second.data as { id: number; read_time: string }[]).filter((row) => row.read_time === '0000-00-00 00:00:00').map((row) => row.id)).toEqual([88012]);
  });

  it('every comment notice with a comment opens the thread of the comment it names, on its article or its video', async () => {
    const token = await login();
    type Notice = { id: number; notify_type: number; remark: { comment_id: number; information_id: number; video_id: number; clip_id: number; original_content: string } };
    const notices = [
      ...((await get(token, '/job/msgCommentNotify?page=1&pageSize=10')).data.data as Notice[]),
      ...((await get(token, '/job/msgCommentNotify?page=2&pageSize=10')).data.data as Notice[]),
    ].filter((notice) => notice.remark.comment_id > 0);
    // Pins the number of notices with a comment, so the loop below cannot pass by running over too
    // few.
    expect(notices.length).toBe(13);
    for (const { id, notify_type, remark } of notices) {
      // Types 7 and 8 belong to videos and need the video and clip ids as well; the others open
      // the article thread by comment id alone.
      const video = notify_type === 7 || notify_type === 8;
      const thread = video
        ? (await get(token, `/job/videoReply?page=1&page_size=10&comment_id=${remark.comment_id}&video_id=${remark.video_id}&clip_id=${remark.clip_id}&order=1`)).data
        : (await get(token, `/job/informationCommentChildList?page=1&pageSize=10&comment_id=${remark.comment_id}&order=1`)).data;
      // The id is part of both sides so that a failure names the notice. A thread that did not
      // load gives undefined here and fails the comparison instead of throwing.
      expect({ id, content: thread?.father?.content, is_delete: thread?.is_delete }).toEqual({ id, content: remark.original_content, is_delete: 0 });
    }
  });

  it('a new account without applications lists and counts no application notices, and its delivery tabs show no dots', async () => {
    const mobile = '13622220001';
    await send(t.base, '/job/getRegisterCode', multipartInit({ mobile }, signed()));
    const token = (await send(t.base, '/job/mobileMessageLogin', multipartInit({ mobile, mobilecode: '123456' }, signed()))).json.data.token as string;
    // Without applications `getMessageCount` sets both counters to 0, whatever the fixture says.
    expect((await get(token, '/job/getMessageCount?port=1')).data).toMatchObject({ send_manager: 0, company_message: 0 });
    expect((await get(token, '/job/allMessage?notifyType=send,services&page=1&pagesize=10')).data.data).toEqual([]);
    expect((await get(token, '/job/sendManager?page=1&pageSize=10&status=-1')).data.data).toEqual([]);
    expect((await get(token, '/job/sendMessageStatus?type=send_manager')).data).toEqual({ send_read: 0, is_read: 0, interview_read: 0, inappropriate_read: 0, hire_read: 0 });
  });

  it('林晓雨\'s delivery dots light where her lists hold applications', async () => {
    const token = await login();
    expect((await get(token, '/job/sendMessageStatus?type=send_manager')).data).toEqual({ send_read: 1, is_read: 1, interview_read: 1, inappropriate_read: 0, hire_read: 1 });
  });

  it('needs a session', async () => {
    // `signed()` carries no token here, so `sessionOnly` has no account to pass on and the reply
    // is 1004.
    expect((await send(t.base, '/job/allMessage?notifyType=send', { headers: signed() })).json.code).toBe(1004);
  });
});
