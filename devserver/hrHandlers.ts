/**
 * Recruiter operations that the server answers in code: the sign-ins and code
 * requests, the password reset and the
 * identity switch. Every other recruiter request needs a recruiter session of this
 * run (1004 otherwise); the switch takes the session of either side and answers
 * only for that session's own number.
 */
import { randomBytes } from 'node:crypto';
import type { Reply } from './fixtures';
import { passwordRefusal, postOnly, sendCodeTo, takeCode as takeSmsCode, type Handler, type HandlerContext } from './jobHandlers';
import { decipherPassword } from './passwordCipher';
import type { Recruiter } from './recruiterState';
import { fail, ok, ReplyCodes, SESSION_INVALID } from './replies';
import { isMobile, plainMobile, type SocialAccount } from './state';

/** What a recruiter sign-in answers: the session as the app's `userChangeSet` reads it. */
export function recruiterSession(ctx: HandlerContext, recruiter: Recruiter): Reply {
  const token = ctx.state.recruiters.issueToken(recruiter);
  return ok(
    { userid: recruiter.userid, accessToken: { access_token: token }, token, mobile: recruiter.mobile, username: recruiter.username, is_password: recruiter.is_password },
    '登录成功',
  );
}

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
const isMobileOrEmail = (text: string) => isMobile(text) || isEmail(text);

/** Checks and uses the code sent to a number or an e-mail address. */
function takeCode(ctx: HandlerContext, target: string, code: string | undefined): Reply | undefined {
  return takeSmsCode(ctx, target, code, isMobileOrEmail, '请输入正确的手机号或邮箱');
}

const passwordLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.account);
  if (!mobile) return fail(ReplyCodes.badRequest, '请输入手机号');
  const recruiter = ctx.state.recruiters.findByMobile(mobile);
  const expected = recruiter ? ctx.state.recruiters.passwordOf(recruiter, ctx.settings.devPassword) : undefined;
  const refused = passwordRefusal(ctx, 'hr', mobile, expected, decipherPassword(ctx.fields.password));
  return refused ?? recruiterSession(ctx, recruiter as Recruiter);
};

/** A number without a recruiter gets one, with nothing handed in, at its first sign-in. */
const codeLogin: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  return takeCode(ctx, mobile, ctx.fields.code) ?? recruiterSession(ctx, ctx.state.recruiters.findOrCreate(mobile));
};

/** Every token of the development one-key kit names the first development recruiter. */
const oneKeyLogin: Handler = (ctx) => {
  const recruiter = ctx.state.recruiters.first();
  if (!ctx.fields.token || !ctx.fields.appid || !ctx.fields.appkey || !recruiter) return fail(ReplyCodes.badRequest, '一键登录失败，请使用其他方式登录');
  return recruiterSession(ctx, recruiter);
};

function socialOf(fields: Record<string, string>): SocialAccount | undefined {
  const openid = fields.openid;
  return openid ? { type: fields.type || 'wechat', openid } : undefined;
}

/** A bound social account signs its recruiter in; an unbound one answers user 0 and the id to bind. */
const socialLogin: Handler = (ctx) => {
  const social = socialOf(ctx.fields);
  if (!social) return fail(ReplyCodes.badRequest, '第三方账号信息缺失');
  const recruiter = ctx.state.recruiters.accountOfSocial(social);
  if (recruiter) return recruiterSession(ctx, recruiter);
  return ok({ userid: 0, thirdid: ctx.state.thirdIdOf(social), type: social.type }, '请绑定手机号');
};

const bindMobile: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  const social = ctx.state.socialOfThirdId(ctx.fields.thirdid ?? '');
  if (!social) return fail(ReplyCodes.badRequest, '第三方账号信息缺失');
  const refused = takeCode(ctx, mobile, ctx.fields.code);
  if (refused) return refused;
  const recruiter = ctx.state.recruiters.findOrCreate(mobile);
  ctx.state.recruiters.bindSocial(social, recruiter);
  return recruiterSession(ctx, recruiter);
};

/** A code to a number or an e-mail address ("account"). */
const sendCode: Handler = (ctx) => {
  const target = plainMobile(ctx.fields.account);
  if (!isMobileOrEmail(target)) return fail(ReplyCodes.badRequest, '请输入正确的手机号或邮箱');
  return sendCodeTo(ctx, target) ?? ok({}, '验证码已发送');
};

const resetPassword: Handler = (ctx) => {
  const mobile = plainMobile(ctx.fields.mobile);
  const recruiter = ctx.state.recruiters.findByMobile(mobile);
  if (!recruiter) return fail(ReplyCodes.badRequest, '号码不存在');
  const password = decipherPassword(ctx.fields.password);
  if (!password) return fail(ReplyCodes.badRequest, '请输入新密码');
  const refused = takeCode(ctx, mobile, ctx.fields.code);
  if (refused) return refused;
  ctx.state.recruiters.setPassword(recruiter, password);
  return ok({}, '密码重置成功');
};

