/**
 * Job-platform operations that the server answers in code rather than from a
 * fixture: the sign-ins (password, SMS code, social account, one-key), the SMS
 * codes, the password reset, the token refresh and the IM signature.
 */
import { randomBytes } from 'node:crypto';
import type { UploadedFile } from './body';
import type { Reply } from './fixtures';
import { decipherPassword } from './passwordCipher';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import type { DevServerSettings } from './settings';
import type { Recruiter } from './recruiterState';
import { isMobile, plainMobile, type Account, type DevState, type SmsCodeSend, type SocialAccount } from './state';

export interface HandlerContext {
  method: string;
  fields: Record<string, string>;
  state: DevState;
  settings: DevServerSettings;
  /** The account of the request's token, when it is one this run issued. */
  account?: Account;
  /** The recruiter of the request's token (recruiter requests). */
  recruiter?: Recruiter;
  token?: string;
  /** The last path segment when the handler answers a path below its own ("/12"). */
  pathId?: string;
  /** The file parts of a multipart body. */
  files?: UploadedFile[];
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

export function postOnly(handler: Handler): Handler {
  return (ctx) => (ctx.method === 'POST' ? handler(ctx) : fail(ReplyCodes.wrongMethod, '请求方式错误'));
}

export function sessionOnly(handler: (ctx: HandlerContext, account: Account) => Reply): Handler {
  return (ctx) => (ctx.account ? handler(ctx, ctx.account) : SESSION_INVALID());
}

export const PASSWORD_LOCKED = '密码错误次数过多，请10分钟后再试';

/**
 * The password check of a sign-in (`side` and number name it): undefined when the
 * password holds, else the refusal. Five wrong passwords in a row lock the sign-in
 * of an account for ten minutes, the right password too.
 */
export function passwordRefusal(ctx: HandlerContext, side: string, mobile: string, expected: string | undefined, given: string | undefined): Reply | undefined {
  // Numbers without an account (or without a password) are not counted: nothing is kept for them.
  if (expected === undefined) return fail(ReplyCodes.wrongPassword, '账号或密码错误');
  const key = `${side}\n${mobile}`;
  if (ctx.state.passwordLocked(key)) return fail(ReplyCodes.tooMany, PASSWORD_LOCKED);
  const right = given === expected;
  ctx.state.notePasswordTry(key, right);
  return right ? undefined : fail(ReplyCodes.wrongPassword, '账号或密码错误');
}

const passwordLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.account);
  if (!mobile) return fail(ReplyCodes.badRequest, '请输入手机号');
  if (!ctx.fields.password) return fail(ReplyCodes.badRequest, '请输入密码');
  const account = ctx.state.findByMobile(mobile);
  const expected = account ? ctx.state.passwordOf(account, ctx.settings.devPassword) : undefined;
  const refused = passwordRefusal(ctx, 'job', mobile, expected, decipherPassword(ctx.fields.password));
  return refused ?? loginReply(ctx, account as Account);
};

const CODE_REFUSALS: Readonly<Record<Exclude<SmsCodeSend, 'sent'>, string>> = {
  tooSoon: '验证码发送过于频繁，请1分钟后再试',
  tooMany: '验证码获取次数过多，请1小时后再试',
};

/** Sends a code to a number or an address; the refusal when it asked too soon or too often, else undefined. */
export function sendCodeTo(ctx: HandlerContext, target: string): Reply | undefined {
  const outcome = ctx.state.sendSmsCode(target);
  return outcome === 'sent' ? undefined : fail(ReplyCodes.tooMany, CODE_REFUSALS[outcome]);
}

/**
 * Checks and uses the code sent to a number (or, where `accepts` says so, another
 * address); a refusal, or undefined when the code holds. A code takes five wrong tries.
 */
export function takeCode(
  ctx: HandlerContext,
  mobile: string,
  code: string | undefined,
  accepts: (target: string) => boolean = isMobile,
  invalid = '请输入正确的手机号',
): Reply | undefined {
  if (!accepts(mobile)) return fail(ReplyCodes.badRequest, invalid);
  switch (ctx.state.checkSmsCode(mobile, code === ctx.settings.smsCode)) {
    case 'used':
      return undefined;
    case 'none':
      return fail(ReplyCodes.wrongCode, '请先获取验证码');
    case 'wrong':
      return fail(ReplyCodes.wrongCode, '验证码错误');
    case 'void':
      return fail(ReplyCodes.wrongCode, '验证码错误次数过多，请重新获取验证码');
  }
}

const smsLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  const refused = takeCode(ctx, mobile, ctx.fields.mobilecode);
  // A number without an account gets one at its first sign-in.
  return refused ?? loginReply(ctx, ctx.state.findOrCreate(mobile));
};

/** A registration of a number with its SMS code and password: the new account, or the refusal. */
export function registerWithCode(ctx: HandlerContext, mobile: string, password: string | undefined, code: string | undefined): Account | Reply {
  const existing = ctx.state.findByMobile(mobile);
  if (existing && ctx.state.passwordOf(existing, ctx.settings.devPassword) !== undefined) return fail(ReplyCodes.alreadyRegistered, '该手机号已注册，请直接登录');
  if (!password) return fail(ReplyCodes.badRequest, '请输入密码');
  const refused = takeCode(ctx, mobile, code);
  if (refused) return refused;
  const account = ctx.state.findOrCreate(mobile);
  ctx.state.setPassword(account, password);
  return account;
}

