/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

describe('AI writing uses and the history', () => {
  let t: TestServer;
  // One server serves all the tests below, so uses spent in the first stay spent for the later
  // ones.
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  const signIn = async (account: string) => (await send(t.base, '/job/login', multipartInit({ account, password: enc('Velmora2026') }, signed()))).json.data.token as string;
  const count = async (token: string) => (await send(t.base, '/job/ai_resume_write_count', { headers: signed(undefined, { token }) })).json.data.over_total as number;
  // Returns the whole reply, not just its data, so that a test can read the code of a refusal.
  const generate = async (token: string, content: string) =>
    (await send(t.base, '/job/ai_resume_write_save', formInit({ content, content_type: '2' }, signed(undefined, { token }), 'POST'))).json;
  const history = async (token: string, type: string) =>
    (await send(t.base, `/job/my_service_use_ai_history?type=ai_resume_write&type_child=ai_resume_write_${type}&_page=1&_page_size=30&_time=1`, { headers: signed(undefined, { token }) })).json;

  it('each generation uses one of the account’s own uses; none left refuses', async () => {
    const lin = await signIn('13800138000');
    const zhou = await signIn('13900139000');
    expect(await count(lin)).toBe(5);
    const made = await generate(lin, '智能排课 小程序 后端开发');
    expect(made.code).toBe(0);
    expect(made.data.use_data.response.generations[0].sentence).toContain('智能排课');
    expect(await count(lin)).toBe(4);
    // The uses left are kept by user id, so the generation that took the first account from 5 to 4
    // leaves this one at 5.
    expect(await count(zhou)).toBe(5);
    // Four more generations take the count from 4 to 0, and each must still succeed, including the
    // one that spends the last use.
    for (let i = 0; i < 4; i += 1) expect((await generate(lin, '学生会外联部 赞助洽谈')).code).toBe(0);
    expect(await count(lin)).toBe(0);
    // At 0 the handler refuses before it looks up the fixture or stores a new count, so the next
    // read gives 0 and not -1.
    expect((await generate(lin, '学生会外联部 赞助洽谈')).code).not.toBe(0);
    expect(await count(lin)).toBe(0);
  });

  it('the history: experience records share a sentence, 周子航 has none', async () => {
    const records = (await history(await signIn('13800138000'), '2')).data.data as { use_data: { response: { generations: { sentence: string }[] } } }[];
    const sentences = records.flatMap((r) => r.use_data.response.generations.map((g) => g.sentence));
    // The difference counts repeats beyond a sentence's first appearance: four sentences with
    // three distinct ones would give 4 - 3 = 1.
    expect(sentences.length - new Set(sentences).size).toBe(1);
    expect((await history(await signIn('13900139000'), '2')).data.data).toEqual([]);
  });

  it('a language shows in the skill list by its name and level', async () => {
    const token = await signIn('13800138000');
    await send(t.base, '/job/resumeLanguage', formInit({ resumeid: '300001', languagetype: '6', proficiency: '4', remark: 'DELE B2' }, signed(undefined, { token }), 'POST'));
    const skills = (await send(t.base, '/job/resumeIndex', { headers: signed(undefined, { token }) })).json.data.skill as Record<string, unknown>[];
    expect(skills).toEqual(expect.arrayContaining([expect.objectContaining({ skill_type: 'language', name: '西班牙语', proficiency_name: '精通', remark: 'DELE B2' })]));
    // This test never adds 日语, so the entry must come from the account's existing data and still
    // be listed after the write.
    expect(skills).toEqual(expect.arrayContaining([expect.objectContaining({ skill_type: 'language', name: '日语', proficiency_name: '熟悉' })]));
  });
});
