/*
 * Drives the onboarding endpoints of a locally started server over HTTP and checks what they keep
 * by reading it back. The cases share one server, started before the first and closed after the
 * last, so each signs in with a mobile number of its own to keep the records apart. A case signs
 * in, puts the token into its signed headers, sends its writes and then asks for the resume base
 * again. The last cases also compare that record with the online resume, because the two must show
 * the same educations and experiences.
 */
import { form, formInit, JOB_PAIR, multipartInit, send, signed, startTestServer, type TestServer, smsSignIn } from './testClient';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

const signIn = (mobile: string): Promise<string> => smsSignIn(t.base, mobile);

const as = (token: string) => signed(JOB_PAIR, { token });
/**
 * Asks the server anew on each call, so an expectation sees the kept record and not the reply of
 * the write before it.
 */
const base = async (token: string) => (await send(t.base, '/job/resumeBase?_include=account', { headers: as(token) })).json.data;

describe('onboarding road of the development server', () => {
  it('answers schools and majors by keyword, several per prefix, none for an empty keyword', async () => {
    const token = await signIn('13611110001');
    const schools = (await send(t.base, `/job/agency?keyword=${encodeURIComponent('华中')}`, { headers: as(token) })).json.data.map((row: { name: string }) => row.name);
    // The filter keeps the order of `SCHOOLS`. 华南理工大学 and 华东师范大学 share only the first character
    // with the keyword and stay out.
    expect(schools).toEqual(['华中科技大学', '华中师范大学', '华中农业大学']);
    // An empty text is a part of any name, so without the early return in `byKeyword` this search
    // would answer the whole list, up to its limit.
    expect((await send(t.base, '/job/agency?keyword=', { headers: as(token) })).json.data).toEqual([]);
    // Four majors hold 工程, so it is `pageSize` that cuts the answer to two.
    const majors = (await send(t.base, `/job/major?keyword=${encodeURIComponent('工程')}&page=1&pageSize=2`, { headers: as(token) })).json.data;
    expect(majors).toHaveLength(2);
    // A longer text (a picked name and more typed after it) still finds its parts.
    const parts = (await send(t.base, `/job/major?keyword=${encodeURIComponent('软件工程数据')}`, { headers: as(token) })).json.data.map((row: { name: string }) => row.name);
    // No name holds all six characters, so the search falls back to neighbouring pairs: 软件 and 工程
    // find the first major, 数据 the second. 工程 also finds other engineering majors, hence
    // `arrayContaining`.
    expect(parts).toEqual(expect.arrayContaining(['软件工程', '数据科学与大数据技术']));
  });

  it('keeps each saved step in the new account’s resume base', async () => {
    const token = await signIn('13611110002');
    const start = await base(token);
    expect(start).toMatchObject({ username: '', email: '', education: [], intention: [] });

    const info = { username: '陈思远', sex: '1', email: 'siyuan.chen@velmora-dev.cn', role: '1', mobile: '13611110002' };
    // The path needs the record's own `resumeid`, so the resume base is read before this first
    // write.
    expect((await send(t.base, `/job/resumeUpdateInfo/${start.resumeid}`, formInit(info, as(token), 'PUT'))).json.code).toBe(0);
    const education = { schoolname: '华中科技大学', professionname: '计算机科学与技术', begintime: '2019-09-01', endtime: '2023-07-01', educationid: '4', professionid: '80901' };
    expect((await send(t.base, '/job/resume_education', formInit(education, as(token)))).json.code).toBe(0);
    const batch = { intentiontype: '3', salaryid: '12', 'tradeIdList[0]': '10101', 'tradeIdList[1]': '10102', 'resumeIntentionAreaList[0][areaid]': '420100' };
    expect((await send(t.base, '/job/intentionBatchInsert', formInit(batch, as(token)))).json.code).toBe(0);
    expect((await send(t.base, '/job/only_update_user_tag', formInit({ 'tags[0]': '11', 'tags[1]': '13' }, as(token)))).json.code).toBe(0);

    const after = await base(token);
    // The form sent `sex` and `role` as strings; `copyBasics` keeps them as numbers. The tags read
    // back as names, in the order of their form indexes.
    expect(after).toMatchObject({ username: '陈思远', sex: 1, role: 1, email: 'siyuan.chen@velmora-dev.cn', tag_names: ['找实习，积累工作经验', '了解行业和职位信息'] });
    // The resume base keeps months: "2019-09-01" is cut to its first seven characters, "2019-09".
    // The resume below still has the full date.
    expect(after.education).toEqual([expect.objectContaining({ agencyid_name: '华中科技大学', majorname: '计算机科学与技术', educationid_name: '本科', edu_begintime: '2019-09', edu_endtime: '2023-07' })]);
    expect(after.intention.map((one: { tradeid: number }) => one.tradeid)).toEqual([10101, 10102]);
    // The step's education is the online resume's one education.
    const resume = (await send(t.base, '/job/resumeIndex', { headers: as(token) })).json.data;
    expect(resume.education).toEqual([expect.objectContaining({ id: after.education[0].id, schoolname: '华中科技大学', professionname: '计算机科学与技术', educationid: 4, educationid_name: '本科', begintime: '2019-09-01' })]);
  });

  it('an education changed or deleted in the resume changes the resume base\'s one record', async () => {
    const token = await signIn('13611110004');
    const education = { schoolname: '武汉大学', professionname: '软件工程', begintime: '2022-09-01', endtime: '2025-06-01', educationid: '5', professionid: '80902' };
    const id = (await send(t.base, '/job/resume_education', formInit(education, as(token)))).json.data.id as number;
    expect((await send(t.base, `/job/resumeEducation/${id}`, formInit({ educationid: '6' }, as(token), 'PUT'))).json.code).toBe(0);
    // The PUT carried only the degree, so the major and school have to survive a partial change;
    // 1018 is the id of 武汉大学 in `SCHOOLS`.
    expect((await base(token)).education).toEqual([expect.objectContaining({ id, agencyid: 1018, majorname: '软件工程', educationid: 6, educationid_name: '博士' })]);
    await send(t.base, `/job/resumeEducation/${id}`, { method: 'DELETE', headers: as(token) });
    // `mirrored` copies the list again after a successful DELETE too, so the emptied list replaces
    // the old one.
    expect((await base(token)).education).toEqual([]);
  });

  it('refuses an education whose graduation is not after the enrolment, and a role that is neither side', async () => {
    const token = await signIn('13611110003');
    // Both dates are equal, the edge of the rule: the handler compares the year-first strings with
    // `>=`, so the same day is refused as well.
    const education = { schoolname: '武汉大学', professionname: '金融学', begintime: '2023-09-01', endtime: '2023-09-01', educationid: '4', professionid: '20301' };
    expect((await send(t.base, '/job/resume_education', formInit(education, as(token)))).json.code).not.toBe(0);
    expect((await send(t.base, '/job/only_update_user_info', { method: 'POST', headers: { ...as(token), 'Content-Type': 'application/x-www-form-urlencoded' }, body: form({ role: '3' }) })).json.code).not.toBe(0);
    expect((await base(token)).education).toEqual([]);
  });

  it('shows a deleted experience gone from 林晓雨’s resume base', async () => {
    await send(t.base, '/job/getRegisterCode', multipartInit({ mobile: '13800138000' }, signed()));
    const token = (await send(t.base, '/job/mobileMessageLogin', multipartInit({ mobile: '13800138000', mobilecode: '123456' }, signed()))).json.data.token as string;
    const resume = (await send(t.base, '/job/resumeIndex', { headers: as(token) })).json.data;
    for (const item of resume.workHistory) await send(t.base, `/job/resumeWorkhistory/${item.id}`, { method: 'DELETE', headers: as(token) });
    expect((await base(token)).workHistory).toEqual([]);
  });
});
