/**
 * The older generation of the job platform, answered in code in its own
 * envelope {nFlag, strError, Data}: the password sign-in, the SMS codes with
 * their safe code, registration and reset, the social binding of a number with
 * its password step, and the salt with the client credentials. The salt and the
 * credentials are the app's settings (src/config).
 */
import { createHash } from 'node:crypto';
import { legacyApi } from '../src/config/settings';
import type { Reply } from './fixtures';
import { isAccount, passwordRefusal, registerWithCode, resetWithCode, sendCodeTo, takeCode, type Handler, type HandlerContext } from './jobHandlers';
import { isMobile, plainMobile, type Account } from './state';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function legacyOk(Data: unknown = {}, strError = ''): Reply {
  return { nFlag: 1, strError, Data };
}

export function legacyFail(strError: string, nFlag = 0): Reply {
  return { nFlag, strError, Data: {} };
}

/** The older requests write the number as area code, "-" and number ("86-13800138000"). */
export function legacyMobile(text: string | undefined): string {
  return plainMobile((text ?? '').trim().replace(/^\+?\d{1,4}-/, ''));
}

/** A refusal of the newer envelope (a wrong code) in the older one. */
function asLegacy(reply: Reply): Reply {
  return legacyFail(reply.message ?? '请求失败');
}

/** How long a number verified by `bindMobileURL` may set its password. */
const VERIFIED_LIFETIME_MS = 10 * 60 * 1000;

/** Numbers that answered -2 with a right code, by server run: the time of the check. */
const verifiedForPassword = new WeakMap<object, Map<string, number>>();

function markVerified(ctx: HandlerContext, mobile: string): void {
  const runs = verifiedForPassword.get(ctx.state) ?? new Map<string, number>();
  runs.set(mobile, Date.now());
  verifiedForPassword.set(ctx.state, runs);
}

/** Whether the number was verified for its password step; the mark is used up. */
function takeVerified(ctx: HandlerContext, mobile: string): boolean {
  const at = verifiedForPassword.get(ctx.state)?.get(mobile);
  verifiedForPassword.get(ctx.state)?.delete(mobile);
  return at !== undefined && Date.now() - at <= VERIFIED_LIFETIME_MS;
}

function signIn(ctx: HandlerContext, account: Account): Reply {
  return legacyOk({ access_token: ctx.state.issueToken(account), userid: account.userid, username: account.username }, '登录成功');
}

const postOnly =
  (handler: Handler): Handler =>
  (ctx) =>
    ctx.method === 'POST' ? handler(ctx) : legacyFail('请求方式错误');

/** The safe code of a number: md5 of the mobile text as sent and the shared salt. */
function safeCodeHolds(mobile: string | undefined, code: string | undefined): boolean {
  return mobile !== undefined && code !== undefined && code === md5(`${mobile}${legacyApi.safeCodeSalt}`);
}

/** The SMS code of the older registration and binding; `nFlag` comes as the text "1", as this server always wrote it. */
const registerCode: Handler = (ctx) => {
  if (!safeCodeHolds(ctx.fields.mobile, ctx.fields.safeCode)) return legacyFail('安全码校验失败');
  const mobile = legacyMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return legacyFail('请输入正确的手机号');
  const refused = sendCodeTo(ctx, mobile);
  return refused ? asLegacy(refused) : { nFlag: '1', strError: '', Data: {} };
};

/** The reset code goes only to a number that has an account. */
const resetCode: Handler = (ctx) => {
  if (!safeCodeHolds(ctx.fields.strMobile, ctx.fields.strSafeCode)) return legacyFail('安全码校验失败');
  const mobile = legacyMobile(ctx.fields.strMobile);
  if (!ctx.state.findByMobile(mobile)) return legacyFail('号码不存在');
  const refused = sendCodeTo(ctx, mobile);
  return refused ? asLegacy(refused) : legacyOk({}, '验证码已发送');
};

const register: Handler = (ctx) => {
  const done = registerWithCode(ctx, legacyMobile(ctx.fields.mobile), ctx.fields.password, ctx.fields.mobilecode);
  return isAccount(done) ? signIn(ctx, done) : asLegacy(done);
};

const resetPassword: Handler = (ctx) => {
  const done = resetWithCode(ctx, legacyMobile(ctx.fields.mobile), ctx.fields.password, ctx.fields.mobilecode);
  return isAccount(done) ? legacyOk({}, '密码重置成功') : asLegacy(done);
};

/** This generation sends the password as typed. */
const login: Handler = (ctx) => {
  const mobile = legacyMobile(ctx.fields.username);
  const account = ctx.state.findByMobile(mobile);
  const expected = account ? ctx.state.passwordOf(account, ctx.settings.devPassword) : undefined;
  // The same count as the current sign-in: both sign in the job seeker's account.
  const refused = passwordRefusal(ctx, 'job', plainMobile(mobile), expected, ctx.fields.password);
  return refused ? asLegacy(refused) : signIn(ctx, account as Account);
};

/** Binding a number to a social account: a number with an account signs in; -2 asks for a password first. */
const bindMobile: Handler = (ctx) => {
  if (!ctx.fields.unionid) return legacyFail('第三方账号信息缺失');
  const mobile = legacyMobile(ctx.fields.mobile);
  const refused = takeCode(ctx, mobile, ctx.fields.verifCode);
  if (refused) return asLegacy(refused);
  const account = ctx.state.findByMobile(mobile);
  if (!account) {
    // The number is verified: its password step follows.
    markVerified(ctx, mobile);
    return legacyFail('该手机号尚未注册', -2);
  }
  return signIn(ctx, account);
};

/** The password step after -2: creates the account of the number and signs in. */
const addPassword: Handler = (ctx) => {
  if (!ctx.fields.unionid) return legacyFail('第三方账号信息缺失');
  const mobile = legacyMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return legacyFail('请输入正确的手机号');
  if (!ctx.fields.password) return legacyFail('请输入密码');
  if (ctx.fields.password !== ctx.fields.repassword) return legacyFail('两次输入的密码不一致');
  if (!takeVerified(ctx, mobile)) return legacyFail('请先验证手机号');
  const account = ctx.state.findOrCreate(mobile);
  ctx.state.setPassword(account, ctx.fields.password);
  return signIn(ctx, account);
};

/** The salt, for a client that names itself with the id, the secret and their signature. */
const salt: Handler = (ctx) => {
  const { client_id, secret, signature } = ctx.fields;
  const expected = md5(`${legacyApi.clientId}${legacyApi.clientSecret}${legacyApi.saltSuffix}`);
  if (client_id !== legacyApi.clientId || secret !== legacyApi.clientSecret || signature !== expected) return legacyFail('客户端校验失败');
  return legacyOk({ salt: legacyApi.safeCodeSalt });
};

/** Handlers by operation path below "/job/". */
export const legacyHandlers: Readonly<Record<string, Handler>> = {
  loginApi: postOnly(login),
  getRegisterVertificationCode: postOnly(registerCode),
  getUser_SendMobileCodeApi: postOnly(resetCode),
  requestRegisterPhone: postOnly(register),
  getUser_PassWordApi: postOnly(resetPassword),
  bindMobileURL: postOnly(bindMobile),
  socialLogAddpwdURL: postOnly(addPassword),
  getSaltApi: postOnly(salt),
};
