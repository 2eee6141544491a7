/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

describe('the chooser and intention answers', () => {
  let t: TestServer;
  let token: string;
  // One server and one login serve all the cases, so whatever a case saves for this account is
  // still there for the cases after it.
  beforeAll(async () => {
    t = await startTestServer();
    token = (await send(t.base, '/job/login', multipartInit({ account: '13800138000', password: enc('Velmora2026') }, signed()))).json.data.token as string;
  });
  afterAll(() => t.close());

  const get = async (path: string) => (await send(t.base, path, { headers: signed(undefined, { token }) })).json;
  const post = async (path: string, fields: Record<string, string>) => (await send(t.base, path, formInit(fields, signed(undefined, { token })))).json;
  // The ids travel as JSON numbers here; addSkill turns both sides into strings before comparing,
  // so parent_id 2 still finds its group.
  const json = async (path: string, body: unknown) =>
    (await send(t.base, path, { method: 'POST', headers: { ...signed(undefined, { token }), 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json;

  it('keeps a custom skill in its group for the run and refuses a blank or too long name', async () => {
    const added = await json('/job/addPositionTradeSkill', { parent_id: 2, trade_id: 10101, name: 'Figma' });
    expect(added.code).toBe(0);
    const groups = (await get('/job/getPositionTradeSkill?trade_id=10101')).data as { id: number; child: { id: number; name: string }[] }[];
    // A new skill is pushed onto the end of the group's list, so it must be the last child.
    expect(groups.find((group) => group.id === 2)?.child.at(-1)).toEqual({ id: added.data.id, name: 'Figma' });
    // Index 1 is the group with id 2. Each trade gets its own copy of the groups, child lists
    // included, so a skill added under 10101 must not show under 10102.
    expect((await get('/job/getPositionTradeSkill?trade_id=10102')).data[1].child.some((skill: { name: string }) => skill.name === 'Figma')).toBe(false);
    // The two spaces trim to nothing, and the second name has eleven characters, one over the
    // limit of ten.
    for (const name of ['  ', '一二三四五六七八九十一']) expect((await json('/job/addPositionTradeSkill', { parent_id: 2, trade_id: 10101, name })).code).not.toBe(0);
  });

  // Both sides are lower-cased before matching, so "python" finds "Python开发". Results keep the
  // order of the keyword table, and no match gives an empty list, not a failure.
  it.each([
    ['Java', ['Java开发', 'Java架构师']],
    ['python', ['Python开发', 'Python数据分析']],
    ['园艺', []],
  ])('the keyword %s finds %j', async (keyword, names) => {
    const found = await get(`/job/tradeKeyword?keyword=${encodeURIComponent(keyword)}`);
    expect(found.data.map((one: { name: string }) => one.name)).toEqual(names);
  });

  it('saved preferences and industries read back in the preference detail, the resume\'s read too, in the order sent', async () => {
    // 99 matches no offered preference and is dropped without failing the save; 3 stays ahead of 1
    // because the order sent wins over the order offered.
    expect((await post('/job/userPreferences', { job_preferences: '3,1,99' })).code).toBe(0);
    // Sent on its own: a save touches only the fields it carries, so the preferences from the
    // previous call must survive it.
    expect((await post('/job/userPreferences', { user_industry: '12,11' })).code).toBe(0);
    for (const read of ['/job/userPreferencesDetail', '/job/userPreferencesDetails']) {
      expect((await get(read)).data).toMatchObject({
        job_preference: [{ id: 3, name: '五险一金' }, { id: 1, name: '薪资福利好' }],
        user_industry: [{ tradeid: 12, trade_name: '游戏' }, { tradeid: 11, trade_name: '软件开发' }],
      });
    }
  });

  it('a batch insert adds one intention per category, with its cities, to the resume', async () => {
    const reply = await post('/job/intentionBatchInsert', {
      intentiontype: '3',
      salaryid: '13',
      areaid: '2152',
      'tradeIdList[0]': '10101',
      'tradeIdList[1]': '10201',
      'resumeIntentionAreaList[0][areaid]': '2152',
    });
    expect(reply.code).toBe(0);
    const intentions = (await get('/job/resumeUpdateIntention')).data as Record<string, unknown>[];
    // Only the last two entries are compared, because new intentions are appended after those
    // already there, one per tradeIdList entry in the order sent.
    expect(intentions.slice(-2)).toEqual([
      expect.objectContaining({ intentiontype_name: '全职', salaryid_name: '8000-12000元/月', trade_parent: expect.objectContaining({ positionname: 'Java开发' }), areaid_name: '广州市' }),
      expect.objectContaining({ trade_parent: expect.objectContaining({ positionname: '产品经理', grandname: '互联网/IT' }) }),
    ]);
  });
});
