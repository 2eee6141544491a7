/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { JOB_PAIR, formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// Resets, social bindings and cancellations all alter the development accounts, so each test gets
// its own server and finds their first passwords valid.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/**
 * The path is a parameter because registration, password reset and cancellation each ask for their
 * code on a route of their own.
 */
const requestCode = (path: string, mobile: string) => send(t.base, path, multipartInit({ mobile }, signed()));
const passwordLogin = (account: string, password: string) => send(t.base, '/job/login', multipartInit({ account, password: enc(password) }, signed()));

describe('registration', () => {
  it('registers a new number with the password as typed, which then signs in', async () => {
    await requestCode('/job/getRegisterCode', '+8618600001234');
    // Registration sends the password as typed, while the sign-in helper sends it through enc; the
    // sign-in below proves that both forms lead to the same password.
    const res = await send(t.base, '/job/registerUser', multipartInit({ mobile: '+8618600001234', password: 'Qiuzhi2027', mobilecode: '123456' }, signed()));
    expect(res.json.code).toBe(0);
    // The reply gives the number without its calling code and the password flag as a boolean,
    // unlike userInfoURL, which answers 1 or 0.
    expect(res.json.data).toMatchObject({ mobile: '18600001234', is_password: true });
    expect((await passwordLogin('+8618600001234', 'Qiuzhi2027')).json.code).toBe(0);
  });

  it('refuses a number that already has an account', async () => {
    await requestCode('/job/getRegisterCode', '13800138000');
    const res = await send(t.base, '/job/registerUser', multipartInit({ mobile: '13800138000', password: 'Other2027', mobilecode: '123456' }, signed()));
    expect(res.json.code).not.toBe(0);
    // A refusal alone would not show that the account was left untouched, so the existing password
    // must still sign in.
    expect((await passwordLogin('13800138000', 'Velmora2026')).json.code).toBe(0);
  });
});

describe('a number signed up by SMS code', () => {
  // An SMS sign-in with an unknown number makes the account. The empty name and education list
  // check that its resume base starts blank apart from the number.
  it('has its number in the resume base of its new account', async () => {
    await requestCode('/job/getRegisterCode', '18600004321');
    const login = await send(t.base, '/job/mobileMessageLogin', multipartInit({ mobile: '18600004321', mobilecode: '123456' }, signed()));
    expect(login.json.code).toBe(0);
    const token = login.json.data.token as string;
    const base = (await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token }) })).json.data;
    expect(base).toMatchObject({ mobile: '18600004321', username: '', education: [] });
  });
});

describe('password reset', () => {
  // The response is returned unchecked and the code is a parameter, so the same helper serves the
  // successful, repeated and refused resets.
  const reset = (mobile: string, password: string, mobilecode: string) =>
    send(t.base, '/job/findPwd', multipartInit({ mobile, password: enc(password), mobilecode }, signed()));

  // This route refuses a number without an account, whereas the registration route sends codes to
  // new numbers. The unknown and the malformed number share code 400, so the message is what tells
  // them apart.
  it.each([
    ['a development account', '+8613900139000', 0, '验证码已发送'],
    ['a number without an account', '+8613700000001', 400, '号码不存在'],
    ['a malformed number', '+86139001', 400, '请输入正确的手机号'],
  ])('answers the code request of %s', async (_name, mobile, code, message) => {
    const res = await requestCode('/job/findPwdCode', mobile);
    expect(res.json).toMatchObject({ code, message });
  });

  it('sets the new password of an account after its code', async () => {
    await requestCode('/job/findPwdCode', '+8613900139000');
    const res = await reset('+8613900139000', 'NewPass2027', '123456');
    expect(res.json.code).toBe(0);
    // The old password must stop working, not merely be joined by the new one. The user id further
    // down shows that the reset kept the same account.
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json).toMatchObject({ code: 1002, message: '账号或密码错误' });
    const login = await passwordLogin('+8613900139000', 'NewPass2027');
    expect(login.json.code).toBe(0);
    expect(login.json.data.userid).toBe(100002);
  });

  it('takes the code once', async () => {
    await requestCode('/job/findPwdCode', '+8613900139000');
    expect((await reset('+8613900139000', 'NewPass2027', '123456')).json.code).toBe(0);
    // No new code is requested between the two resets, so the second one presents a code already
    // used and gets 1013. The password of the first reset must stay in force.
    expect((await reset('+8613900139000', 'Other2028', '123456')).json.code).toBe(1013);
    expect((await passwordLogin('+8613900139000', 'NewPass2027')).json.code).toBe(0);
  });

  // In the second row the code request is itself refused, and the reset must answer with the
  // missing account (400) and not with a wrong code (1013).
  it.each([
    ['a wrong code', '+8613900139000', '000000', 1013, '验证码错误'],
    ['an unknown number', '+8613700000001', '123456', 400, '号码不存在'],
  ])('refuses %s and keeps the old password', async (_name, mobile, code, expected, message) => {
    await requestCode('/job/findPwdCode', mobile);
    const res = await reset(mobile, 'NewPass2027', code);
    expect(res.json).toMatchObject({ code: expected, message });
    // Signs in with the development account in both rows, so the reset for the unknown number is
    // also shown not to touch somebody else's password.
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(0);
  });

  // The code is the one accepted elsewhere, yet without a request for this number it counts as
  // wrong: a code is valid only once it has been sent.
  it('refuses a reset without a code request', async () => {
    const res = await reset('+8613900139000', 'NewPass2027', '123456');
    expect(res.json.code).toBe(1013);
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(0);
  });
});