/** A password reset of a number with an account, by its SMS code: the account, or the refusal. */
export function resetWithCode(ctx: HandlerContext, mobile: string, password: string | undefined, code: string | undefined): Account | Reply {
  const account = ctx.state.findByMobile(mobile);
  if (!account) return fail(ReplyCodes.badRequest, '号码不存在');
  if (!password) return fail(ReplyCodes.badRequest, '请输入新密码');
  const refused = takeCode(ctx, mobile, code);
  if (refused) return refused;
  ctx.state.setPassword(account, password);
  return account;
}

export function isAccount(value: Account | Reply): value is Account {
  return typeof (value as Account).userid === 'number' && typeof (value as Account).mobile === 'string';
}

/** Registration sends the password as typed. */
const register: Handler = (ctx) => {
  const done = registerWithCode(ctx, plainMobile(ctx.fields.mobile), ctx.fields.password, ctx.fields.mobilecode);
  return isAccount(done) ? loginReply(ctx, done) : done;
};

const resetPassword: Handler = (ctx) => {
  // The code comes as "mobilecode"; some callers name it "code".
  const done = resetWithCode(ctx, plainMobile(ctx.fields.mobile), decipherPassword(ctx.fields.password), ctx.fields.mobilecode ?? ctx.fields.code);
  return isAccount(done) ? ok({}, '密码重置成功') : done;
};

/** The social account that a sign-in names: the JSON text of the profile in `info`, or the members of a JSON body. */
function socialAccountOf(fields: Record<string, string>): SocialAccount | undefined {
  let profile: unknown = fields;
  if (fields.info !== undefined) {
    try {
      profile = JSON.parse(fields.info) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!profile || typeof profile !== 'object' || Array.isArray(profile)) return undefined;
  const { openid, type } = profile as Record<string, unknown>;
  if (typeof openid !== 'string' || openid === '') return undefined;
  return { type: typeof type === 'string' && type !== '' ? type : 'wechat', openid };
}

/**
 * Social sign-in: a bound social account signs in its account; an unbound one
 * answers user 0 and the id that the binding of a number then names.
 */
const socialLogin: Handler = (ctx) => {
  const social = socialAccountOf(ctx.fields);
  if (!social) return fail(ReplyCodes.badRequest, '第三方账号信息缺失');
  const account = ctx.state.accountOfSocial(social);
  if (account) return loginReply(ctx, account);
  return ok({ userid: 0, thirdid: ctx.state.thirdIdOf(social), type: social.type }, '请绑定手机号');
};

/** Binding a number after a social sign-in: the account of the number, made when it has none. */
const bindMobile: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!ctx.fields.thirdid) return fail(ReplyCodes.badRequest, '第三方账号信息缺失');
  const refused = takeCode(ctx, mobile, ctx.fields.code);
  if (refused) return refused;
  const account = ctx.state.findOrCreate(mobile);
  // The social account of an id this run handed out signs in to this account from now on.
  ctx.state.bindThirdId(ctx.fields.thirdid, account);
  return loginReply(ctx, account);
};

/**
 * One-key sign-in: the carrier's token names the phone's number. Here every token
 * of the development kit names the first development account.
 */
const oneKeyLogin: Handler = (ctx) => {
  if (!ctx.fields.token || !ctx.fields.appid || !ctx.fields.appkey) return fail(ReplyCodes.badRequest, '一键登录失败，请使用其他方式登录');
  const account = ctx.state.firstAccount();
  return account ? loginReply(ctx, account) : fail(ReplyCodes.badRequest, '一键登录失败，请使用其他方式登录');
};

const cancelAccount: Handler = sessionOnly((ctx, account) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (mobile !== account.mobile) return fail(ReplyCodes.badRequest, '手机号与当前账号不一致');
  const refused = takeCode(ctx, mobile, ctx.fields.code);
  if (refused) return refused;
  ctx.state.remove(account);
  return ok({}, '账号已注销');
});

const sendCode: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
  return sendCodeTo(ctx, mobile) ?? ok({}, '验证码已发送');
};

/** The reset code goes only to a number that has an account. */
const sendResetCode: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  if (!isMobile(mobile)) return fail(ReplyCodes.badRequest, '请输入正确的手机号');
  if (!ctx.state.findByMobile(mobile)) return fail(ReplyCodes.badRequest, '号码不存在');
  return sendCode(ctx);
};

/** A new token in place of the request's: the old one then answers 1004. */
const refreshToken: Handler = sessionOnly((ctx) => {
  const token = ctx.state.refreshToken(ctx.token);
  return token ? ok({ access_token: token, token }, '') : SESSION_INVALID();
});

const imSignature: Handler = sessionOnly((_ctx, account) => ok({ id: `user_${account.userid}`, sig: randomBytes(32).toString('base64') }, ''));

/** Handlers by operation path below "/job/". */
export const jobHandlers: Readonly<Record<string, Handler>> = {
  login: postOnly(passwordLogin),
  mobileMessageLogin: postOnly(smsLogin),
  getRegisterCode: postOnly(sendCode),
  findPwdCode: postOnly(sendResetCode),
  writeOffCode: postOnly(sendCode),
  registerUser: postOnly(register),
  findPwd: postOnly(resetPassword),
  thirdLoginURL: postOnly(socialLogin),
  thirdbang: postOnly(bindMobile),
  onekeylogin: postOnly(oneKeyLogin),
  writeOffAccount: postOnly(cancelAccount),
  refreshJwtToken: refreshToken,
  im_sig: imSignature,
};
