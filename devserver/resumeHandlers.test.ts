/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

// The cases share one server, and resumes are kept per user id for the life of its state, so a
// write in one case is still there in the next, whatever token reads it. Several expectations
// below hold because of the order of the cases.
describe('the kept online resume', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer();
  });
  afterAll(() => t.close());

  const signIn = async (account: string) => (await send(t.base, '/job/login', multipartInit({ account, password: enc('Velmora2026') }, signed()))).json.data.token as string;
  // Values travel as text. The server turns one into a number or a flag where the fixture resumes
  // hold that type under the same field name.
  const form = (fields: Record<string, string>, method: string, token: string) => formInit(fields, signed(undefined, { token }), method);
  const resume = async (token: string) => (await send(t.base, '/job/resumeIndex', { headers: signed(undefined, { token }) })).json;

  // The check looks at work items before campus ones, so a campus finding means no work item is
  // under 40 characters. This has to run before the skill tag case, whose work entry keeps a
  // 6-character description and would be named instead.
  it('the text check of 林晓雨\'s resume names her short campus item', async () => {
    const token = await signIn('13800138000');
    const found = (await send(t.base, '/job/low_quality_resume?resumeid=300001', { headers: signed(undefined, { token }) })).json.data;
    expect(found).toEqual({ textcheck_hitlevel_1: 1, lowQualityList: [expect.objectContaining({ bizType: 1, bizId: 510001 })] });
  });

  it('needs a session and answers each account its own resume', async () => {
    expect((await send(t.base, '/job/resumeIndex', { headers: signed() })).json.code).toBe(1004);
    expect((await resume(await signIn('13800138000'))).data).toMatchObject({ resumeid: 300001, username: '林晓雨', complete_percent: 86 });
    expect((await resume(await signIn('13900139000'))).data).toMatchObject({ resumeid: 300002, username: '周子航' });
  });

  it('keeps the job status for the run, and refuses another account’s resume id', async () => {
    const token = await signIn('13800138000');
    // The 404 is the reply code in the body. The path id is compared with the account's own resume
    // id before any field is assigned, so the refused write leaves the status alone.
    expect((await send(t.base, '/job/resumeUpdateInfo/300002', form({ jobstatus: '3' }, 'PUT', token))).json.code).toBe(404);
    const put = await send(t.base, '/job/resumeUpdateInfo/300001', form({ jobstatus: '2', jobstatus_name: '考虑机会' }, 'PUT', token));
    expect(put.json.code).toBe(0);
    expect((await resume(token)).data).toMatchObject({ resumeid: 300001, jobstatus: 2, jobstatus_name: '考虑机会' });
  });

  it('adds, changes and deletes a section item', async () => {
    const token = await signIn('13800138000');
    const added = await send(t.base, '/job/resumeSkill', form({ name: 'Vue', proficiency: '3', method: 'x' }, 'POST', token));
    const id = added.json.data.id as number;
    expect(added.json.data).toMatchObject({ name: 'Vue', proficiency: 3, resumeid: 300001 });
    // "method" belongs to the request, not the item, and is dropped before the row is stored.
    expect(added.json.data.method).toBeUndefined();
    await send(t.base, `/job/resumeSkill/${id}`, form({ name: 'Vue 3' }, 'PUT', token));
    // The read view appends the languages to the skill list, so the match is on the one item and
    // not on the whole list.
    expect((await resume(token)).data.skill).toEqual(expect.arrayContaining([expect.objectContaining({ id, name: 'Vue 3' })]));
    expect((await send(t.base, `/job/resumeSkill/${id}`, { method: 'DELETE', headers: signed(undefined, { token }) })).json.code).toBe(0);
    expect((await resume(token)).data.skill.some((s: { id: number }) => s.id === id)).toBe(false);
  });

  it('reads a flag back as a flag where the resumes hold one (a training shown or hidden)', async () => {
    const token = await signIn('13800138000');
    // Stored as sent, the text "false" would count as true in a condition. It becomes a boolean
    // here because the fixtures hold isShow as one, while isNow is a number there and "1" becomes
    // 1.
    await send(t.base, '/job/resumeAcademics/560002', form({ isShow: 'false', isNow: '1' }, 'PUT', token));
    expect((await resume(token)).data.academic).toEqual(expect.arrayContaining([expect.objectContaining({ id: 560002, isShow: false, isNow: 1 })]));
  });

  it('keeps the skill tags of a work entry as the list the app reads back', async () => {
    const token = await signIn('13800138000');
    const tags = JSON.stringify([{ id: 7, name: '自动化测试' }, { id: 9, name: 'SQL' }]);
    const added = await send(t.base, '/job/resumeWorkhistory', form({ companyname: '武汉光谷星辰网络有限公司', positionname: '测试实习生', skillTag: tags }, 'POST', token));
    const id = added.json.data.id as number;
    await send(t.base, `/job/resumeWorkhistory/${id}`, form({ description: '负责接口测试', skillTag: tags }, 'PUT', token));
    const entry = (await resume(token)).data.workHistory.find((row: { id: number }) => row.id === id);
    expect(entry).toMatchObject({ description: '负责接口测试', skillTag: [{ id: 7, name: '自动化测试' }, { id: 9, name: 'SQL' }] });
    // Text that does not parse as a JSON list is stored as an empty list, and the save itself
    // still succeeds.
    await send(t.base, `/job/resumeWorkhistory/${id}`, form({ skillTag: 'not a list' }, 'PUT', token));
    expect((await resume(token)).data.workHistory.find((row: { id: number }) => row.id === id).skillTag).toEqual([]);
  });

  it('names a written degree from the dictionary that the degree picker offers', async () => {
    const token = await signIn('13800138000');
    const added = await send(t.base, '/job/resumeEducation', form({ schoolname: '武汉大学', educationid: '5' }, 'POST', token));
    expect(added.json.data).toMatchObject({ schoolname: '武汉大学', educationid: 5, educationid_name: '硕士' });
    const id = added.json.data.id as number;
    // The new id is merged over the stored row before the name is looked up, so the name follows
    // it. Ending on the lower degree also matters to the next case: left at 5, this entry would
    // make the resume's degree 硕士 there.
    await send(t.base, `/job/resumeEducation/${id}`, form({ educationid: '2' }, 'PUT', token));
    expect((await resume(token)).data.education.find((row: { id: number }) => row.id === id)).toMatchObject({ educationid: 2, educationid_name: '大专' });
  });

  it('keeps what a certified education holds, and the resume\'s degree follows its educations', async () => {
    const token = await signIn('13800138000');
    const certified = 500001;
    // For a row whose is_cert is 1, the certified fields are removed from the write before the
    // merge. The save goes through, but classrank is the one field sent here that takes effect.
    await send(t.base, `/job/resumeEducation/${certified}`, form({ schoolname: '武汉大学', professionname: '金融学', educationid: '5', begintime: '2021-09-01', classrank: '1' }, 'PUT', token));
    const read = (await resume(token)).data;
    expect(read.education.find((row: { id: number }) => row.id === certified)).toMatchObject({ schoolname: '华中科技大学', professionname: '计算机科学与技术', educationid: 4, begintime: '2022-09-01', classrank: 1 });
    expect(read.educationid_name).toBe('本科');
    const added = await send(t.base, '/job/resumeEducation', form({ schoolname: '武汉大学', professionname: '软件工程', educationid: '5' }, 'POST', token));
    expect((await resume(token)).data.educationid_name).toBe('硕士');
    // The resume's degree is worked out on each read from the entry furthest along the
    // dictionary's degree list, so lowering the added one brings back 本科.
    await send(t.base, `/job/resumeEducation/${added.json.data.id as number}`, form({ educationid: '2' }, 'PUT', token));
    expect((await resume(token)).data.educationid_name).toBe('本科');
  });

  it('counts the completeness again with each saved section, and an unchanged save changes nothing', async () => {
    const token = await signIn('13700137700');
    const profile = async () => (await send(t.base, '/job/userInfoURL', { headers: signed(undefined, { token }) })).json.data.complete_percent;
    // The two figures come by different ways: the resume's is computed on each read, while the
    // profile's is a stored copy that each accepted write refreshes. Comparing both catches a
    // write that skips the refresh.
    const percents = async () => [(await resume(token)).data.complete_percent, await profile()];
    expect(await percents()).toEqual([48, 48]);
    // The start of 48 is basics 24 plus intention 24. Education adds 16 for 64, a 23-character
    // work description adds 14 for 78, and a 33-character advantage, under the 120 for full
    // weight, adds 2 for 80. Name and sex were already counted, so the last save adds nothing.
    const steps: [string, Record<string, string>, string, number][] = [
      ['/job/resumeEducation', { schoolname: '中山大学', professionname: '市场营销', educationid: '4', begintime: '2023-09-01', endtime: '2027-06-01' }, 'POST', 64],
      ['/job/resumeWorkhistory', { companyname: '广州晨曦科技有限公司', positionname: '产品助理实习生', positiontype: '1', description: '参与小程序需求调研与原型设计，整理用户访谈纪要' }, 'POST', 78],
      ['/job/resumeDescription/300003', { description: '沟通能力强，做事认真细致，擅长把用户的真实需求整理成清晰的产品方案' }, 'PUT', 80],
      ['/job/resumeUpdateInfo/300003', { username: '许佳宁', sex: '2' }, 'PUT', 80],
    ];
    for (const [path, fields, method, percent] of steps) {
      expect((await send(t.base, path, form(fields, method, token))).json.code).toBe(0);
      expect(await percents()).toEqual([percent, percent]);
    }
  });

  // The first account still reads 86 after the rows added above, since a section's weight is given
  // once, however many rows it has. The second must be read before the last case deletes its work
  // entry.
  it.each([
    ['13800138000', 86],
    ['13900139000', 76],
  ])('%s reads the completeness its sections give', async (mobile, percent) => {
    expect((await resume(await signIn(mobile))).data.complete_percent).toBe(percent);
  });
  it('the text check and the online resume\'s time follow the saved resume', async () => {
    const token = await signIn('13900139000');
    const get = async (path: string) => (await send(t.base, path, { headers: signed(undefined, { token }) })).json.data;
    const check = () => get('/job/low_quality_resume?resumeid=300002');
    const onlineTime = async () => (await get('/job/sendResumeList'))[0].edittime as number;
    expect(await check()).toEqual({ textcheck_hitlevel_1: 1, lowQualityList: [expect.objectContaining({ bizType: 2, bizId: 520002 })] });
    const before = await onlineTime();
    // At 58 characters this passes the check's minimum of 40, so the entry is no longer a finding.
    const text = '负责智能家居控制器的固件开发与量产，完成低功耗方案设计，待机功耗降低百分之三十，并主导两款产品的驱动调试与测试上线。';
    await send(t.base, '/job/resumeWorkhistory/520002', form({ description: text }, 'PUT', token));
    expect(await check()).toEqual({ textcheck_hitlevel_1: 0, lowQualityList: [] });
    expect(await onlineTime()).toBeGreaterThan(before);
    // Edit times are whole unix seconds, hence the division of the millisecond clock.
    expect(Math.abs((await onlineTime()) - Date.now() / 1000)).toBeLessThan(60);
    await send(t.base, '/job/resumeWorkhistory/520002', { method: 'DELETE', headers: signed(undefined, { token }) });
    // Level 2 with an empty list means no work, campus or project item is left at all, unlike
    // level 0, where items exist and none is short.
    expect(await check()).toEqual({ textcheck_hitlevel_1: 2, lowQualityList: [] });
  });
});
