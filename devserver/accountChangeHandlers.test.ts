/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { formInit, multipartInit, send, signed, startTestServer, type TestServer } from './testClient';

let t: TestServer;

// The tests change the password, number and address of the same account, so each one starts a
// server of its own and can sign in with the initial data again.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

/** Signs in a number by SMS code and answers its token. */
async function signIn(mobile: string): Promise<string> {
  // The code request has to come first, as the sign-in below presents a code for the same number.
  await send(t.base, '/job/getRegisterCode', multipartInit({ mobile }, signed()));
  const res = await send(t.base, '/job/mobileMessageLogin', multipartInit({ mobile, mobilecode: '123456' }, signed()));
  return res.json.data.token as string;
}

const as = (token: string) => signed(undefined, { token });
const post = (token: string, path: string, fields: Record<string, string>) => send(t.base, path, multipartInit(fields, as(token)));
const read = (token: string, path: string) => send(t.base, path, { headers: as(token) });
/**
 * The password goes through enc here, whereas the old-password proof of vertifyCode is sent as
 * typed.
 */
const passwordLogin = (account: string, password: string) => send(t.base, '/job/login', multipartInit({ account, password: enc(password) }, signed()));

describe('account records and changes', () => {
  it('reads the bound number with its calling code, the address and the password flag', async () => {
    const token = await signIn('13800138000');
    // The number is joined from the account's calling code and its bare number, with +86 when no
    // calling code is stored.
    expect((await read(token, '/job/getUserInfo')).json.data).toMatchObject({ mobile: '+8613800138000', email: 'linxiaoyu@velmora-dev.cn' });
    expect((await read(token, '/job/userInfoURL')).json.data).toMatchObject({ username: '林晓雨', is_password: 1, email: 'linxiaoyu@velmora-dev.cn' });
    expect((await read('stale', '/job/userInfoURL')).json.code).toBe(1004);
  });

  // Needs an account made by SMS sign-in: addPassWordURL refuses an account whose password flag is
  // already set, and this one starts with the flag at 0.
  it('sets a first password for an account made by SMS, which then signs in with it', async () => {
    const token = await signIn('13700137001');
    expect((await read(token, '/job/userInfoURL')).json.data.is_password).toBe(0);
    // Both fields agree, so the 400 comes from the strength rule (8 to 16 characters with a digit,
    // a small and a capital letter) and not from the mismatch check, which answers the same code.
    const weak = await post(token, '/job/addPassWordURL', { newpassword: enc('abc'), repassword: enc('abc') });
    expect(weak.json.code).toBe(400);
    const set = await post(token, '/job/addPassWordURL', { newpassword: enc('Qiuzhi2027'), repassword: enc('Qiuzhi2027') });
    expect(set.json.code).toBe(0);
    expect((await read(token, '/job/userInfoURL')).json.data.is_password).toBe(1);
    expect((await passwordLogin('13700137001', 'Qiuzhi2027')).json.code).toBe(0);
  });

  // For type password the handler compares the code field with the current password and does not
  // look at the account field, so its value here has no effect.
  it.each([
    ['a wrong old password', { code: 'Velmora2025', type: 'password', account: '123' }, 1013],
    ['the old password as typed', { code: 'Velmora2026', type: 'password', account: '123' }, 0],
  ])('checks %s', async (_name, fields, code) => {
    const token = await signIn('13800138000');
    expect((await post(token, '/job/vertifyCode', fields)).json.code).toBe(code);
  });

  it('changes the password after the old one was proven, and only then', async () => {
    const token = await signIn('13800138000');
    // Kept as a function because the identical request is sent twice, before and after the proof.
    // PUT gets through since fixAccountPwdURL is registered without postOnly.
    const change = () => send(t.base, '/job/fixAccountPwdURL', formInit({ password: enc('Velmora2026'), newpassword: enc('Xinmima2027'), repassword: enc('Xinmima2027') }, as(token), 'PUT'));
    expect((await change()).json.code).toBe(1013);
    // The proof stores the old password as typed; the change deciphers its own password field and
    // compares the two, so both requests must carry the same old password.
    await post(token, '/job/vertifyCode', { code: 'Velmora2026', type: 'password', account: '123' });
    expect((await change()).json.code).toBe(0);
    expect((await passwordLogin('13800138000', 'Xinmima2027')).json.code).toBe(0);
  });

  it('changes the bound number with a code sent to the new one; later reads and sign-ins take it', async () => {
    const token = await signIn('13800138000');
    // The holder of the number is looked up before a code is sent, so a taken number is refused at
    // this step already.
    const taken = await post(token, '/job/bindPhoneNumCodeURL', { mobile: '+8613900139000' });
    expect(taken.json).toMatchObject({ code: 400, message: '该手机号已被其他账号绑定' });
    expect((await post(token, '/job/bindPhoneNumCodeURL', { mobile: '+85213700137002' })).json.code).toBe(0);
    // A wrong code must not use up the one that was sent: the next request succeeds without asking
    // for another.
    const wrong = await send(t.base, '/job/changeMobileOrEmailURL', formInit({ type: 'mobile', value: '+85213700137002', code: '000000' }, as(token)));
    expect(wrong.json.code).toBe(1013);
    const done = await send(t.base, '/job/changeMobileOrEmailURL', formInit({ type: 'mobile', value: '+85213700137002', code: '123456' }, as(token)));
    expect(done.json.code).toBe(0);
    // The calling code is read from the submitted value and stored apart from the number, so a
    // +852 prefix must come back in front of the number in both records.
    expect((await read(token, '/job/getUserInfo')).json.data.mobile).toBe('+85213700137002');
    expect((await read(token, '/job/resumeBase')).json.data.mobile).toBe('+85213700137002');
    // Sign-in takes the bare number, and the unchanged user id shows that the account was moved to
    // it and not made anew. The old number then finds no account and gets 1002.
    expect((await passwordLogin('13700137002', 'Velmora2026')).json.data.userid).toBe(100001);
    expect((await passwordLogin('13800138000', 'Velmora2026')).json.code).toBe(1002);
  });

  it('changes the address with a code sent to it, "+" as typed', async () => {
    const token = await signIn('13800138000');
    expect((await post(token, '/job/bindEmailCodeURL', { email: 'lin+job@velmora-dev.cn' })).json.code).toBe(0);
    const done = await send(t.base, '/job/changeMobileOrEmailURL', formInit({ type: 'email', value: 'lin+job@velmora-dev.cn', code: '123456' }, as(token)));
    expect(done.json.code).toBe(0);
    // The handler writes the address to resumeBase and keepContacts copies it to the other
    // records, so two different records are read here.
    expect((await read(token, '/job/userInfoURL')).json.data.email).toBe('lin+job@velmora-dev.cn');
    expect((await read(token, '/job/resumeBase')).json.data.email).toBe('lin+job@velmora-dev.cn');
  });

  it('proves the bound address by its code before a password change', async () => {
    const token = await signIn('13800138000');
    // This route checks the form of the address but not whether it is already bound, so it can
    // also send a code to the current one.
    await post(token, '/job/bindEmailCodeURL', { email: 'linxiaoyu@velmora-dev.cn' });
    const proof = await post(token, '/job/vertifyCode', { code: '123456', type: 'email', account: 'linxiaoyu@velmora-dev.cn' });
    expect(proof.json.code).toBe(0);
    // The code was taken by the proof step; here it is compared with the kept proof, together with
    // the type, and the proof is deleted once the change goes through.
    const change = await post(token, '/job/changePasswordByCode', { type: 'email', value: 'linxiaoyu@velmora-dev.cn', password: enc('Youxiang2027'), repassword: enc('Youxiang2027'), code: '123456' });
    expect(change.json.code).toBe(0);
    expect((await passwordLogin('13800138000', 'Youxiang2027')).json.code).toBe(0);
  });
});