describe('social sign-in', () => {
  /** The record that the login scene sends: the kit's profile with the platform's name. */
  const profile = (openid: string) => ({
    uid: `uid-${openid}`,
    openid,
    unionid: `union-${openid}`,
    usid: `usid-${openid}`,
    name: '开发用户',
    gender: '男',
    unionGender: '男',
    iconurl: '',
    type: 'wechat',
    typenum: 'wechat',
  });
  // Takes the record as text, not as an object, so that the refusal cases can send broken JSON
  // through the same helper.
  const socialLogin = (info: string) => send(t.base, '/job/thirdLoginURL', multipartInit({ info }, signed()));

  it('signs in the account bound to the openid with the session of a password sign-in', async () => {
    const res = await socialLogin(JSON.stringify(profile('dev-openid-wechat')));
    expect(res.json.code).toBe(0);
    const byPassword = await passwordLogin('13800138000', 'Velmora2026');
    // Key lists are sorted because the order of fields does not matter; a field that one kind of
    // sign-in has and the other lacks fails here.
    expect(Object.keys(res.json.data).sort()).toEqual(Object.keys(byPassword.json.data).sort());
    // The tokens may differ between two sign-ins, so they are checked by type, overriding the
    // copied values; the remaining fields must equal those of the password sign-in.
    expect(res.json.data).toMatchObject({ ...byPassword.json.data, token: expect.any(String), access_token: expect.any(String) });
    const token = res.json.data.token as string;
    expect((await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token }) })).json.data.userid).toBe(100001);
  });

  // User 0 stands for "no account yet": the reply carries no token, just the thirdid that a later
  // thirdbang request sends back. It has to be stable for one openid and different for another, or
  // a number would be bound to the wrong social account.
  it('answers user 0 and an id for an openid without an account, the same id each time', async () => {
    const first = await socialLogin(JSON.stringify(profile('oNew_openid_1')));
    expect(first.json.code).toBe(0);
    expect(first.json.data).toMatchObject({ userid: 0, thirdid: expect.any(Number) });
    expect(first.json.data.token).toBeUndefined();
    const again = await socialLogin(JSON.stringify(profile('oNew_openid_1')));
    expect(again.json.data.thirdid).toBe(first.json.data.thirdid);
    const other = await socialLogin(JSON.stringify(profile('oNew_openid_2')));
    expect(other.json.data.thirdid).not.toBe(first.json.data.thirdid);
  });

  it('keeps the number bound to the social account for its next sign-in', async () => {
    // This first sign-in is needed for its thirdid, which ties the number bound below to this
    // openid. The last sign-in sends the same profile and must reach account 100002 without a
    // further code.
    const first = await socialLogin(JSON.stringify(profile('oNew_openid_3')));
    await requestCode('/job/getRegisterCode', '+8613900139000');
    const bound = await send(
      t.base,
      '/job/thirdbang',
      formInit({ mobile: '+8613900139000', code: '123456', name: 'wechat', thirdid: String(first.json.data.thirdid) }, signed()),
    );
    expect(bound.json.data.userid).toBe(100002);
    const next = await socialLogin(JSON.stringify(profile('oNew_openid_3')));
    expect(next.json.code).toBe(0);
    expect(next.json.data.userid).toBe(100002);
  });

  // This openid is bound to account 100001 from the start, as the sign-in test above shows. After
  // the cancellation it must answer user 0, like an openid never seen before, and not lead to the
  // removed account.
  it('forgets the binding of a cancelled account', async () => {
    const login = await socialLogin(JSON.stringify(profile('dev-openid-wechat')));
    await requestCode('/job/writeOffCode', '+8613800138000');
    const token = login.json.data.token as string;
    await send(t.base, '/job/writeOffAccount', formInit({ mobile: '+8613800138000', code: '123456', reason: '其他' }, signed(JOB_PAIR, { token })));
    const next = await socialLogin(JSON.stringify(profile('dev-openid-wechat')));
    expect(next.json.data.userid).toBe(0);
  });

  // JSON.stringify drops a key whose value is undefined, so the second row really lacks the openid
  // field. The list in the third row parses without error, so a successful parse alone must not be
  // enough.
  it.each([
    ['text that is not JSON', '{openid'],
    ['a profile without an openid', JSON.stringify({ ...profile(''), openid: undefined })],
    ['a JSON list', '[]'],
  ])('refuses %s', async (_name, info) => {
    const res = await socialLogin(info);
    expect(res.json.code).not.toBe(0);
    expect(res.json.message).toBe('第三方账号信息缺失');
  });
});

