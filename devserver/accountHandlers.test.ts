/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { JOB_PAIR, formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

const requestCode = (path: string, mobile: string) => send(t.base, path, multipartInit({ mobile }, signed()));
const passwordLogin = (account: string, password: string) => send(t.base, '/job/login', multipartInit({ account, password: enc(password) }, signed()));

describe('registration', () => {
  it('registers a new number with the password as typed, which then signs in', async () => {
    await requestCode('/job/getRegisterCode', '+8618600001234');
    const res = await send(t.base, '/job/registerUser', multipartInit({ mobile: '+8618600001234', password: 'Qiuzhi2027', mobilecode: '123456' }, signed()));
    expect(res.json.code).toBe(0);
    expect(res.json.data).toMatchObject({ mobile: '18600001234', is_password: true });
    expect((await passwordLogin('+8618600001234', 'Qiuzhi2027')).json.code).toBe(0);
  });

  it('refuses a number that already has an account', async () => {
    await requestCode('/job/getRegisterCode', '13800138000');
    const res = await send(t.base, '/job/registerUser', multipartInit({ mobile: '13800138000', password: 'Other2027', mobilecode: '123456' }, signed()));
    expect(res.json.code).not.toBe(0);
    expect((await passwordLogin('13800138000', 'Velmora2026')).json.code).toBe(0);
  });
});

describe('password reset', () => {
  it('sets the new password of an account after its code', async () => {
    await requestCode('/job/findPwdCode', '+8613900139000');
    const res = await send(t.base, '/job/findPwd', multipartInit({ mobile: '+8613900139000', password: enc('NewPass2027'), mobilecode: '123456' }, signed()));
    expect(res.json.code).toBe(0);
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(1002);
    expect((await passwordLogin('+8613900139000', 'NewPass2027')).json.code).toBe(0);
  });

  it.each([
    ['a wrong code', '+8613900139000', '000000', 1013],
    ['an unknown number', '+8613700000001', '123456', 400],
  ])('refuses %s and keeps the old password', async (_name, mobile, code, expected) => {
    await requestCode('/job/findPwdCode', mobile);
    const res = await send(t.base, '/job/findPwd', multipartInit({ mobile, password: enc('NewPass2027'), mobilecode: code }, signed()));
    expect(res.json.code).toBe(expected);
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(0);
  });
});

describe('other sign-ins', () => {
  it('binds a number after a social sign-in and signs it in', async () => {
    await requestCode('/job/getRegisterCode', '+8613800138000');
    const res = await send(t.base, '/job/thirdbang', formInit({ mobile: '+8613800138000', code: '123456', name: 'wechat', thirdid: 'oVm_dev_001' }, signed()));
    expect(res.json.code).toBe(0);
    expect(res.json.data.userid).toBe(100001);
  });

  it('signs in the development account with the one-key kit’s token', async () => {
    const res = await send(t.base, '/job/onekeylogin', formInit({ token: 'dev-onekey-token', appid: 'dev-appid', appkey: 'dev-appkey' }, signed()));
    expect(res.json.data.userid).toBe(100001);
    const none = await send(t.base, '/job/onekeylogin', formInit({ token: '', appid: 'dev-appid', appkey: 'dev-appkey' }, signed()));
    expect(none.json.code).not.toBe(0);
  });
});

describe('account cancellation', () => {
  it('cancels the signed-in account: its session and its number are gone', async () => {
    const login = await passwordLogin('+8613900139000', 'Velmora2026');
    const token = login.json.data.token as string;
    await requestCode('/job/writeOffCode', '+8613900139000');
    const res = await send(t.base, '/job/writeOffAccount', formInit({ mobile: '+8613900139000', code: '123456', reason: '已找到工作' }, signed(JOB_PAIR, { token })));
    expect(res.json.code).toBe(0);
    expect((await send(t.base, '/job/resumeBase', { headers: signed(JOB_PAIR, { token }) })).json.code).toBe(1004);
    expect((await passwordLogin('+8613900139000', 'Velmora2026')).json.code).toBe(1002);
  });

  it('refuses another account’s number', async () => {
    const login = await passwordLogin('+8613900139000', 'Velmora2026');
    await requestCode('/job/writeOffCode', '+8613800138000');
    const res = await send(
      t.base,
      '/job/writeOffAccount',
      formInit({ mobile: '+8613800138000', code: '123456', reason: '其他' }, signed(JOB_PAIR, { token: login.json.data.token })),
    );
    expect(res.json.code).not.toBe(0);
    expect((await passwordLogin('+8613800138000', 'Velmora2026')).json.code).toBe(0);
  });
});
