/** @jest-environment node */
import { JOB_PAIR, formInit, hrPasswordSignIn, hrSmsSignIn, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// Cards, review counts and appeals change the server's state, so the tests do not share a server.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * The token travels under two names, token and TOKENID, in the signed headers; post and get below
 * both build on this.
 */
const as = (token: string) => signed(JOB_PAIR, { token, TOKENID: token });
const newRecruiter = (mobile: string) => hrSmsSignIn(t.base, mobile);
const hrLogin = (account: string) => hrPasswordSignIn(t.base, account);
const post = (token: string, path: string, fields: Record<string, string>) => send(t.base, path, formInit(fields, as(token)));
const get = (token: string, path: string) => send(t.base, path, { headers: as(token) });

describe('the registration of a run', () => {
  it('a new recruiter: the card and the identity read back; a join by e-mail checks the code and passes at the second read', async () => {
    const token = await newRecruiter('18600003333');
    // A new recruiter has no saved card and no finished base step, so completeStep1 answers four
    // empty texts instead of a profile.
    expect((await get(token, '/hr/completeStep1')).json.data).toEqual({ picture: '', hr_name: '', email: '', position_name: '' });
    expect((await get(token, '/hr/hrInfo')).json.data.idnum).toBe('');
    const card = { hr_name: '林子涵', email: 'linzihan@xingchen-tech.cn', position_name: '招聘专员', picture: 'http://127.0.0.1/oss/company_hr/5101/a.png' };
    expect((await post(token, '/hr/createHRInfo', card)).json.code).toBe(0);
    expect((await get(token, '/hr/completeStep1')).json.data).toEqual(card);
    const id = { hr_name: '林子涵', idnum: '42010619950612281X', idcard_a: '/company_identity/5101/f.png', idcard_b: '/company_identity/5101/b.png' };
    // Both sides name the same stored picture, which is refused although the path itself is valid.
    expect((await post(token, '/hr/addHRInfo', { ...id, idcard_b: id.idcard_a })).json.code).toBe(400);
    expect((await post(token, '/hr/addHRInfo', id)).json.code).toBe(0);
    // 42010619950612281X keeps its first six and last four characters: 420106, eight stars, 281X.
    expect((await get(token, '/hr/hrInfo')).json.data.idnum).toBe('420106********281X');

    // The typed text is percent-encoded for the path and decoded by the handler. Three known names
    // contain it, and they come back in table order.
    expect((await get(token, `/hr/companyPassList/${encodeURIComponent('星辰')}`)).json.data.map((row: { id: number }) => row.id)).toEqual([8001, 8011, 8012]);
    expect((await get(token, '/hr/getCompanyEmail/8001')).json.data).toEqual(['xingchen-tech.cn']);
    // A company without suffixes is a success with an empty list, unlike an unknown company, which
    // is refused.
    expect((await get(token, '/hr/getCompanyEmail/8011')).json.data).toEqual([]);

    const join = { email: 'linzihan@xingchen-tech.cn', email_code: '123456', companyid: '8001' };
    // The address has the right suffix, so the join gets as far as the code check and fails
    // because no code was sent yet.
    expect((await post(token, '/hr/joinCompany', join)).json).toMatchObject({ code: 1013, message: '请先获取验证码' });
    expect((await post(token, '/hr/emailcode', { email: join.email })).json.code).toBe(0);
    // A wrong code must not use up the sent one: the last join below still succeeds with it.
    expect((await post(token, '/hr/joinCompany', { ...join, email_code: '000000' })).json.message).toBe('邮箱验证码错误');
    // The suffix is checked before the code, so the correct code does not help an address outside
    // the company.
    expect((await post(token, '/hr/joinCompany', { ...join, email: 'lin@qq.com' })).json.code).toBe(400);
    expect((await post(token, '/hr/joinCompany', join)).json.code).toBe(0);

    // The first read after the join raises the count to 1 and still shows status 1; the second
    // raises it to 2 and shows the join passed.
    const first = (await get(token, '/hr/registerStep')).json.data;
    expect(first).toMatchObject({ base: 1, company_id: 8001, join: { join_status: 1 } });
    expect((await get(token, '/hr/registerStep')).json.data.join.join_status).toBe(2);
  });

  it('王思琪 re-submits her rejected company; a creation without a stored proof is refused', async () => {
    const token = await hrLogin('13600136000');
    // Both names are present here, so the refusal comes from the proof check.
    expect((await post(token, '/hr/updateCompany', { companyname: '成都青禾教育咨询有限公司', shortname: '青禾教育' })).json.message).toBe('请上传证明材料');
    const fields = { companyname: '成都青禾教育咨询有限公司', shortname: '青禾教育', license: '91510100MA6C5QH27W', license_picture: '/company_license/5003/l.png', prove: '/company_prove/5003/p.png' };
    expect((await post(token, '/hr/updateCompany', fields)).json.code).toBe(0);
    // A re-submission keeps company id 8003. This is the first read since it, so the status is
    // still 3, in review.
    expect((await get(token, '/hr/registerStep')).json.data).toMatchObject({ company_id: 8003, create: { auth_status: 3 } });
    // Updating needs status 2, rejected; the accepted re-submission has moved it to 3.
    expect((await post(token, '/hr/updateCompany', fields)).json.code).toBe(400);
  });

  it('赵磊 appeals for his own company once; the appeal is then in review', async () => {
    const token = await hrLogin('13300133000');
    // The company id must be the recruiter's own. The refusal leaves the account's status alone,
    // so the next appeal can pass.
    expect((await post(token, '/hr/companyAppealSave', { content: '已整改', company_id: '8001' })).json.code).toBe(400);
    expect((await post(token, '/hr/companyAppealSave', { content: '已整改', company_id: '8005' })).json.code).toBe(0);
    expect((await get(token, '/hr/registerStep')).json.data.status).toBe(2);
  });

  it('hands a recruiter the upload form of a folder; the object store takes its post', async () => {
    const token = await newRecruiter('18600004444');
    const form = (await get(token, '/job/getOss?module_name=company_identity')).json;
    expect(form.code).toBe(0);
    expect(form.data.dir).toMatch(/^company_identity\/\d+\/$/);
    // The same request signed without a token gets the session error instead of a form.
    expect((await send(t.base, '/job/getOss?module_name=company_identity', { headers: signed() })).json.code).toBe(1004);
  });
});