describe('other sign-ins', () => {
  it('binds a number after a social sign-in and signs it in', async () => {
    await requestCode('/job/getRegisterCode', '+8613800138000');
    // The thirdid here did not come from a thirdLoginURL reply, and the number with its code still
    // signs in account 100001.
    const res = await send(t.base, '/job/thirdbang', formInit({ mobile: '+8613800138000', code: '123456', name: 'wechat', thirdid: 'oVm_dev_001' }, signed()));
    expect(res.json.code).toBe(0);
    expect(res.json.data.userid).toBe(100001);
  });

  it('signs in the development account with the one-key kit’s token', async () => {
    const res = await send(t.base, '/job/onekeylogin', formInit({ token: 'dev-onekey-token', appid: 'dev-appid', appkey: 'dev-appkey' }, signed()));
    expect(res.json.data.userid).toBe(100001);
    // Same request with an empty token, so the refusal can only be due to the token.
    const none = await send(t.base, '/job/onekeylogin', formInit({ token: '', appid: 'dev-appid', appkey: 'dev-appkey' }, signed()));
    expect(none.json.code).not.toBe(0);
  });
});

describe('account cancellation', () => {
  it('cancels the signed-in account: its session and its number are gone', async () => {
    const login = await passwordLogin('+8613900139000', 'Velmora2026');
    const token = login.json.data.token as string;
    // The cancellation code has its own route and is requested for the same number that the form
    // below names.
    await requestCode('/job/writeOffCode', '+8613900139000');
    const res = await send(t.base, '/job/writeOffAccount', formInit({ mobile: '+8613900139000', code: '123456', reason: '已找到工作' }, signed(JOB_PAIR, { token })));
    expect(res.json.code).toBe(0);
    // The token issued before the cancellation must answer 1004, the code of an invalid session;
    // the number then gets 1002, the same answer as a wrong password.
    expect((await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token }) })).json.code).toBe(1004);
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(1002);
  });

  it('refuses another account’s number', async () => {
    const login = await passwordLogin('+8613900139000', 'Velmora2026');
    // The code is asked for the other account's number and the form names that number too, so the
    // session's owner is what does not match.
    await requestCode('/job/writeOffCode', '+8613800138000');
    const res = await send(
      t.base,
      '/job/writeOffAccount',
      formInit({ mobile: '+8613800138000', code: '123456', reason: '其他' }, signed(JOB_PAIR, { token: login.json.data.token })),
    );
    expect(res.json.code).not.toBe(0);
    // The account named in the form must survive the refused request with its password unchanged.
    expect((await passwordLogin('+8613800138000', 'Velmora2026')).json.code).toBe(0);
  });
});
