/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { devConversationsFor } from '../src/platform/imDevConversations.web';
import { CANDIDATES } from './hrMessageHandlers';
import { JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

/**
 * Reassigned before each test, so the tests read t.base at the moment of each request and do not
 * keep a copy from an earlier server.
 */
let t: TestServer;

// The tests write phrases, replies, read marks and complaints, and several count rows or look at
// the first or last one, so each test starts its own server.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * Logs in with the encrypted password, takes the token out of the nested accessToken object and
 * signs a second header set that carries it as both token and TOKENID. The result can be reused
 * for all requests of a test. The default mobile is the account the handlers know as userid 5001.
 */
async function asRecruiter(mobile = '13700137000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/hr/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  const token = login.json.data.accessToken.access_token as string;
  return signed(JOB_PAIR, { token, TOKENID: token });
}

/**
 * The content type is spread in last, so it wins over one already present in the signed headers.
 */
const json = (headers: Record<string, string>, method: string, body: unknown) => ({ method, headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Form values travel as text, so a number such as 57 reaches the handler as '57'; the handlers
 * compare through String() or Number() for this reason.
 */
const form = (headers: Record<string, string>, method: string, body: Record<string, string>) => ({
  method,
  headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(body).toString(),
});

describe('the recruiter message fixtures', () => {
  it('every job seeker of 陈志远\'s conversations has a conversation record, an interaction row and a recent-contact entry agrees', async () => {
    const headers = await asRecruiter();
    // Keeps the conversations whose partner is a job seeker. With no conversations at all the list
    // is empty and the count check below fails, instead of the filter throwing.
    const peers = (devConversationsFor('hr_5001') ?? []).filter((row) => row.userID.startsWith('user_'));
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(peers.length).toBeGreaterThan(4);
    for (const peer of peers) {
      // Drops the five characters of 'user_', so user_200101 becomes 200101.
      const id = Number(peer.userID.slice(5));
      const record = (await send(t.base, `/hr/im_user_conversation?user_id=${id}`, { headers })).json.data;
      expect(record.username).toBe(peer.real_user_name || peer.title);
      expect(record.position_name).toBe(peer.position_name);
      expect(CANDIDATES.some((c) => c.id === id)).toBe(true);
    }
    const recent = (await send(t.base, '/hr/account_action_log?type=11', { headers })).json.data as { user_id: number }[];
    // The log lists 200107, 200101, 200999 and 200106. Only 200999 has no conversation, so three
    // of four match, which is the length minus one.
    expect(recent.filter((entry) => peers.some((p) => p.userID === `user_${entry.user_id}`)).length).toBe(recent.length - 1);
  });

  it('the lists run over two pages; the system notices hold links and none; read marks and mark-all-read are kept', async () => {
    const headers = await asRecruiter();
    for (const list of ['seen_me_talent', 'interested_talent', 'collectList']) {
      // The lists hold 26, 23 and 21 rows, so at 20 a page the second pages hold 6, 3 and 1.
      const first = (await send(t.base, `/hr/${list}?page=1&pagesize=20&positionid=`, { headers })).json.data;
      const second = (await send(t.base, `/hr/${list}?page=2&pagesize=20&positionid=`, { headers })).json.data;
      expect([first.current_page, first.last_page, first.data.length]).toEqual([1, 2, 20]);
      expect(second.data.length).toBeGreaterThan(0);
    }
    const system = (await send(t.base, '/hr/companyNotify?page=1&pagesize=15&notifyType=0&port=2', { headers })).json.data;
    // Three named notices and fifteen weekly reports make 18 rows, which need two pages of 15.
    expect(system.last_page).toBe(2);
    expect(system.data.some((row: { url: string; initiative_push_url: string }) => !row.url && !row.initiative_push_url)).toBe(true);
    expect(system.data.some((row: { url: string }) => row.url)).toBe(true);
    expect(system.data[0].read_time).toBe('0000-00-00 00:00:00');
    // The first system notice starts unread. Its id is taken from the answer, and the list is
    // fetched again because the mark shows up only in a new answer.
    await send(t.base, `/hr/companyreadnotify?notify_id=${system.data[0].id}`, { headers });
    const again = (await send(t.base, '/hr/companyNotify?page=1&pagesize=15', { headers })).json.data;
    expect(again.data[0].read_time).not.toBe('0000-00-00 00:00:00');
    expect((await send(t.base, '/hr/msg_read_all', { method: 'PUT', headers })).json.code).toBe(0);
    // Both promotion notices start unread and fit on one page of 10, so checking every row here
    // covers the whole kind and shows that mark-all-read reaches beyond the system notices.
    const market = (await send(t.base, '/hr/companyHRNotify?page=1&pagesize=10', { headers })).json.data;
    expect(market.data.every((row: { read_time: string }) => row.read_time !== '0000-00-00 00:00:00')).toBe(true);
  });

  it('the quick screening: 陈志远 holds a balance ({}), another company none (0)', async () => {
    // The kind of value carries the answer: an empty object means a balance and the number 0 means
    // none, so the two cases are compared with toEqual and toBe.
    expect((await send(t.base, '/hr/service_num', form(await asRecruiter(), 'POST', { service_id: '57', number: '1' }))).json.data).toEqual({});
    expect((await send(t.base, '/hr/service_num', form(await asRecruiter('13500135000'), 'POST', { service_id: '57', number: '1' }))).json.data).toBe(0);
  });

  it('phrases per type, the switches and the automatic replies read back what was written', async () => {
    const headers = await asRecruiter();
    const greet = (await send(t.base, '/hr/common_sentence?type=hr_im_greet', { headers })).json.data;
    expect(greet.length).toBeGreaterThan(0);
    expect((await send(t.base, '/hr/common_sentence?type=hr_im_common_sentence', { headers })).json.data.length).toBe(3);
    await send(t.base, '/hr/common_sentence', json(headers, 'POST', { type: 'hr_im_common_sentence', explain: '请问您方便电话沟通吗？', status: 0 }));
    const common = (await send(t.base, '/hr/common_sentence?type=hr_im_common_sentence', { headers })).json.data;
    // A new phrase is appended to its type, so it is found at the end, after the three seeded
    // ones.
    expect(common.at(-1).explain).toBe('请问您方便电话沟通吗？');
    await send(t.base, '/hr/hr_config/im_greet_is_enabled', json(headers, 'PUT', { id: 'im_greet_is_enabled', value: 1 }));
    expect((await send(t.base, '/hr/hr_config/im_greet_is_enabled', { headers })).json.data.value).toBe(1);
    await send(t.base, '/hr/auto_reply', form(headers, 'POST', { content: '您好，稍后联系您' }));
    const replies = (await send(t.base, '/hr/auto_reply', { headers })).json.data;
    expect(replies.at(-1).content).toBe('您好，稍后联系您');
    // Saving a reply answers an empty object, so the id has to come from the list. This request
    // makes that reply the default, which the last check of the test reads back as is_default 1.
    await send(t.base, `/hr/auto_reply_create?id=${replies.at(-1).id}`, { headers });
    await send(t.base, '/hr/auto_reply_switch', form(headers, 'POST', { id: 'im_greet_is_enabled', value: '1', switch_status: '1' }));
    expect((await send(t.base, '/hr/auto_reply_switch', { headers })).json.data.switch_status).toBe(1);
    expect((await send(t.base, '/hr/auto_reply', { headers })).json.data.at(-1).is_default).toBe(1);
  });

  it('a report is taken with its reason, text and pictures and heads the history; reasons carry their options', async () => {
    const headers = await asRecruiter();
    const reasons = (await send(t.base, '/hr/complaints_create', { headers })).json.data;
    // toContain compares whole array elements, so the trailing comma of the option text has to
    // match too.
    expect(reasons.map((r: { tab: string }) => r.tab)).toContain('言语辱骂,频繁骚扰,发送不雅内容,');
    // Title and content are valid here, so the refusal comes from the empty images field; the
    // empty tab is accepted by the handler.
    const refused = await send(t.base, '/hr/complaints', json(headers, 'POST', { user_id: 200101, title: '骚扰辱骂', content: '多次辱骂', images: '', tab: '' }));
    expect(refused.json.code).not.toBe(0);
    const body = { user_id: 200101, title: '骚扰辱骂', content: '多次辱骂', images: 'https://img.example.com/a.png,https://img.example.com/b.png', tab: '频繁骚扰' };
    expect((await send(t.base, '/hr/complaints', json(headers, 'POST', body))).json.code).toBe(0);
    const history = (await send(t.base, '/hr/complaints?page_size=10&page=1', { headers })).json.data;
    // A new complaint is put in front of the two seeded ones, whose status is 1 and 2, so status 0
    // at index 0 identifies the one just sent.
    expect(history.data[0]).toMatchObject({ title: '骚扰辱骂', status: 0, tab: '频繁骚扰' });
    expect((await send(t.base, `/hr/complaints/${history.data[0].id}`, { headers })).json.data.content).toBe('多次辱骂');
  });

  it('getOss gives a recruiter session its form', async () => {
    const headers = await asRecruiter();
    const reply = (await send(t.base, '/job/getOss?module_name=company_complaint', { headers })).json;
    expect(reply.code).toBe(0);
    // The folder is the requested module name followed by the recruiter's id.
    expect(reply.data.dir).toBe('company_complaint/5001/');
  });
});
