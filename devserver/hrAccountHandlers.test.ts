/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { eachTestServer, formInit, JOB_PAIR, multipartInit, request, send, signed } from './testClient';

/**
 * The tests need fresh server data each time: one moves 13700137000 to another number, and the
 * next signs in with the old number again.
 */
const ctx = eachTestServer();
/**
 * A function, so the address is read from `ctx.t` at each call and not when the module loads.
 */
const base = () => ctx.t.base;
const as = (token: string) => signed(JOB_PAIR, { token, TOKENID: token });
const hrLogin = (account: string, password = 'Velmora2026') => send(base(), '/hr/login', multipartInit({ account, password: enc(password) }, signed()));
/**
 * Password sign-in nests its token under `accessToken`; the sign-in by code further down returns
 * it directly as `data.token`.
 */
const tokenOf = async (mobile = '13700137000') => (await hrLogin(mobile)).json.data.accessToken.access_token as string;
const json = (token: string, body: unknown, method = 'POST') => ({ method, headers: { ...as(token), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const code = async (token: string, target: string) => send(base(), '/hr/findPwdCode', multipartInit({ mobile: target }, as(token)));

describe('the recruiter account on the development server', () => {
  it('keeps bindings: 1001 for a platform already bound, 1007 for an account another recruiter holds', async () => {
    const chen = await tokenOf();
    expect((await send(base(), '/hr/get_bind_info', { headers: as(chen) })).json.data).toEqual([{ type: 'qq', nickname: '陈志远', openid: 'o_hr_qq_5001' }]);
    // The openid differs from the bound one, so it is the platform that is already taken: a
    // recruiter holds one account per type. WeChat is still free and binds on the next line.
    expect((await send(base(), '/hr/bindSocialAccount', json(chen, { openid: 'o_other', type: 'qq' }))).json).toMatchObject({ code: 1001, message: '第三方数据已存在，无需绑定' });
    expect((await send(base(), '/hr/bindSocialAccount', json(chen, { openid: 'o_wx_chen', type: 'wechat' }))).json.code).toBe(0);
    const zhou = await tokenOf('13900139000');
    // Here the type is free for this recruiter, but the openid belongs to the first one, hence
    // 1007 and not 1001.
    expect((await send(base(), '/hr/bindSocialAccount', json(zhou, { openid: 'o_wx_chen', type: 'wechat' }))).json).toMatchObject({ code: 1007, message: '第三方账号已被绑定，请先解绑' });
    expect((await send(base(), '/hr/unBindSocialAccount', json(chen, { type: 'qq', openid: 'o_hr_qq_5001' }))).json.code).toBe(0);
    expect((await send(base(), '/hr/get_bind_info', { headers: as(chen) })).json.data.map((one: { type: string }) => one.type)).toEqual(['wechat']);
  });

  it('changes the login number with a code sent to the new one: the next sign-in takes it', async () => {
    const chen = await tokenOf();
    // The code goes to the new number, before the change that presents it. Both calls carry the
    // +86 prefix, while the account then shows the bare 13711112222.
    expect((await code(chen, '+8613711112222')).json.code).toBe(0);
    const change = await send(base(), '/hr/changeMobileOrEmailURL', formInit({ emailcode: '', mobile: '+8613711112222', mobilecode: '123456', source: 'hrapp' }, as(chen), 'PUT'));
    expect(change.json.code).toBe(0);
    expect((await send(base(), '/hr/accountInfo', { headers: as(chen) })).json.data.mobile).toBe('13711112222');
    // The password is the same in both sign-ins, so the refusal of the old number and the success
    // of the new one come from the number alone.
    expect((await hrLogin('13700137000')).json.code).toBe(1002);
    expect((await hrLogin('13711112222')).json.code).toBe(0);
  });

  it('changes the password by the old one, checked', async () => {
    const chen = await tokenOf();
    const change = (old: string) => send(base(), '/hr/fixAccountPwdURL', multipartInit({ userid: '5001', password: enc(old), newpassword: enc('Xingchen2027') }, as(chen)));
    // The refused attempt must leave the password as it was, since the next line still gives the
    // old one and succeeds.
    expect((await change('Wrong2026')).json.code).toBe(1002);
    expect((await change('Velmora2026')).json.code).toBe(0);
    expect((await hrLogin('13700137000', 'Xingchen2027')).json.code).toBe(0);
  });

  it('sets a first password after a code sign-in only in the job seeker\'s form, which then signs in', async () => {
    expect((await send(base(), '/hr/getRegisterCode', multipartInit({ account: '+8618600003333', source: 'hrapp', small: '1' }, signed()))).json.code).toBe(0);
    const token = (await send(base(), '/hr/mobileMessageLogin', multipartInit({ mobile: '18600003333', code: '123456' }, signed()))).json.data.token as string;
    const add = (password: string, again = password) => send(base(), '/hr/addPassWordURL', multipartInit({ newpassword: enc(password), repassword: enc(again) }, as(token)));
    // Blank, too short, without a capital, and 24 characters long. These run before a password is
    // set; afterwards a further attempt is answered 400 as well, and the form rules would no
    // longer be what is tested.
    for (const refused of ['   ', 'abc', 'velmora2027', 'Velmora2027x'.repeat(2)]) expect((await add(refused)).json.code).toBe(400);
    expect((await add('Velmora2027', 'Velmora2028')).json.code).toBe(400);
    expect((await add('Velmora2027')).json.code).toBe(0);
    // The code is 400 again, so the message is what tells "already set" from a badly formed
    // password.
    expect((await add('Velmora2028')).json).toMatchObject({ code: 400, message: '该账号已设置密码' });
    expect((await hrLogin('18600003333', 'Velmora2027')).json.code).toBe(0);
  });

  it('keeps the notice switches and the WeChat subscription made in the mini program', async () => {
    const chen = await tokenOf();
    const read = async (id: string) => (await send(base(), `/hr/hr_config/${id}`, { headers: as(chen) })).json.data.value;
    // `toEqual` tells '1' from 1: the SMS switch is read as a string, the other two as numbers.
    expect([await read('notify_sms_is_enabled'), await read('notify_app_top_is_enabled'), await read('notify_email_is_enabled')]).toEqual(['1', 1, 2]);
    expect((await send(base(), '/hr/hr_config/notify_email_is_enabled', json(chen, { id: 'notify_email_is_enabled', value: 1 }, 'PUT'))).json.code).toBe(0);
    expect(await read('notify_email_is_enabled')).toBe(1);
    const subscribed = async () => (await send(base(), '/hr/getUserIsBind?hr_id=5001', { headers: as(chen) })).json.data.is_subscribe;
    expect(await subscribed()).toBe(0);
    // This stands for the step made in the mini program, so it goes to a `/__devserver/` path
    // without the recruiter's headers and names the recruiter by `hr_id`.
    expect((await request(base(), '/__devserver/wechat-subscribe?hr_id=5001', { method: 'POST' })).status).toBe(200);
    expect(await subscribed()).toBe(1);
  });

  it('cancels only after the hand-over with the password, then with the code; the session ends', async () => {
    const chen = await tokenOf();
    const writeOff = () => send(base(), '/hr/writeOffAccount', formInit({ mobile: '13700137000', mobilecode: '123456', reason: '-1' }, as(chen)));
    expect((await send(base(), '/hr/writeOffTips', { headers: as(chen) })).json.data.status).toBe(1);
    // Status 1 from `writeOffTips` goes with this refusal: the hand-over has not happened yet. The
    // same request succeeds at the end, which is why it is a function.
    expect((await writeOff()).json.code).toBe(403);
    const handOver = (password: string) => send(base(), '/hr/adminchange', formInit({ hr_id: '5011', password }, as(chen), 'PUT'));
    expect((await handOver('Wrong2026')).json.code).toBe(1002);
    // Handing over to 5011 clears both conditions seen below: the tips status falls to 0 and this
    // recruiter stops being an admin.
    expect((await handOver('Velmora2026')).json.code).toBe(0);
    expect((await send(base(), '/hr/writeOffTips', { headers: as(chen) })).json.data.status).toBe(0);
    expect((await send(base(), '/hr/accountInfo', { headers: as(chen) })).json.data.is_admin).toBe(0);
    // The cancellation sends a `mobilecode`, so the code is requested first, this time for the
    // recruiter's current number.
    expect((await code(chen, '13700137000')).json.code).toBe(0);
    expect((await writeOff()).json.code).toBe(0);
    // The token worked three calls earlier; 1004 now shows that cancelling ended the session as
    // well.
    expect((await send(base(), '/hr/accountInfo', { headers: as(chen) })).json.code).toBe(1004);
  });
});
