/**
 * Job-platform operations that the server answers in code rather than from a
 * fixture: the sign-ins, the SMS codes, the token refresh and the IM signature.
 */
import { randomBytes } from 'node:crypto';
import type { Reply } from './fixtures';
import { decipherPassword } from './passwordCipher';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevServerSettings } from './settings';
import { isMobile, plainMobile, type Account, type DevState } from './state';

export interface HandlerContext {
  method: string;
  fields: Record<string, string>;
  state: DevState;
  settings: DevServerSettings;
  /** The account of the request's token, when it is one this run issued. */
  account?: Account;
  token?: string;
}

export type Handler = (ctx: HandlerContext) => Reply;

/** What a completed sign-in answers: the session and the account's step flags. */
export function loginReply(ctx: HandlerContext, account: Account): Reply {
  const token = ctx.state.issueToken(account);
  return ok(
    {
      token,
      access_token: token,
      userid: account.userid,
      mobile: account.mobile,
      username: account.username,
      is_student: account.is_student,
      step1: account.step1,
      step2: account.step2,
      step3: account.step3,
      step4: account.step4,
      is_password: account.is_password,
    },
    '登录成功',
  );
}

function postOnly(handler: Handler): Handler {
  return (ctx) => (ctx.method === 'POST' ? handler(ctx) : fail(ReplyCodes.wrongMethod, '请求方式错误'));
}

function sessionOnly(handler: (ctx: HandlerContext, account: Account) => Reply): Handler {
  return (ctx) => (ctx.account ? handler(ctx, ctx.account) : SESSION_INVALID());
}

const passwordLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.account);
  if (!mobile) return fail(ReplyCodes.badRequest, '请输入手机号');
  if (!ctx.fields.password) return fail(ReplyCodes.badRequest, '请输入密码');
  const account = ctx.state.findByMobile(mobile);
  const password = decipherPassword(ctx.fields.password);
  if (!account || !account.is_password || password !== ctx.settings.devPassword) {
    return fail(ReplyCodes.wrongPassword, '账号或密码错误');
  }
  return loginReply(ctx, account);
};

const smsLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
  if (!ctx.state.smsCodeSent(mobile)) return fail(ReplyCodes.wrongCode, '请先获取验证码');
  if (ctx.fields.mobilecode !== ctx.settings.smsCode) return fail(ReplyCodes.wrongCode, '验证码错误');
  ctx.state.useSmsCode(mobile);
  // A number without an account gets one at its first sign-in.
  return loginReply(ctx, ctx.state.findOrCreate(mobile));
};

const sendCode: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
  ctx.state.sendSmsCode(mobile);
  return ok({}, '验证码已发送');
};

const refreshToken: Handler = sessionOnly((ctx, account) => {
  const token = ctx.state.issueToken(account);
  return ok({ access_token: token, token }, '');
});

const imSignature: Handler = sessionOnly((_ctx, account) => ok({ id: `user_${account.userid}`, sig: randomBytes(32).toString('base64') }, ''));

/** Handlers by operation path below "/job/". */
export const jobHandlers: Readonly<Record<string, Handler>> = {
  login: postOnly(passwordLogin),
  mobileMessageLogin: postOnly(smsLogin),
  getRegisterCode: postOnly(sendCode),
  findPwdCode: postOnly(sendCode),
  refreshJwtToken: refreshToken,
  im_sig: imSignature,
};
