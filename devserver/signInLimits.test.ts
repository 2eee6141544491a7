/** @jest-environment node */
import { enc } from '../src/api/core/EncryptUtils';
import { PASSWORD_LOCKED } from './jobHandlers';
import { PASSWORD_LOCK_MS, SMS_CODE_INTERVAL_MS, SMS_CODE_WINDOW_MS } from './state';
import { eachTestServer, formInit, multipartInit, send, signed } from './testClient';

/**
 * Tests go through `run` for the server's address and its clock, so minutes of waiting pass by
 * `advance` and not in real time.
 */
const run = eachTestServer();

describe('password sign-in lock', () => {
  it.each([
    ['the job seeker’s', '/job/login', '13800138000'],
    ['the recruiter’s', '/hr/login', '13700137000'],
  ])('%s sign-in locks after five wrong passwords, the right one too, for ten minutes', async (_name, pathname, mobile) => {
    const login = (password: string) => send(run.t.base, pathname, multipartInit({ account: mobile, password: enc(password) }, signed()));
    // The fifth wrong try sets the lock but is itself still answered as a wrong password; the lock
    // message first shows on the sixth.
    for (let i = 0; i < 5; i++) expect((await login(`Wrong${i}pass`)).json).toEqual({ code: 1002, message: '账号或密码错误' });
    expect((await login('Wrong5pass')).json).toEqual({ code: 429, message: PASSWORD_LOCKED });
    expect((await login('Velmora2026')).json).toEqual({ code: 429, message: PASSWORD_LOCKED });
    // One second short of the ten minutes, so the lock must still hold.
    run.clock.advance(PASSWORD_LOCK_MS - 1000);
    expect((await login('Velmora2026')).json.message).toBe(PASSWORD_LOCKED);
    // Now exactly at `lockedUntil`: the lock holds only while the clock is before it, so this
    // moment already lets the right password in.
    run.clock.advance(1000);
    expect((await login('Velmora2026')).json.code).toBe(0);
  });

  it('counts wrong passwords in a row: a right one starts the count over, and each number has its own', async () => {
    const login = (mobile: string, password: string) => send(run.t.base, '/job/login', multipartInit({ account: mobile, password: enc(password) }, signed()));
    // Four is one short of the lock.
    for (let i = 0; i < 4; i++) await login('13800138000', 'WrongPass1');
    expect((await login('13800138000', 'Velmora2026')).json.code).toBe(0);
    // Had the right password not cleared the count, the first of these would be the fifth wrong
    // one and would lock the number.
    for (let i = 0; i < 4; i++) await login('13800138000', 'WrongPass1');
    for (let i = 0; i < 5; i++) await login('13900139000', 'WrongPass1');
    expect((await login('13800138000', 'Velmora2026')).json.code).toBe(0);
    expect((await login('13900139000', 'Velmora2026')).json.message).toBe(PASSWORD_LOCKED);
    // The older generation's sign-in of the same account is locked with it.
    const legacy = await send(run.t.base, '/job/loginApi', formInit({ username: '86-13900139000', password: 'Velmora2026' }, signed()));
    // `plainMobile` alone would turn "86-13900139000" into "8613900139000", so the older sign-in
    // has to split off the calling code first to meet the same count.
    expect(legacy.json).toMatchObject({ nFlag: 0, strError: PASSWORD_LOCKED });
  });
});

describe('SMS code requests', () => {
  const requestCode = (mobile = '13800138000') => send(run.t.base, '/job/getRegisterCode', multipartInit({ mobile }, signed()));
  const smsLogin = (code: string, mobile = '13800138000') => send(run.t.base, '/job/mobileMessageLogin', multipartInit({ mobile, mobilecode: code }, signed()));
  const TOO_SOON = { code: 429, message: '验证码发送过于频繁，请1分钟后再试' };

  it('give a number a new code at most once a minute, sooner only once its code was used', async () => {
    expect((await requestCode()).json.code).toBe(0);
    expect((await requestCode()).json).toEqual(TOO_SOON);
    // Another operation and another spelling of the number, yet the same wait: codes are kept by
    // plain number, not by purpose.
    expect((await send(run.t.base, '/job/findPwdCode', multipartInit({ mobile: '+86 138 0013 8000' }, signed()))).json).toEqual(TOO_SOON);
    // Another number is not held back.
    expect((await requestCode('13900139000')).json.code).toBe(0);
    // 59 seconds after the first code; the refused requests in between must not have restarted the
    // minute.
    run.clock.advance(SMS_CODE_INTERVAL_MS - 1000);
    expect((await requestCode()).json).toEqual(TOO_SOON);
    run.clock.advance(1000);
    expect((await requestCode()).json.code).toBe(0);
    expect((await smsLogin('123456')).json.code).toBe(0);
    // Signed in with it: the next sign-in needs no wait.
    expect((await requestCode()).json.code).toBe(0);
  });

  it('give a number ten codes an hour', async () => {
    for (let i = 0; i < 10; i++) {
      expect((await requestCode()).json.code).toBe(0);
      // Codes go out at minutes 0 to 9 and the clock ends at 10, so the next refusal comes from
      // the hourly count, not from the one-minute wait.
      run.clock.advance(SMS_CODE_INTERVAL_MS);
    }
    expect((await requestCode()).json).toEqual({ code: 429, message: '验证码获取次数过多，请1小时后再试' });
    // Moves from minute 10 to minute 60, when the code of minute 0 is exactly an hour old and
    // drops out, leaving nine.
    run.clock.advance(SMS_CODE_WINDOW_MS - 10 * SMS_CODE_INTERVAL_MS);
    expect((await requestCode()).json.code).toBe(0);
  });

  it('carry the wrong tries of a replaced code over to the new one; after a void code the new one has all five', async () => {
    await requestCode();
    for (let i = 0; i < 3; i++) expect((await smsLogin('000000')).json.message).toBe('验证码错误');
    run.clock.advance(SMS_CODE_INTERVAL_MS);
    await requestCode();
    // Three tries carried over, so this is the fourth wrong one and the next voids the code.
    expect((await smsLogin('000000')).json.message).toBe('验证码错误');
    expect((await smsLogin('000000')).json.message).toBe('验证码错误次数过多，请重新获取验证码');
    expect((await smsLogin('123456')).json.message).toBe('验证码错误次数过多，请重新获取验证码');
    run.clock.advance(SMS_CODE_INTERVAL_MS);
    // The void code passes on no tries, so four wrong ones still leave room for the right code.
    await requestCode();
    for (let i = 0; i < 4; i++) expect((await smsLogin('000000')).json.message).toBe('验证码错误');
    expect((await smsLogin('123456')).json.code).toBe(0);
  });
});