/** The recruiter's IM login. */
const imSignature: Handler = (ctx) => (ctx.recruiter ? ok({ id: `hr_${ctx.recruiter.userid}`, sig: randomBytes(32).toString('base64') }, '') : SESSION_INVALID());

// The identity switch: the session of either side, and only its own number.

function sessionMobile(ctx: HandlerContext): string | undefined {
  return (ctx.recruiter ?? ctx.account)?.mobile;
}

function switchOnly(handler: (ctx: HandlerContext, mobile: string) => Reply): Handler {
  return (ctx) => {
    const mobile = sessionMobile(ctx);
    return mobile === undefined ? SESSION_INVALID() : handler(ctx, mobile);
  };
}

const NOT_YOURS = () => fail(ReplyCodes.forbidden, '只能切换本人手机号的身份');

/** The number of the job seeker being left (the path's id), when it is the session's own. */
const seekerMobile = switchOnly((ctx, mobile) => {
  const account = ctx.state.accountById(ctx.pathId);
  return account && account.mobile === mobile ? ok({ mobile: account.mobile }, '') : NOT_YOURS();
});

/** The number of the recruiter being left (the path's id), when it is the session's own. */
const recruiterMobile = switchOnly((ctx, mobile) => {
  const recruiter = ctx.state.recruiters.findById(ctx.pathId);
  return recruiter && recruiter.mobile === mobile ? ok({ mobile: recruiter.mobile }, '') : NOT_YOURS();
});

function ownNumber(ctx: HandlerContext, mobile: string): string | undefined {
  const asked = plainMobile(ctx.fields.mobile);
  return asked === mobile ? asked : undefined;
}

/** Whether the number has a recruiter (asked from the job seeker's side). */
const hasRecruiter = switchOnly((ctx, mobile) => {
  const own = ownNumber(ctx, mobile);
  return own ? ok({ is_register: ctx.state.recruiters.findByMobile(own) ? 1 : 0 }, '') : NOT_YOURS();
});

/** Whether the number has a job-seeker account (asked from the recruiter's side). */
const hasSeeker = switchOnly((ctx, mobile) => {
  const own = ownNumber(ctx, mobile);
  return own ? ok({ is_register: ctx.state.findByMobile(own) ? 1 : 0 }, '') : NOT_YOURS();
});

/** The recruiter session of the session's number, made when the number has none. */
const toRecruiter = switchOnly((ctx, mobile) => {
  const own = ownNumber(ctx, mobile);
  return own ? recruiterSession(ctx, ctx.state.recruiters.findOrCreate(own)) : NOT_YOURS();
});

/** The job-seeker session of the session's number, made when the number has none. */
const toSeeker = switchOnly((ctx, mobile) => {
  const own = ownNumber(ctx, mobile);
  if (!own) return NOT_YOURS();
  const account = ctx.state.findOrCreate(own);
  const token = ctx.state.issueToken(account);
  return ok({ userid: account.userid, access_token: token, token, mobile: account.mobile, is_student: account.is_student }, '切换成功');
});

/** Handlers by operation path below "/hr/" (a path with an id tail reaches its parent's handler). */
export const hrHandlers: Readonly<Record<string, Handler>> = {
  login: postOnly(passwordLogin),
  mobileMessageLogin: postOnly(codeLogin),
  onekeylogin: postOnly(oneKeyLogin),
  thirdLoginURL: postOnly(socialLogin),
  thirdbang: postOnly(bindMobile),
  getRegisterCode: postOnly(sendCode),
  findPwd: postOnly(resetPassword),
  im_sig: imSignature,
  user_getMobileNum: seekerMobile,
  hr_getMobileNum: recruiterMobile,
  user_mobileIsRegister: hasRecruiter,
  hr_mobileIsRegister: hasSeeker,
  hr_loginOrRegisterForMobile: postOnly(toRecruiter),
  user_loginOrRegisterForMobile: postOnly(toSeeker),
};

/** Paths that go without a recruiter session: the sign-ins, the codes, the reset and the switch. */
export const HR_OPEN_PATHS: ReadonlySet<string> = new Set([
  'login', 'mobileMessageLogin', 'onekeylogin', 'thirdLoginURL', 'thirdbang', 'getRegisterCode', 'findPwdCode', 'findPwd',
  'user_getMobileNum', 'hr_getMobileNum', 'user_mobileIsRegister', 'hr_mobileIsRegister', 'hr_loginOrRegisterForMobile', 'user_loginOrRegisterForMobile',
]);
