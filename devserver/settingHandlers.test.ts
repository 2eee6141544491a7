/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

// One server serves the three tests, so what a test saves stays for the later ones. Each test
// changes a different part of the first account's settings, which keeps its starting expectations
// valid.
describe('the kept settings', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  // The token in the login reply is what later requests carry to name their account. Settings hang
  // on the account rather than the token, so a fresh sign-in in each test finds the same kept
  // values.
  const signIn = async (account: string) => (await send(t.base, '/job/login', multipartInit({ account, password: enc('Velmora2026') }, signed()))).json.data.token as string;
  const get = async (path: string, token: string) => (await send(t.base, path, { headers: signed(undefined, { token }) })).json;
  const json = (body: unknown, method: string, token: string) => ({ method, headers: { ...signed(undefined, { token }), 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('reads the delivery settings back as saved, with the trades\' names', async () => {
    const lin = await signIn('13800138000');
    // The exact comparison also proves that no `data` key is sent before any details are saved.
    expect((await get('/job/user_setting', lin)).data).toEqual({ is_agent: 2, agent_id: 0, is_recmmend: 2 });
    const data = JSON.stringify({ intention_id: '600001', company_tradeid: '3,1', days: '15', resume_id: 5100 });
    expect((await send(t.base, '/job/setting_save', multipartInit({ type: '1', status: '1', data }, signed(undefined, { token: lin })))).json.code).toBe(0);
    // This switches recommended delivery alone. The details saved just before must survive it,
    // which the next read checks.
    await send(t.base, '/job/setting_save', multipartInit({ type: '2', status: '1' }, signed(undefined, { token: lin })));
    const saved = (await get('/job/user_setting', lin)).data;
    // The trade names follow the order of the sent ids: "3,1" gives the name of 3 first, then that
    // of 1.
    expect(saved).toMatchObject({ is_agent: 1, is_recmmend: 1, data: { intention_id: '600001', company_tradeid: '3,1', company_trade_name: '教育培训、互联网/IT', days: '15', name: '在线简历' } });
    // A second account still reads 2, so one account's save does not reach another.
    expect((await get('/job/user_setting', await signIn('13900139000'))).data.is_agent).toBe(2);
  });

  it('keeps the visibility and the shielded companies', async () => {
    const lin = await signIn('13800138000');
    expect((await get('/job/blackListCompanyListURL', lin)).data.list.map((c: { companyid: number }) => c.companyid)).toEqual([700103]);
    // 700103 is already shielded, so this adds 700101 alone. Removing 700103 next leaves the
    // single company expected below.
    await send(t.base, '/job/blackListCompanyListURL', multipartInit({ companyids: '700103,700101' }, signed(undefined, { token: lin })));
    await send(t.base, '/job/blackListCompanyListURL/700103', { method: 'DELETE', headers: signed(undefined, { token: lin }) });
    await send(t.base, '/job/updateBlacklistCompanyState', formInit({ openness: '3' }, signed(undefined, { token: lin }), 'PUT'));
    const after = (await get('/job/blackListCompanyListURL', lin)).data;
    expect([after.openness, after.list.map((c: { companyname: string }) => c.companyname)]).toEqual([3, ['杭州云栖数智科技有限公司']]);
  });

  it('keeps the phrases of each type, at most ten common phrases, one default', async () => {
    const lin = await signIn('13800138000');
    const list = async (type: string) => (await get(`/job/common_sentence?type=${type}`, lin)).data as { id: number; explain: string; status: number }[];
    expect(await list('user_im_common_sentence')).toHaveLength(4);
    // Four phrases exist, so the first six of these seven fill the list to ten and the seventh is
    // refused.
    for (let i = 0; i < 7; i += 1) await send(t.base, '/job/common_sentence', json({ type: 'user_im_common_sentence', explain: `第${i}条`, status: 0 }, 'POST', lin));
    expect(await list('user_im_common_sentence')).toHaveLength(10);
    const greet = await list('user_im_greet');
    await send(t.base, `/job/common_sentence/${greet[1].id}`, json({ id: greet[1].id, status: 1 }, 'PUT', lin));
    expect((await list('user_im_greet')).map((p) => p.status)).toEqual([0, 1, 0]);
    // The switch starts at 1 for this account, so reading 0 afterwards shows the written value and
    // not a default.
    await send(t.base, '/job/user_config/im_greet_is_enabled', json({ id: 'im_greet_is_enabled', value: 0 }, 'PUT', lin));
    expect((await get('/job/user_config/im_greet_is_enabled', lin)).data.value).toBe(0);
  });
});
