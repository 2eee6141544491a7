/** @jest-environment node */
import { createHash } from 'node:crypto';
import { legacyApi } from '../src/config/settings';
import { formInit, multipartFileInit, multipartInit, request, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const safeCode = (mobile: string) => md5(`${mobile}${legacyApi.safeCodeSalt}`);
const post = (path: string, fields: Record<string, string>) => send(t.base, `/job/${path}`, formInit(fields, signed()));
const requestCode = (mobile: string) => post('getRegisterVertificationCode', { mobile, safeCode: safeCode(mobile), type: 'getpassword' });
const bind = (mobile: string) => send(t.base, '/job/bindMobileURL', multipartInit({ mobile, verifCode: '123456', unionid: 'wx-union-1' }, signed()));

describe('the older sign-in and codes', () => {
  it.each([
    ['the development password', 'Velmora2026', 1],
    ['a wrong password', 'velmora2026', 0],
  ])('loginApi with %s', async (_name, password, flag) => {
    const res = await post('loginApi', { username: '13800138000', password });
    expect(res.json.nFlag).toBe(flag);
    if (flag === 1) expect(res.json.Data).toMatchObject({ userid: 100001, username: '林晓雨', access_token: expect.any(String) });
    else expect(res.json.strError).toBe('账号或密码错误');
  });

  it('the register code answers nFlag as the text "1" for a right safe code, and refuses a wrong one', async () => {
    expect((await requestCode('86-13700001111')).json).toMatchObject({ nFlag: '1' });
    const wrong = await post('getRegisterVertificationCode', { mobile: '86-13700001111', safeCode: safeCode('13700001111'), type: 'getpassword' });
    expect(wrong.json).toMatchObject({ nFlag: 0, strError: '安全码校验失败' });
  });

  it('the reset code checks its safe code and goes only to a known number', async () => {
    const code = (strMobile: string) => post('getUser_SendMobileCodeApi', { strMobile, strSafeCode: safeCode(strMobile), strType: 'getpassword' });
    expect((await code('13900139000')).json.nFlag).toBe(1);
    expect((await code('13700002222')).json).toMatchObject({ nFlag: 0, strError: '号码不存在' });
  });

  it.each([
    ['the settings', {}, 1],
    ['a wrong secret', { secret: 'x'.repeat(32) }, 0],
    ['a wrong signature', { signature: md5('nope') }, 0],
  ])('getSaltApi with %s', async (_name, change, flag) => {
    const fields = { client_id: legacyApi.clientId, secret: legacyApi.clientSecret, signature: md5(`${legacyApi.clientId}${legacyApi.clientSecret}${legacyApi.saltSuffix}`), ...change };
    expect((await post('getSaltApi', fields)).json.nFlag).toBe(flag);
  });
});

describe('the older registration and reset', () => {
  it('registers a number with its code, and the password then signs in', async () => {
    await requestCode('86-13700005555');
    const res = await post('requestRegisterPhone', { mobile: '13700005555', mobilecode: '123456', password: 'Xinren2027' });
    expect(res.json).toMatchObject({ nFlag: 1, Data: { access_token: expect.any(String) } });
    expect((await post('loginApi', { username: '13700005555', password: 'Xinren2027' })).json.nFlag).toBe(1);
  });

  it('resets the password with the reset code; a wrong code is refused in the older envelope', async () => {
    await post('getUser_SendMobileCodeApi', { strMobile: '13900139000', strSafeCode: safeCode('13900139000'), strType: 'getpassword' });
    expect((await post('getUser_PassWordApi', { mobile: '13900139000', password: 'Chongzhi2027', mobilecode: '000000' })).json).toMatchObject({ nFlag: 0, strError: '验证码错误' });
    expect((await post('getUser_PassWordApi', { mobile: '13900139000', password: 'Chongzhi2027', mobilecode: '123456' })).json.nFlag).toBe(1);
    expect((await post('loginApi', { username: '13900139000', password: 'Chongzhi2027' })).json.nFlag).toBe(1);
  });
});

describe('the older social binding', () => {
  it('a known number is bound and signed in', async () => {
    await requestCode('86-13800138000');
    const res = await bind('86-13800138000');
    expect(res.json).toMatchObject({ nFlag: 1, Data: { userid: 100001, username: '林晓雨' } });
  });

  it('an unknown number answers -2, then the password step creates the account and signs in', async () => {
    await requestCode('86-13700003333');
    expect((await bind('86-13700003333')).json.nFlag).toBe(-2);
    const created = await send(t.base, '/job/socialLogAddpwdURL', multipartInit({ mobile: '13700003333', password: 'Qiuzhi2027', repassword: 'Qiuzhi2027', unionid: 'wx-union-1' }, signed()));
    expect(created.json).toMatchObject({ nFlag: 1, Data: { access_token: expect.any(String) } });
    expect((await post('loginApi', { username: '13700003333', password: 'Qiuzhi2027' })).json.nFlag).toBe(1);
  });

  it('the password step refuses a number that was not verified', async () => {
    const res = await send(t.base, '/job/socialLogAddpwdURL', multipartInit({ mobile: '13700004444', password: 'a', repassword: 'a', unionid: 'u' }, signed()));
    expect(res.json.nFlag).toBe(0);
  });
});

describe('uploads', () => {
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  const login = async () => (await post('loginApi', { username: '13800138000', password: 'Velmora2026' })).json.Data.access_token as string;

  it.each([
    ['with bytes', PNG, 0],
    ['without bytes', Buffer.alloc(0), 400],
  ])('an upload %s', async (_name, data, code) => {
    const token = await login();
    const res = await send(t.base, '/job/uploadHeadIcon', multipartFileInit({}, { field: 'file', name: 'head.png', type: 'image/png', data }, signed(undefined, { token })));
    expect(res.json.code).toBe(code);
  });

  it('the object store takes a file with the form of getOss and serves it back', async () => {
    const token = await login();
    const form = (await send(t.base, '/job/getOss?module_name=user_avatar', { headers: signed(undefined, { token }) })).json.data;
    expect(form).toMatchObject({ dir: 'user_avatar/100001/', proxy_host: expect.stringMatching(/\/oss\/$/) });
    const key = `${form.dir}100001_1767225600.png`;
    const fields = { key, policy: form.policy, OSSAccessKeyId: form.accessid, success_action_status: '200', signature: form.signature };
    const stored = await request(t.base, '/oss/', multipartFileInit(fields, { field: 'file', name: '100001_1767225600.png', type: 'image/png', data: PNG }));
    expect(stored.status).toBe(200);
    const back = await request(t.base, `/oss/${key}`);
    expect([back.status, back.headers['content-type'], back.headers['content-length']]).toEqual([200, 'image/png', String(PNG.length)]);
    const outside = await request(t.base, '/oss/', multipartFileInit({ ...fields, key: 'company_logo/1.png' }, { field: 'file', name: '1.png', type: 'image/png', data: PNG }));
    expect(outside.status).toBe(403);
    const empty = await request(t.base, '/oss/', multipartFileInit(fields, { field: 'file', name: 'x.png', type: 'image/png', data: Buffer.alloc(0) }));
    expect(empty.status).toBe(400);
  });

  it('a legacy list reads its page from the envelope', async () => {
    const res = await send(t.base, '/job/jobList', multipartInit({ positiontype: '3', page: '1', pagesize: '2' }, signed()));
    expect(res.json.nFlag).toBe(1);
    expect(res.json.Data.positionlist).toMatchObject({ current_page: 1, total: 8 });
    expect(res.json.Data.positionlist.data).toHaveLength(2);
  });
});
