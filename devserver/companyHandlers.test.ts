/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, request, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.close());

/**
 * Logs in anew on each call and returns signed headers carrying that login's token; another mobile
 * number gives headers for a different account.
 */
async function signedIn(mobile = '13800138000'): Promise<Record<string, string>> {
  const login = await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()));
  return signed(undefined, { token: login.json.data.token as string });
}

describe('company follows and likes of the run', () => {
  it('keeps a follow, answers it by company, and forgets it when removed by its follow id', async () => {
    const headers = await signedIn();
    const followed = async (id: number) => (await send(t.base, `/job/isCollectionEnterpriseURL/${id}`, { headers })).json.data;
    // These headers are signed but carry no token, so the follow is refused with the session code
    // before anything is written, and the next read still shows no follow.
    expect((await send(t.base, '/job/collectEnterpriseURL', formInit({ companyid: '700101' }, signed()))).json.code).toBe(1004);
    expect(await followed(700101)).toEqual({ isAttention: 0, id: 0 });
    const added = (await send(t.base, '/job/collectEnterpriseURL', formInit({ companyid: '700101' }, headers))).json;
    // 830101 is the first follow id, given here because this account has followed nothing earlier
    // in the run.
    expect(added).toMatchObject({ code: 0, data: { id: 830101 } });
    // A second follow keeps the first id.
    expect((await send(t.base, '/job/collectEnterpriseURL', formInit({ companyid: '700101' }, headers))).json.data.id).toBe(830101);
    expect(await followed(700101)).toEqual({ isAttention: 1, id: 830101 });
    expect((await followed(700102)).isAttention).toBe(0);
    // A company id must be digits only, not starting with zero, so the trailing letters get it
    // refused.
    expect((await send(t.base, '/job/collectEnterpriseURL', formInit({ companyid: '12abc' }, headers))).json.code).toBe(400);
    // Removal takes the follow id, not the company id; the handler finds the company through the
    // record written when the follow was made.
    expect((await send(t.base, '/job/cancelEnterpriseCollectionURL/830101', { method: 'DELETE', headers })).json.code).toBe(0);
    expect(await followed(700101)).toEqual({ isAttention: 0, id: 0 });
  });

  // Each row gives the like operation and its fields, the read that shows it, how to find the
  // liked row in that reply, and the like count before anyone in the run has liked it.
  it.each([
    [
      'an interview evaluation',
      '/job/evaluateCommentLikeURL',
      { comment_id: '7401' },
      '/job/enterpriseInterviewEvaluateListURL/700101?page=1&page_size=10',
      (data: { data: { list: { comment_id: number }[] } }) => data.data.list.find((row) => row.comment_id === 7401),
      30,
    ],
    [
      'a mien post in the list',
      '/job/mienlike',
      { mien_id: '7301' },
      '/job/enterpriseFutureURL?companyid=700101&page=1&pagesize=10',
      (data: { data: { mien_id: number }[] }) => data.data.find((row) => row.mien_id === 7301),
      128,
    ],
    ['a mien post itself', '/job/mienlike', { mien_id: '7301' }, '/job/enterpriseFutureDetailURL?mien_id=7301', (data: unknown) => data, 128],
  ] as const)('a like of %s reads back, a second one takes it back, and only for that account', async (_case, like, fields, read, rowOf, likes) => {
    // Each case must end with its like taken back. The last two cases use the same post, 7301, so
    // a like left on by the first would make the second start at 129 instead of 128.
    const headers = await signedIn();
    // The finders take differently typed replies, so the cast gives them one common signature.
    const row = async (h: Record<string, string>) => (rowOf as (data: unknown) => { is_like: number; like_num: number })((await send(t.base, read, { headers: h })).json.data);
    expect(await row(headers)).toMatchObject({ is_like: 0, like_num: likes });
    expect((await send(t.base, like, formInit(fields, headers))).json.code).toBe(0);
    // The count is the fixture's own number adjusted on reading: the row says is_like 0 and the
    // kept like says 1, so 128 is shown as 129.
    expect(await row(headers)).toMatchObject({ is_like: 1, like_num: likes + 1 });
    // Likes are kept per account, so the second account sees neither the flag nor the extra one in
    // the count.
    expect(await row(await signedIn('13900139000'))).toMatchObject({ is_like: 0, like_num: likes });
    expect((await send(t.base, like, formInit(fields, headers))).json.code).toBe(0);
    // The kept value is now 0, the same as the row's own is_like, so no adjustment is made and the
    // count is back at 128, not 127.
    expect(await row(headers)).toMatchObject({ is_like: 0, like_num: likes });
  });
});

describe('the map stand-in page', () => {
  it('answers the marker page of an address with its own page, isolated like the H5 pages', async () => {
    // The title carries markup on purpose: if the server copied the query into the page, the tags
    // would appear in its text and the last check would fail.
    const query = new URLSearchParams({ type: '0', marker: 'coord:30.27,120.15;title:<b>云栖</b>;addr:文三路478号', key: 'k', referer: 'Velmora' });
    const page = await request(t.base, `/geo/tools/poimarker?${query.toString()}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(page.text).toContain('<title>地图</title>');
    expect(page.text).toContain('/h5/js/bridge.js');
    // The query is read by the page itself and shown as text; the server echoes none of it.
    expect(page.text).not.toContain('<b>云栖</b>');
  });
});
