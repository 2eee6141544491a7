/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { COURSE_PAIR, JOB_PAIR, formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// Password changes, new recruiters and profile edits stay on the server of the test that made
// them, so no test has to undo its writes.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * The password is enciphered before it is sent because the login handler deciphers the field.
 * Returning the whole reply lets a test check refusals as well as sessions.
 */
const hrLogin = (account: string, password = 'Velmora2026') => send(t.base, '/hr/login', multipartInit({ account, password: enc(password) }, signed()));
/**
 * Takes a token of either side or an invalid one, so the same helper serves the tests of refused
 * sessions.
 */
const as = (token: string) => signed(JOB_PAIR, { token, TOKENID: token });
const tokenOf = async (mobile: string) => (await hrLogin(mobile)).json.data.accessToken.access_token as string;
/**
 * Signs in on the job side, whose reply has the token directly under `data` and not inside
 * `accessToken`.
 */
const seekerToken = async (mobile: string) =>
  (await send(t.base, '/job/login', multipartInit({ account: mobile, password: enc('Velmora2026') }, signed()))).json.data.token as string;

describe('recruiter sign-ins', () => {
  it('answers the session as the identity switch keeps it', async () => {
    // The country code and spaces are deliberate: the handler reduces the account to the plain
    // number before it looks the recruiter up.
    const res = await hrLogin('+86 137 0013 7000');
    expect(res.json.code).toBe(0);
    expect(res.json.data).toMatchObject({ userid: 5001, mobile: '13700137000' });
    expect(res.json.data.token).toBe(res.json.data.accessToken.access_token);
  });

  // Both cases expect 1002, so the code does not tell a wrong password from an unknown recruiter.
  // The second number does have a job-seeker account, which must not count here.
  it.each([
    ['a wrong password', '13700137000', 'Wrong2026', 1002],
    ['a number without a recruiter', '13800138000', 'Velmora2026', 1002],
  ])('refuses %s', async (_name, mobile, password, code) => {
    expect((await hrLogin(mobile, password)).json.code).toBe(code);
  });

  it('signs a new number in by code with nothing handed in yet', async () => {
    // The code is requested for the number with its country code and used with the plain number.
    // This works because both handlers reduce the number to the same form first.
    expect((await send(t.base, '/hr/getRegisterCode', multipartInit({ account: '+8618600002222', source: 'hrapp', small: '1' }, signed()))).json.code).toBe(0);
    const res = await send(t.base, '/hr/mobileMessageLogin', multipartInit({ mobile: '18600002222', code: '123456' }, signed()));
    expect(res.json.code).toBe(0);
    // The code sign-in has just created this recruiter, so its registration state is still empty.
    const step = await send(t.base, '/hr/registerStep', { headers: as(res.json.data.token) });
    expect(step.json.data).toMatchObject({ base: 0, create: {}, join: {} });
  });

  // The order matters: the reset needs a code sent to the same number. The last sign-in shows that
  // the new password is the one that counts.
  it('resets a recruiter password after the reset code', async () => {
    expect((await send(t.base, '/hr/findPwdCode', multipartInit({ mobile: '13600136000' }, signed()))).json.code).toBe(0);
    const reset = await send(t.base, '/hr/findPwd', multipartInit({ mobile: '13600136000', password: enc('HrNew2027'), code: '123456' }, signed()));
    expect(reset.json.code).toBe(0);
    expect((await hrLogin('13600136000', 'HrNew2027')).json.code).toBe(0);
  });
});

describe('recruiter sessions', () => {
  // Tries three kinds of session on each path: none, a token that was not issued, and a valid
  // token of the wrong side.
  it.each(['/hr/conditionList', '/hr/getUserInfo', '/hr/positionDetail/7001', '/hr/registerStep'])('%s without a recruiter token of this run answers 1004', async (path) => {
    expect((await send(t.base, path, { headers: signed() })).json.code).toBe(1004);
    expect((await send(t.base, path, { headers: as('stale-token') })).json.code).toBe(1004);
    // This token is real and from this run but belongs to a job seeker, so a recruiter path must
    // refuse it just like an unknown one.
    expect((await send(t.base, path, { headers: as(await seekerToken('13800138000')) })).json.code).toBe(1004);
  });

  // Each row lists just the fields that mark its state, since `toMatchObject` ignores the rest of
  // the reply.
  it.each([
    ['13700137000', { base: 1, status: 0, create: { auth_status: 1 } }],
    ['13900139000', { base: 1, join: { join_status: 1, join_company: 1 } }],
    ['13600136000', { create: { auth_status: 2 } }],
    ['13500135000', { join: { join_status: 2 } }],
    ['13300133000', { status: 1 }],
  ])('registerStep answers the state of %s', async (mobile, state) => {
    const res = await send(t.base, '/hr/registerStep', { headers: as(await tokenOf(mobile)) });
    expect(res.json.data).toMatchObject(state);
  });

  it('answers the recruiter’s own profile and keeps what the recruiter writes', async () => {
    const token = await tokenOf('13500135000');
    expect((await send(t.base, '/hr/getUserInfo', { headers: as(token) })).json.data).toMatchObject({ userName: '李梦瑶', companyName: '深圳云图数据技术有限公司' });
    // The update sends a single field, and the second read must find it in the same session.
    await send(t.base, '/hr/updateUserInfo', formInit({ positionName: '招聘负责人' }, as(token), 'PUT'));
    expect((await send(t.base, '/hr/getUserInfo', { headers: as(token) })).json.data.positionName).toBe('招聘负责人');
  });
});

describe('identity switch', () => {
  it('answers the number of the session’s own identity only', async () => {
    const seeker = await seekerToken('13900139000');
    // The id in the path must belong to an account with the session's own number; 100002 does,
    // while 100001 in the next check answers 403.
    expect((await send(t.base, '/hr/user_getMobileNum/100002', { headers: as(seeker) })).json).toMatchObject({ code: 0, data: { mobile: '13900139000' } });
    expect((await send(t.base, '/hr/user_getMobileNum/100001', { headers: as(seeker) })).json.code).toBe(403);
    // These paths are open to requests without a recruiter session, so the 1004 comes from the
    // switch handler, which finds no session of either side.
    expect((await send(t.base, '/hr/user_getMobileNum/100002', { headers: signed() })).json.code).toBe(1004);
    const recruiter = await tokenOf('13700137000');
    expect((await send(t.base, '/hr/hr_getMobileNum/5001', { headers: as(recruiter) })).json.data.mobile).toBe('13700137000');
    // Recruiter 5002 exists but has another number, so the answer is 403 and not the number.
    expect((await send(t.base, '/hr/hr_getMobileNum/5002', { headers: as(recruiter) })).json.code).toBe(403);
  });

  it('gives the other side’s session for the session’s own number', async () => {
    const recruiter = await tokenOf('13900139000');
    // The number asked for is not the one of the session, so the switch refuses it before it makes
    // or opens an account.
    const other = await send(t.base, '/hr/user_loginOrRegisterForMobile', formInit({ mobile: '+8613800138000' }, as(recruiter)));
    expect(other.json.code).toBe(403);
    const seeker = await send(t.base, '/hr/user_loginOrRegisterForMobile', formInit({ mobile: '+8613900139000' }, as(recruiter)));
    expect(seeker.json.data).toMatchObject({ userid: 100002, mobile: '13900139000' });
    // Switches back with the token received a moment ago, which shows that it works as a session
    // of its own. The ids 100002 and 5002 are the two identities of one number.
    const back = await send(t.base, '/hr/hr_loginOrRegisterForMobile', formInit({ mobile: '+8613900139000', is_register: '0' }, as(seeker.json.data.access_token)));
    expect(back.json.data).toMatchObject({ userid: 5002, accessToken: { access_token: expect.any(String) } });
    // `%2B` is the encoded plus sign; a bare plus in a query is commonly read as a space.
    expect((await send(t.base, '/hr/user_mobileIsRegister?mobile=%2B8613900139000', { headers: as(recruiter) })).json.data).toEqual({ is_register: 1 });
  });
});

describe('course session', () => {
  it('is a token of this run; without one a course operation answers 1025', async () => {
    // Course operations have their own code for a missing session, 1025, where the recruiter ones
    // answer 1004.
    expect((await send(t.base, '/course/mobile/myStudyCourse', { headers: signed(COURSE_PAIR) })).json.code).toBe(1025);
    // The job-seeker token also opens the course operations; only the pair used for signing
    // changes.
    const token = await seekerToken('13800138000');
    const res = await send(t.base, '/course/mobile/myStudyCourse', { headers: signed(COURSE_PAIR, { token, TOKENID: token }) });
    expect(res.json.code).toBe(0);
    expect(res.json.data[0].course_name).toBe('零基础学会计实操');
  });
});
